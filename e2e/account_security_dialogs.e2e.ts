import { TOTP } from 'otpauth';
import { describe, expect, inject, it } from 'vitest';
import { demoAccounts, demoPassword } from '@sandbox/testing/demo_accounts';
import { AddressDialogPage, LookupSecretDialogPage, TotpDialogPage } from './pages/account_dialogs_page';
import { type AppSession, type DeviceName, appBrowser, resetSandbox, saveScreenshot } from './support/browser';
import { accountPageOf } from './support/dev_account_session';
import { failNextRequest, lastCodeSentTo } from './support/sandbox_control';

const browser = appBrowser();
/** Console errors other than the refusals and the offline requests a flow brings about on purpose. */
const unexpected = (app: AppSession) =>
  app.errors.filter((error) => !error.includes('status of') && !error.includes('ERR_INTERNET_DISCONNECTED'));
const authenticatorCode = (secret: string) => new TOTP({ secret, digits: 6, period: 30, algorithm: 'SHA1' }).generate();

/** The development account page of a fresh sign-in, with the session token the app received at that login. */
async function signedInWithToken(device: DeviceName) {
  let token = '';
  const opened = await accountPageOf(async (name, path) => {
    const app = await browser.open(name, path);
    watchLogin(app, (received) => {
      token = received;
    });
    return app;
  }, device);
  return { ...opened, token: () => token };
}

/** Reads the session token off the login's answer. */
function watchLogin(app: AppSession, received: (token: string) => void): void {
  app.page.on('response', (response) => {
    if (response.request().method() !== 'POST' || !response.url().includes('/self-service/login')) return;
    void response
      .json()
      .then((body: { session_token?: string }) => {
        if (body.session_token) received(body.session_token);
      })
      .catch(() => undefined);
  });
}

/**
 * Gives the app's session its second factor at the identity server, as the re-authentication screen of the app
 * will: a second-level login flow answered with the method's value.
 */
async function upgradeSession(token: string, body: Record<string, string>): Promise<void> {
  const identity = `${inject('sandboxUrl')}/identity`;
  const headers = { 'x-session-token': token, 'content-type': 'application/json', accept: 'application/json' };
  const created = await fetch(`${identity}/self-service/login/api?aal=aal2`, { headers });
  const flow = (await created.json()) as { id: string };
  const answered = await fetch(`${identity}/self-service/login?flow=${flow.id}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ csrf_token: '', ...body }),
  });
  if (!answered.ok) throw new Error(`The second factor was refused: ${answered.status} ${await answered.text()}`);
}

/** A fresh password session of a demo account at the identity server, as another device of the user would get. */
async function passwordSession(email: string): Promise<string> {
  const identity = `${inject('sandboxUrl')}/identity`;
  const headers = { 'content-type': 'application/json', accept: 'application/json' };
  const flow = (await (await fetch(`${identity}/self-service/login/api`, { headers })).json()) as { id: string };
  const answered = await fetch(`${identity}/self-service/login?flow=${flow.id}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ method: 'password', identifier: email, password: demoPassword, csrf_token: '' }),
  });
  return ((await answered.json()) as { session_token: string }).session_token;
}

