import type { DemoRole } from '@sandbox/testing/demo_accounts';
import { HomePage } from '../pages/home_page';
import { LoginPage } from '../pages/login_page';
import { SettingsPage } from '../pages/settings_page';
import { type AppSession, type DeviceName, openInRunningApp } from './browser';

/** Signs a demo account in through the login screen and opens the settings from the drawer. */
export async function settingsOf(
  open: (device: DeviceName, path?: string) => Promise<AppSession>,
  device: DeviceName,
  role: DemoRole = 'coordinator',
) {
  const app = await open(device, '/login');
  await new LoginPage(app.page).signInAs(role);
  await app.page.waitForURL((url) => url.pathname === '/home');
  const settings = await settingsFromHome(app);
  return { app, settings };
}

/** Opens the settings from the drawer of a signed-in app's home page. */
export async function settingsFromHome(app: AppSession): Promise<SettingsPage> {
  const home = new HomePage(app.page);
  await home.waitUntilShown();
  await home.openDrawer();
  await home.tapDrawerItem('settings');
  const settings = new SettingsPage(app.page);
  await settings.waitUntilShown();
  return settings;
}

/**
 * Opens the settings over the home page at the address a return after a sign-in has, with a section: the dialog
 * it names opens, whether or not its entry is enabled.
 */
export async function settingsAtSection(app: AppSession, section: string): Promise<SettingsPage> {
  await new HomePage(app.page).waitUntilShown();
  await openInRunningApp(app.page, `/settings?section=${encodeURIComponent(section)}`);
  const settings = new SettingsPage(app.page, true);
  await settings.waitUntilShown();
  return settings;
}

/** Leaves the settings for the home page and signs out from the drawer. */
export async function signOutFromSettings(app: AppSession, settings: SettingsPage): Promise<void> {
  await settings.back();
  const home = new HomePage(app.page);
  await home.waitUntilShown();
  await home.openDrawer();
  await home.tapDrawerItem('sign-out');
}
