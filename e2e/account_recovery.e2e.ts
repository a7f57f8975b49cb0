/*
 * Drives the app through account recovery by e-mail code, through its failures, and through
 * sign-in with an authenticator code, for each device in the devices table. The tests cause faults
 * on purpose, by taking the browser context offline or by making the sandbox fail one request, and
 * check that the typed input survives and that a second try goes through. Codes come from the
 * sandbox's record of what was sent, or are computed from the demo secret. Every test resets the
 * sandbox first, because the passwords and codes it changes would otherwise carry over.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoPassword } from '@sandbox/testing/demo_accounts';
import { authenticatorCode, secureTotpSecret } from '@sandbox/testing/identity_client';
import { AccountRecoveryPage } from './pages/account_recovery_page';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { SessionRefreshPage } from './pages/session_refresh_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { failNextRequest, lastCodeSentTo } from './support/sandbox_control';
import { pathOf, unexpected, offlineFailure } from './pages/account_recovery_steps';

const browser = appBrowser();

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
      // Submitted while offline, so this request cannot reach the server. The connection has to
      // come back before the second submit below, which sends the same address without typing it
      // again.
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
      // The response was awaited together with the resend, with the listening started first, so a
      // quick answer could not slip past. Only after that answer does the check below say anything
      // about the resend.
      await recovery.waitForPage('sentEmail');
      // count() reads the page at once and does not wait, so a mark drawn later would go unnoticed
      // without the two waits before it.
      expect(await app.page.getByTestId('kratos-text-code-wrapper-error').count()).toBe(0);
      // Read after the resend, so that it is the code of the latest message and not one that the
      // resend may have replaced.
      const code = await lastCodeSentTo(email);
      await recovery.typeCode(code);
      await saveScreenshot(app.page, `recovery-code-${device}`);
      await app.context.setOffline(true);
      // The offline attempt does not use the code up, since it never reaches the server; the same
      // code is sent again once the connection is back.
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
      // Recovery ends in a signed-in session: the home page appears without a visit to the login
      // screen. That is why the test must sign out before it can try the new password.
      await home.waitUntilShown();
      expect(pathOf(app.page.url())).toBe('/home');

      await home.openDrawer();
      await home.tapDrawerItem('sign-out');
      await login.waitUntilShown();
      expect(pathOf(app.page.url())).toBe('/login');
      await login.fillEmail(email);
      // The old password goes first and has to be refused, which shows that the new one replaced
      // it and was not merely added. Only the password is typed again afterwards; the address
      // stays in its field.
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
    // Set up before the app opens, because the recovery page asks for its flow as soon as it is
    // shown. Only the next request fails, so the retry below gets through.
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
      // The page is 'sentEmail' before and after the wrong code, so waiting for the page alone
      // would pass before the answer came. The message is the sign that the code was judged.
      await app.page.getByTestId('recovery-form-message').first().waitFor();
      await recovery.waitForPage('sentEmail');
      expect((await recovery.messages()).length).toBeGreaterThan(0);
      // The code typed stays for the person to correct.
      expect(await app.page.getByTestId('kratos-text-code').locator('input').last().inputValue()).toBe('000000');
      await saveScreenshot(app.page, `recovery-wrong-code-${device}`);
      // Two kinds of console error are expected here: the 4xx of the wrong code and the 503 that
      // was set up above. Anything else fails the test.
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
      // The password was accepted, but this account owes a second factor, so the app asks for
      // level aal2; refresh=false shows that the first factor need not be repeated.
      expect(await refresh.path()).toBe('/login-refresh?aal=aal2&refresh=false');
      expect(await refresh.shows('session-refresh-use-lookup-secret')).toBe(true);
      // The code depends on the time, so it is computed right before it is typed; one made earlier
      // in the test could have run out.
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
});