describe.each(['phone', 'tablet'] as DeviceName[])('the e-mail dialog on a %s', (device) => {
  it('sets a new e-mail address with the code sent to it; offline and a wrong code lose nothing typed', async () => {
    await resetSandbox();
    const { app, account } = await accountPageOf(browser.open, device);
    const dialog = new AddressDialogPage(app.page, 'email');
    const address = `casey.${device}@sunrise.example`;
    try {
      await account.openDialog('set-email');
      await dialog.waitForPage(0);
      expect(await dialog.enabled('first')).toBe(false);
      await dialog.enter(address);
      await app.context.setOffline(true);
      await dialog.next();
      expect(await dialog.errorText()).toBe('Something went wrong. Check your connection and try again.');
      expect(await dialog.entered()).toBe(address);
      await saveScreenshot(app.page, `set-email-offline-${device}`);
      await app.context.setOffline(false);
      await dialog.next();
      await dialog.waitForPage(1);

      await dialog.enterCode('00000');
      expect(await dialog.enabled('code')).toBe(false);
      const code = await lastCodeSentTo(address);
      await dialog.enterCode(code === '000000' ? '111111' : '000000');
      await dialog.verify();
      expect(await dialog.errorText()).toBe('That code is not valid. Check it and try again.');
      await dialog.waitForPage(1);
      await dialog.enterCode(code);
      await app.page.waitForTimeout(400); // the typed characters fade in
      await saveScreenshot(app.page, `set-email-code-${device}`);
      await dialog.verify();
      await dialog.waitForPage(2);
      expect(await dialog.doneTitle()).toBe('E-mail address changed');
      await app.page.waitForTimeout(1500); // the success animation plays out
      await saveScreenshot(app.page, `set-email-done-${device}`);
      await dialog.finish();
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('account security dialogs on a phone', () => {
  const device: DeviceName = 'phone';

  it('sets an Australian mobile number with the code texted to it, after a server failure', async () => {
    await resetSandbox();
    const { app, account } = await accountPageOf(browser.open, device);
    const dialog = new AddressDialogPage(app.page, 'phone');
    try {
      await account.openDialog('set-phone-number');
      await dialog.waitForPage(0);
      await dialog.enter('0491 570 006');
      await failNextRequest('/v2/account/verification', 500);
      await dialog.next();
      expect(await dialog.errorText()).toBe('Something went wrong. Check your connection and try again.');
      expect(await dialog.entered()).toBe('0491 570 006');
      await dialog.next();
      await dialog.waitForPage(1);
      await dialog.enterCode(await lastCodeSentTo('+61491570006'));
      await dialog.verify();
      await dialog.waitForPage(2);
      expect(await dialog.doneTitle()).toBe('Mobile number saved');
      await app.page.waitForTimeout(1500); // the success animation plays out
      await saveScreenshot(app.page, `set-phone-number-done-${device}`);
      await dialog.finish();
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('enrols an authenticator with a code of its secret, after a wrong one, and removes it again', async () => {
    await resetSandbox();
    const { app, account, token } = await signedInWithToken(device);
    const dialog = new TotpDialogPage(app.page);
    try {
      await account.openDialog('totp');
      await dialog.waitForFace('guide');
      await saveScreenshot(app.page, `totp-guide-${device}`);
      await dialog.continue(0);
      const secret = await dialog.secret();
      expect(secret).toMatch(/^[A-Z2-7]{32}$/);
      await saveScreenshot(app.page, `totp-secret-${device}`);
      await dialog.continue(1);
      const code = authenticatorCode(secret);
      await dialog.enterCode(code === '000000' ? '111111' : '000000');
      await dialog.confirm();
      await dialog.waitForCodeMessage('The provided authentication code is invalid, please try again.');
      expect(await dialog.openStep()).toBe('2');
      await saveScreenshot(app.page, `totp-wrong-code-${device}`);
      await dialog.enterCode(authenticatorCode(secret));
      await dialog.confirm();
      await dialog.waitForFace('linked');
      await saveScreenshot(app.page, `totp-linked-${device}`);

      await upgradeSession(token(), { method: 'totp', totp_code: authenticatorCode(secret) });
      await dialog.unlink();
      await dialog.waitForFace('guide');
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('creates and confirms twelve recovery codes; one gives the second factor once; the codes can be disabled', async () => {
    await resetSandbox();
    const { app, account, token } = await signedInWithToken(device);
    const dialog = new LookupSecretDialogPage(app.page);
    try {
      await account.openDialog('lookup-secret');
      await dialog.waitForForm();
      expect(await dialog.describes()).toBe(true);
      await dialog.press('regenerate');
      const codes = await dialog.codes();
      expect(codes).toHaveLength(12);
      await saveScreenshot(app.page, `lookup-secret-codes-${device}`);
      await dialog.press('confirm');
      await dialog.waitForControl('disable');
      expect(await dialog.configured()).toBe('true');
      expect(await dialog.describes()).toBe(false);

      await upgradeSession(token(), { method: 'lookup_secret', lookup_secret: codes[0] ?? '' });
      const elsewhere = await passwordSession(demoAccounts.coordinator.email);
      await expect(
        upgradeSession(elsewhere, { method: 'lookup_secret', lookup_secret: codes[0] ?? '' }),
      ).rejects.toThrow(/400.*4000012/);
      await dialog.press('reveal');
      await dialog.waitForControl('disable');
      expect((await dialog.codes())[0]).toMatch(/^Secret was used at /);
      await dialog.press('disable');
      await dialog.waitForControl('regenerate');
      expect(await dialog.configured()).toBe('false');
      expect(await dialog.describes()).toBe(true);
      await saveScreenshot(app.page, `lookup-secret-disabled-${device}`);
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
