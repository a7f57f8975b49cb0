/*
 * Signs in through a real browser on each failure device and checks what the login screen does
 * when sign-in works, is refused or cannot be offered. Each test opens its own app session, drives
 * it through page objects bound to that session's page, and closes it in a finally block so that a
 * failed expectation does not leave it open. Failures come from outside the app: the sandbox fails
 * a request or ends sessions, while a lost connection is played in the browser's own routing.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoPassword } from '@sandbox/testing/demo_accounts';
import { LoginPage } from './pages/login_page';
import { HomePage, NoMembershipsPage } from './pages/home_page';
import { appBrowser, saveScreenshot, failureDevices } from './support/browser';
import { failNextRequest, revokeSessions } from './support/sandbox_control';
import { waitForStoredSession } from './support/stored_state';

const browser = appBrowser();

describe.each(failureDevices)('signing in on a %s', (device) => {
  it('signs in by phone, stays signed in over a reload, and after the session ends opens on the phone tab', async () => {
    const app = await browser.open(device);
    try {
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      await login.chooseTab('phone');
      await saveScreenshot(app.page, `login-phone-${device}`);
      await login.signInAs('carer', { by: 'phone' });
      const home = new HomePage(app.page);
      await home.waitUntilShown();

      // The session comes back from the encrypted stored state, which is saved at most once a second.
      await waitForStoredSession(app.page);
      // A reload drops everything held in page memory, so reaching /home without a new sign-in has
      // to come from the stored session.
      await app.page.reload();
      await home.waitUntilShown();
      expect(await home.path()).toBe('/home');

      // Ended at the server: the next start finds the stored session refused and asks for a sign-in.
      await revokeSessions(demoAccounts.carer.email);
      await app.page.reload();
      await login.waitUntilShown();
      expect(await login.path()).toBe('/login');
      // The phone tab was picked once, before the first sign-in. Nothing picks it again, so the
      // choice must outlast the sign-in and both reloads.
      expect(await login.chosenTab()).toBe('phone');
      // The browser reports the refused session check itself; nothing else goes wrong.
      expect(app.errors.filter((error) => !error.includes('status of 401'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows the translated message for a wrong password and keeps the identifier', async () => {
    const app = await browser.open(device);
    try {
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      await login.fillEmail(demoAccounts.family.email);
      await login.fillPassword('not-the-password');
      // Sent from the keyboard here and with submit() further down, so one test covers both ways
      // of sending the form.
      await login.submitFromKeyboard();
      await login.waitForMessage();
      // The whole list is compared, so a second message beside this one would fail the test too.
      expect(await login.messages()).toEqual([
        'The e-mail address, phone number or password is not right. Please check them and try again.',
      ]);
      expect(await login.emailText()).toBe(demoAccounts.family.email);
      await saveScreenshot(app.page, `login-wrong-password-${device}`);

      // The typed address is still there: the right password signs in.
      await login.fillPassword(demoPassword);
      await login.submit();
      await new HomePage(app.page).waitUntilShown();
    } finally {
      await app.close();
    }
  });

  it('says "Could not connect" while the identity server cannot be reached, and retry recovers', async () => {
    const app = await browser.open(device, '/');
    try {
      // Aborting gives the app no response at all, not even a status. The trailing * lets the
      // pattern match the address with a query as well.
      await app.page.route('**/identity/self-service/login/api*', (route) => route.abort('connectionrefused'));
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      expect(await login.noFormTitle()).toBe('Could not connect');
      await saveScreenshot(app.page, `login-no-connection-${device}`);
      // unroute finds the handler by its pattern, so this string must stay equal to the one given
      // to route; otherwise the retry would be aborted too.
      await app.page.unroute('**/identity/self-service/login/api*');
      await login.retry();
      // The login page already counted as shown while it had no form, so the form itself has to be
      // awaited before signing in.
      await app.page.getByTestId('login-form').waitFor({ state: 'visible' });
      await login.signInAs('coordinator');
      await new HomePage(app.page).waitUntilShown();
    } finally {
      await app.close();
    }
  });

  it('shows the retry view when the identity server answers with a failure, and recovers', async () => {
    // Set before the app opens, because the login flow is requested during start-up. Only one
    // request fails, which is why the retry below succeeds.
    await failNextRequest('/identity/self-service/login/api', 503);
    const app = await browser.open(device);
    try {
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      // A server that answers with a failure is not a lost connection: the screen says which.
      expect(await login.noFormTitle()).toBe('Sign-in is not available');
      await login.retry();
      await app.page.getByTestId('login-form').waitFor({ state: 'visible' });
      expect(app.errors.filter((error) => !error.includes('503'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('leads the account without memberships to its page', async () => {
    const app = await browser.open(device);
    try {
      const login = new LoginPage(app.page);
      await login.signInAs('newcomer');
      await new NoMembershipsPage(app.page).waitUntilShown();
      expect(new URL(app.page.url()).pathname).toBe('/no-memberships');
      await saveScreenshot(app.page, `login-no-memberships-${device}`);
    } finally {
      await app.close();
    }
  });
});
