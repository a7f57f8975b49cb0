/*
 * Signs five demo accounts in by e-mail on each device size, starting from a freshly opened app,
 * and checks that each lands on the page its account data names. The login page must be up, with
 * the e-mail tab chosen, before the credentials go in.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type DemoRole, demoAccounts } from '@sandbox/testing/demo_accounts';
import { HomePage, NoMembershipsPage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';

const browser = appBrowser();

/** Waits for the page an account lands on after signing in: the home shell or the one without memberships. */
async function waitForLanding(page: Page, landsOn: '/home' | '/no-memberships'): Promise<void> {
  // The type allows two landings, so whatever is not "/home" is the page without memberships.
  if (landsOn === '/home') await new HomePage(page).waitUntilShown();
  else await new NoMembershipsPage(page).waitUntilShown();
}

const roles: DemoRole[] = ['admin', 'coordinator', 'carer', 'customer', 'family'];

describe.each(Object.keys(devices) as DeviceName[])('signing in on a %s', (device) => {
  it.each(roles)('signs the %s account in by e-mail from a cold start', async (role) => {
    const app = await browser.open(device);
    try {
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      expect(await login.path()).toBe('/login');
      expect(await login.chosenTab()).toBe('email');
      // The file name holds no role, so a single role takes the picture; otherwise the accounts
      // would overwrite each other's.
      if (role === 'admin') await saveScreenshot(app.page, `login-${device}`);
      await login.signInAs(role);
      const account = demoAccounts[role];
      await waitForLanding(app.page, account.landsOn);
      expect(new URL(app.page.url()).pathname).toBe(account.landsOn);
      if (role === 'admin') await saveScreenshot(app.page, `login-signed-in-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
