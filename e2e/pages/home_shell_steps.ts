import { type DemoRole } from '@sandbox/testing/demo_accounts';
import { HomePage } from './home_page';
import { LoginPage } from './login_page';
import { type AppSession } from '../support/browser';

export const staffTabs = ['Home', 'Customers', 'Noticeboard', 'Conversations'];
/** Sunrise has enquiries: its administrators and coordinators handle them, its family and customers open them. */
export const managerTabs = [...staffTabs, 'Enquiries'];
export const clientTabs = ['Home', 'Communities', 'Market', 'Noticeboard', 'Enquiries'];
export const staffItems = ['Leave Feedback', 'Settings', 'Members', 'Activity Library', 'Help', 'Sign Out'];

/** What each demo role sees in "Sunrise Community Care": its tabs, its drawer's menu and its role label. */
export const shells: readonly (readonly [DemoRole, string[], string[], string])[] = [
  ['admin', managerTabs, staffItems, 'Organisation Administrator'],
  ['coordinator', managerTabs, staffItems, 'Coordinator'],
  ['carer', staffTabs, ['Leave Feedback', 'Settings', 'Help', 'Sign Out'], 'Carer'],
  [
    'customer',
    clientTabs,
    ['My Community', 'My Documents', 'Leave Feedback', 'Settings', 'Help', 'Sign Out'],
    'Customer',
  ],
  ['family', clientTabs, ['Leave Feedback', 'Settings', 'Help', 'Sign Out'], 'Family'],
];

export const harbour = { name: 'Harbour Home Care', tenant: 'harbour', primary: 'rgb(31, 78, 121)' };
export const sunrise = { name: 'Sunrise Community Care', tenant: 'sunrise', primary: 'rgb(14, 124, 134)' };

/** Signs a demo account in through the login page and waits for its home shell. */
export async function signInToHome(app: AppSession, role: DemoRole): Promise<HomePage> {
  await new LoginPage(app.page).signInAs(role);
  const home = new HomePage(app.page);
  await home.waitUntilShown();
  return home;
}
