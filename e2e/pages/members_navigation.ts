import type { Page } from 'playwright-core';
import type { DemoRole } from '@sandbox/testing/demo_accounts';
import { HomePage } from './home_page';
import { LoginPage } from './login_page';
import { MembersPage } from './members_page';

/** Signs the demo role in through the login screen and opens Members from the drawer. */
export async function signInAndOpenMembers(page: Page, role: DemoRole = 'coordinator'): Promise<MembersPage> {
  await new LoginPage(page).signInAs(role);
  const home = new HomePage(page);
  await home.waitUntilShown();
  await home.openDrawer();
  await home.tapDrawerItem('members');
  const members = new MembersPage(page);
  await members.waitUntilShown();
  return members;
}
