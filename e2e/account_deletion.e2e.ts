/*
 * Drives the running app through sign-in with a recovery code and through deleting an account, for
 * each device in the devices table. Each test resets the sandbox, signs in on the login screen and
 * then moves from one page object to the next, waiting for a page before it acts there. Sessions
 * are closed in finally blocks, so a failed expectation does not leave one open. The deletion
 * tests judge the outcome twice: by the page shown, and by canSignIn with the account's address.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoPassword } from '@sandbox/testing/demo_accounts';
import { AccountDeactivationPage } from './pages/account_deactivation_page';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { SessionRefreshPage } from './pages/session_refresh_page';
import {
  type DeviceName,
  appBrowser,
  devices,
  resetSandbox,
  saveScreenshot,
  openInRunningApp,
} from './support/browser';
import { pathOf, unexpected, canSignIn } from './pages/account_recovery_steps';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('account recovery and security on a %s', (device) => {
  it('a recovery code signs the account with a second factor in once, and fails the second time', async () => {
    // The reset stands before the loop on purpose: the second attempt has to meet the code that
    // the first one used up. A reset inside the loop would make both attempts succeed.
    await resetSandbox();
    for (const attempt of ['first', 'second'] as const) {
      const app = await browser.open(device, '/login');
      try {
        await new LoginPage(app.page).signInAs('secure');
        const refresh = new SessionRefreshPage(app.page);
        await refresh.waitUntilShown();
        await refresh.useLookupSecret();
        expect(await refresh.shows('session-refresh-use-totp')).toBe(true);
        await refresh.fillLookupSecret('demo0001');
        await refresh.submitLookupSecret();
        if (attempt === 'first') {
          await new HomePage(app.page).waitUntilShown();
          expect(pathOf(app.page.url())).toBe('/home');
        } else {
          expect(await refresh.fieldError('lookup_secret')).toMatch(/already been used/i);
          // The refused code must leave the person on the refresh page. Here the path is compared
          // without a query, whereas refresh.path() in the next test includes it.
          expect(pathOf(app.page.url())).toBe('/login-refresh');
          await saveScreenshot(app.page, `refresh-used-recovery-code-${device}`);
        }
        // This also runs after the refused code, so whatever the browser logs about that refusal
        // must be among the errors that unexpected leaves out.
        expect(unexpected(app.errors)).toEqual([]);
      } finally {
        await app.close();
      }
    }
  });

  it('deletes the account after a renewed sign-in, says goodbye, and the account no longer signs in', async () => {
    await resetSandbox();
    const { email } = demoAccounts.family;
    const app = await browser.open(device, '/login');
    try {
      await new LoginPage(app.page).signInAs('family');
      await new HomePage(app.page).waitUntilShown();
      const deactivation = new AccountDeactivationPage(app.page);
      await deactivation.open();
      expect(await deactivation.heading()).toBe('Delete my account');
      await saveScreenshot(app.page, `deactivation-information-${device}`);
      await deactivation.understandAndDelete();

      const refresh = new SessionRefreshPage(app.page);
      await refresh.waitUntilShown();
      // The level aal1 asks for the first factor again, here the password; an account that still
      // owes its second factor is sent here with aal2 instead.
      expect(await refresh.path()).toBe('/login-refresh?aal=aal1');
      expect(await refresh.text('session-refresh-message')).toBe(
        'Please sign in again to confirm that you want to delete your account.',
      );
      // The button names the deletion because sending this password sets it off: the test presses
      // nothing more before the account is gone.
      expect(await refresh.submitLabel()).toBe('Delete my account');
      await refresh.fillPassword(demoPassword);
      await saveScreenshot(app.page, `deactivation-refresh-${device}`);
      await refresh.submitPassword();

      await deactivation.waitForPage('deletion');
      // The deletion page passes through steps, so the heading and the goodbye picture are only
      // valid once the 'deleted' step is reached.
      await deactivation.waitForStep('deleted');
      expect(pathOf(app.page.url())).toBe('/account-deactivation');
      expect(await deactivation.heading()).toBe('Your account is deleted');
      await saveScreenshot(app.page, `deactivation-goodbye-${device}`);
      await deactivation.finish();
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      expect(pathOf(app.page.url())).toBe('/login');
      await login.fillEmail(email);
      await login.fillPassword(demoPassword);
      await login.submit();
      // The app is on /login both before and after the refusal, so the path proves something only
      // once the message has shown that the attempt was answered.
      await login.waitForMessage();
      expect(pathOf(app.page.url())).toBe('/login');
      expect(await canSignIn(email)).toBe(false);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('"keep my account" on the information page and on the renewed sign-in deletes nothing', async () => {
    await resetSandbox();
    const { email } = demoAccounts.family;
    const app = await browser.open(device, '/login');
    try {
      await new LoginPage(app.page).signInAs('family');
      const home = new HomePage(app.page);
      await home.waitUntilShown();
      const deactivation = new AccountDeactivationPage(app.page);
      await deactivation.open();
      await deactivation.keepAccount();
      await home.waitUntilShown();

      // The first way out ended on the home page, so the deletion is started afresh to try the
      // second one, on the renewed sign-in.
      await deactivation.open();
      await deactivation.understandAndDelete();
      const refresh = new SessionRefreshPage(app.page);
      await refresh.waitUntilShown();
      await refresh.cancel();
      await home.waitUntilShown();
      expect(pathOf(app.page.url())).toBe('/home');
      // One check after both ways out covers them together: a deletion by either would make this
      // sign-in fail.
      expect(await canSignIn(email)).toBe(true);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("the route's flag alone, on a session signed in long ago, shows the information page and deletes nothing", async () => {
    await resetSandbox();
    const { email } = demoAccounts.family;
    const app = await browser.open(device, '/login');
    try {
      await new LoginPage(app.page).signInAs('family');
      await new HomePage(app.page).waitUntilShown();
      // Twenty minutes on: past the privileged window of the sign-in.
      await app.page.clock.install({ time: Date.now() + 20 * 60_000 });
      // Opened inside the running app and after the clock has moved, so the flag arrives when the
      // page's time is 20 * 60,000 = 1,200,000 ms past the sign-in. The clock belongs to the page;
      // the test's own time is unchanged.
      await openInRunningApp(app.page, '/account-deactivation?reauthenticated=true');
      const deactivation = new AccountDeactivationPage(app.page);
      // The flag claims a renewed sign-in, yet the page must start at the information and not at
      // 'deletion'.
      await deactivation.waitForPage('information');
      expect(await canSignIn(email)).toBe(true);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
