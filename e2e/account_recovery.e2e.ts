import { describe, expect, it } from 'vitest';
import { demoAccounts, demoPassword } from '@sandbox/testing/demo_accounts';
import { authenticatorCode, secureTotpSecret } from '@sandbox/testing/identity_client';
import { AccountDeactivationPage } from './pages/account_deactivation_page';
import { AccountRecoveryPage } from './pages/account_recovery_page';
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
import { failNextRequest, lastCodeSentTo } from './support/sandbox_control';
import { sandboxUrl } from './support/worker_servers';

const browser = appBrowser();

const pathOf = (url: string) => new URL(url).pathname;
/** Refused requests and the offline requests a flow brings about show in the console; nothing else may. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !error.includes('status of 4') && !error.includes('ERR_INTERNET_DISCONNECTED'));
const offlineFailure = 'Something went wrong. Please check your internet connection and try again.';

/** Whether a demo account's e-mail address and password still sign in, asked of the sandbox directly. */
async function canSignIn(email: string, password = demoPassword): Promise<boolean> {
  const response = await fetch(`${sandboxUrl()}/sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return response.ok;
}

describe.each(Object.keys(devices) as DeviceName[])('account recovery and security on a %s', (device) => {
  it('recovers the account by an e-mail code, sets a new password, and signs in with it', async () => {
    await resetSandbox();
    const email = demoAccounts.carer.email;
    const app = await browser.open(device, '/login');
    try {
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      await app.page.getByTestId('login-recover-account').click();

      const recovery = new AccountRecoveryPage(app.page);
      await recovery.waitForPage('chooseMethod');
      expect(pathOf(app.page.url())).toBe('/account-recovery');
      expect(await recovery.title()).toBe('Recover your account');
      await recovery.fillEmail(email);
      await saveScreenshot(app.page, `recovery-email-${device}`);
      // Offline, the submission fails: the page stays with the address typed, and sending it again goes through.
      await app.context.setOffline(true);
      await recovery.submit();
      expect(await recovery.submissionFailureText()).toBe(offlineFailure);
      await recovery.waitForPage('chooseMethod');
      expect(await recovery.typed('email')).toBe(email);
      await saveScreenshot(app.page, `recovery-email-offline-${device}`);
      await app.context.setOffline(false);
      await recovery.submit();

      await recovery.waitForPage('sentEmail');
      expect(await recovery.codeDescription()).toBe(`Enter the code we sent to ${email}.`);
      // Resending with the code input left empty marks nothing: an empty code is no fault on this page.
      await Promise.all([
        app.page.waitForResponse((response) => response.url().includes('/self-service/recovery?')),
        recovery.resendTo(email),
      ]);
      await recovery.waitForPage('sentEmail');
      expect(await app.page.getByTestId('kratos-text-code-wrapper-error').count()).toBe(0);
      const code = await lastCodeSentTo(email);
      await recovery.typeCode(code);
      await saveScreenshot(app.page, `recovery-code-${device}`);
      await app.context.setOffline(true);
      await recovery.submit();
      expect(await recovery.submissionFailureText()).toBe(offlineFailure);
      expect(await recovery.typed('code')).toBe(code);
      await app.context.setOffline(false);
      await recovery.submit();

      await recovery.waitForPage('newPassword');
      await recovery.fillNewPassword('harbour-lights-42');
      await saveScreenshot(app.page, `recovery-new-password-${device}`);
      await recovery.savePassword();

      await recovery.waitForPage('complete');
      await saveScreenshot(app.page, `recovery-complete-${device}`);
      await recovery.finish();
      const home = new HomePage(app.page);
      await home.waitUntilShown();
      expect(pathOf(app.page.url())).toBe('/home');

      await home.openDrawer();
      await home.tapDrawerItem('sign-out');
      await login.waitUntilShown();
      expect(pathOf(app.page.url())).toBe('/login');
      await login.fillEmail(email);
      await login.fillPassword(demoPassword);
      await login.submit();
      await login.waitForMessage();
      await login.fillPassword('harbour-lights-42');
      await login.submit();
      await home.waitUntilShown();
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a wrong code keeps the page with its message; a failed flow request says so and retries', async () => {
    await resetSandbox();
    const email = demoAccounts.carer.email;
    await failNextRequest('/identity/self-service/recovery/api', 503);
    const app = await browser.open(device, '/account-recovery');
    try {
      const recovery = new AccountRecoveryPage(app.page);
      await recovery.waitForPage('empty');
      expect(await recovery.failureText()).toBe(
        'Something went wrong. Please check your internet connection and try again.',
      );
      await saveScreenshot(app.page, `recovery-failed-${device}`);
      await recovery.retry();
      await recovery.waitForPage('chooseMethod');
      await recovery.fillEmail(email);
      await recovery.submit();
      await recovery.waitForPage('sentEmail');
      await recovery.typeCode('000000');
      await recovery.submit();
      await app.page.getByTestId('recovery-form-message').first().waitFor();
      await recovery.waitForPage('sentEmail');
      expect((await recovery.messages()).length).toBeGreaterThan(0);
      // The code typed stays for the person to correct.
      expect(await app.page.getByTestId('kratos-text-code').locator('input').last().inputValue()).toBe('000000');
      await saveScreenshot(app.page, `recovery-wrong-code-${device}`);
      expect(app.errors.filter((error) => !error.includes('status of 4') && !error.includes('status of 503'))).toEqual(
        [],
      );
    } finally {
      await app.close();
    }
  });

  it('the account with a second factor signs in with its password and an authenticator code', async () => {
    await resetSandbox();
    const app = await browser.open(device, '/login');
    try {
      await new LoginPage(app.page).signInAs('secure');
      const refresh = new SessionRefreshPage(app.page);
      await refresh.waitUntilShown();
      expect(await refresh.path()).toBe('/login-refresh?aal=aal2&refresh=false');
      expect(await refresh.shows('session-refresh-use-lookup-secret')).toBe(true);
      await refresh.fillTotp(authenticatorCode(secureTotpSecret, new Date()));
      await saveScreenshot(app.page, `refresh-totp-${device}`);
      await refresh.submitTotp();
      await new HomePage(app.page).waitUntilShown();
      expect(pathOf(app.page.url())).toBe('/home');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a recovery code signs the account with a second factor in once, and fails the second time', async () => {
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
          expect(pathOf(app.page.url())).toBe('/login-refresh');
          await saveScreenshot(app.page, `refresh-used-recovery-code-${device}`);
        }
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
      expect(await refresh.path()).toBe('/login-refresh?aal=aal1');
      expect(await refresh.text('session-refresh-message')).toBe(
        'Please sign in again to confirm that you want to delete your account.',
      );
      expect(await refresh.submitLabel()).toBe('Delete my account');
      await refresh.fillPassword(demoPassword);
      await saveScreenshot(app.page, `deactivation-refresh-${device}`);
      await refresh.submitPassword();

      await deactivation.waitForPage('deletion');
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

      await deactivation.open();
      await deactivation.understandAndDelete();
      const refresh = new SessionRefreshPage(app.page);
      await refresh.waitUntilShown();
      await refresh.cancel();
      await home.waitUntilShown();
      expect(pathOf(app.page.url())).toBe('/home');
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
      await openInRunningApp(app.page, '/account-deactivation?reauthenticated=true');
      const deactivation = new AccountDeactivationPage(app.page);
      await deactivation.waitForPage('information');
      expect(await canSignIn(email)).toBe(true);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
