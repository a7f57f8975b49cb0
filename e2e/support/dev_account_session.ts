import type { DemoRole } from '@sandbox/testing/demo_accounts';
import { DevAccountPage } from '../pages/dev_account_page';
import { HomePage } from '../pages/home_page';
import { LoginPage } from '../pages/login_page';
import type { AppSession, DeviceName } from './browser';
import { openInRunningApp } from './browser';

/** Signs a demo account in through the login screen and opens the development account page within the app. */
export async function accountPageOf(
  open: (device: DeviceName, path?: string) => Promise<AppSession>,
  device: DeviceName,
  role: DemoRole = 'coordinator',
) {
  const app = await open(device, '/login');
  await new LoginPage(app.page).signInAs(role);
  await app.page.waitForURL((url) => url.pathname === '/home');
  const account = await accountPageFromHome(app);
  return { app, account };
}

/** Opens the development account page from the home page of a signed-in app. */
export async function accountPageFromHome(app: AppSession): Promise<DevAccountPage> {
  await new HomePage(app.page).waitUntilShown();
  // Within the running app: a fresh start with a session would open the home page again.
  await openInRunningApp(app.page, DevAccountPage.path);
  const account = new DevAccountPage(app.page);
  await account.waitUntilSignedIn();
  return account;
}
