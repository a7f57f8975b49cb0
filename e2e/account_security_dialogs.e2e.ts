/*
 * Drives the settings dialogs for the e-mail address, the mobile number, the authenticator and the
 * recovery codes, from opening the entry to the finished state. Where a second factor is set up,
 * the test goes on to sign out and in again, because only a real sign-in shows that the factor
 * works: signInAgain ends on the refresh page, the test enters its code there, and backToSettings
 * confirms the home page and reopens the settings. Both helpers rely on that order. Codes are
 * taken from the sandbox or computed from the secret the dialog shows, and each test starts from a
 * reset sandbox.
 */
import { describe, expect, it } from 'vitest';
import { authenticatorCode } from '@sandbox/testing/identity_client';
import { AddressDialogPage, LookupSecretDialogPage, TotpDialogPage } from './pages/account_dialogs_page';
import type { SettingsPage } from './pages/settings_page';
import { HomePage } from './pages/home_page';
import { LoginPage } from './pages/login_page';
import { SessionRefreshPage } from './pages/session_refresh_page';
import { type AppSession, type DeviceName, appBrowser, resetSandbox, saveScreenshot } from './support/browser';
import { settingsAtSection, settingsFromHome, settingsOf, signOutFromSettings } from './support/settings_session';
import { failNextRequest, lastCodeSentTo } from './support/sandbox_control';
import { animationsSettled } from './support/settled';

const browser = appBrowser();
/** Console errors other than the refusals and the offline requests a flow brings about on purpose. */
const unexpected = (app: AppSession) =>
  app.errors.filter((error) => !error.includes('status of') && !error.includes('ERR_INTERNET_DISCONNECTED'));

/**
 * Signs out from the settings (through the drawer) and signs the coordinator in again through the login screen with
 * the password; the account now has a second factor, so the app asks for it on the session refresh screen.
 */
async function signInAgain(app: AppSession, settings: SettingsPage): Promise<SessionRefreshPage> {
  // The sign-out starts from the settings page passed in, so it has to be the one now open, with
  // no dialog left over it.
  await signOutFromSettings(app, settings);
  const login = new LoginPage(app.page);
  await login.waitUntilShown();
  await login.signInAs('coordinator');
  const refresh = new SessionRefreshPage(app.page);
  await refresh.waitUntilShown();
  // aal2 in the address proves that the password alone was not enough, so this helper fails for an
  // account without a second factor.
  expect(await refresh.path()).toBe('/login-refresh?aal=aal2&refresh=false');
  return refresh;
}

/** Waits for the home page after the second factor, then opens the settings again. */
async function backToSettings(app: AppSession): Promise<SettingsPage> {
  await new HomePage(app.page).waitUntilShown();
  expect(new URL(app.page.url()).pathname).toBe('/home');
  // Returns a new page object; after a renewed sign-in the callers go on with this one and not
  // with the one they held before.
  return settingsFromHome(app);
}

describe.each(['phone', 'tablet'] as DeviceName[])('the e-mail dialog on a %s', (device) => {
  it('sets a new e-mail address with the code sent to it; offline and a wrong code lose nothing typed', async () => {
    await resetSandbox();
    const { app, settings: account } = await settingsOf(browser.open, device);
    const dialog = new AddressDialogPage(app.page, 'email');
    const address = `casey.${device}@sunrise.example`;
    try {
      await account.openEntry('set-email');
      // The dialog counts its pages from zero: 0 takes the address, 1 the code, and 2 reports
      // success.
      await dialog.waitForPage(0);
      expect(await dialog.enabled('first')).toBe(false);
      await dialog.enter(address);
      await app.context.setOffline(true);
      await dialog.next();
      // A failed request must keep the dialog on its first page with the address still in the
      // field, so that pressing next again is enough once the connection is back.
      expect(await dialog.errorText()).toBe('Something went wrong. Check your connection and try again.');
      expect(await dialog.entered()).toBe(address);
      await saveScreenshot(app.page, `set-email-offline-${device}`);
      await app.context.setOffline(false);
      await dialog.next();
      await dialog.waitForPage(1);

      // Five digits are one short of a full code, so the button stays off and nothing can be sent
      // yet.
      await dialog.enterCode('00000');
      expect(await dialog.enabled('code')).toBe(false);
      const code = await lastCodeSentTo(address);
      // Picks a code that is sure to be wrong: if 123456 was sent, 000000 is typed; if 000000
      // itself was sent, 111111 is. A fixed value could by chance be the right one.
      await dialog.enterCode(code === '000000' ? '111111' : '000000');
      await dialog.verify();
      expect(await dialog.errorText()).toBe('That code is not valid. Check it and try again.');
      await dialog.waitForPage(1);
      // The code read earlier still works, so one wrong try neither uses it up nor calls for a new
      // one.
      await dialog.enterCode(code);
      await animationsSettled(app.page); // the typed characters fade in
      await saveScreenshot(app.page, `set-email-code-${device}`);
      await dialog.verify();
      await dialog.waitForPage(2);
      expect(await dialog.doneTitle()).toBe('E-mail address changed');
      // The success sign is drawn step by step; a picture taken before it is complete would differ
      // from run to run.
      await dialog.waitForSuccessDrawn();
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
    const { app, settings: account } = await settingsOf(browser.open, device);
    const dialog = new AddressDialogPage(app.page, 'phone');
    try {
      await account.openEntry('set-phone-number');
      await dialog.waitForPage(0);
      await dialog.enter('0491 570 006');
      // Set up only now, right before the request it is meant for, and good for one request: the
      // first next fails, and the second sends the same number and succeeds.
      await failNextRequest('/v2/account/verification', 500);
      await dialog.next();
      expect(await dialog.errorText()).toBe('Something went wrong. Check your connection and try again.');
      expect(await dialog.entered()).toBe('0491 570 006');
      await dialog.next();
      await dialog.waitForPage(1);
      // The number was typed the national way, but the code is filed under the international form:
      // 0491 570 006 loses its blanks, and +61 takes the place of the leading 0, giving
      // +61491570006.
      await dialog.enterCode(await lastCodeSentTo('+61491570006'));
      await dialog.verify();
      await dialog.waitForPage(2);
      expect(await dialog.doneTitle()).toBe('Mobile number saved');
      await dialog.waitForSuccessDrawn();
      await saveScreenshot(app.page, `set-phone-number-done-${device}`);
      await dialog.finish();
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('enrols an authenticator after a wrong code, signs in again with a code of it, and removes it', async () => {
    await resetSandbox();
    const opened = await settingsOf(browser.open, device);
    const { app } = opened;
    const dialog = new TotpDialogPage(app.page);
    try {
      await opened.settings.openEntry('totp');
      await dialog.waitForFace('guide');
      await saveScreenshot(app.page, `totp-guide-${device}`);
      await dialog.continue(0);
      const secret = await dialog.secret();
      // Base32 uses the letters A to Z and the digits 2 to 7. At 5 bits a character, 32 characters
      // make a secret of 160 bits.
      expect(secret).toMatch(/^[A-Z2-7]{32}$/);
      await saveScreenshot(app.page, `totp-secret-${device}`);
      await dialog.continue(1);
      const code = authenticatorCode(secret, new Date());
      // The right code of this moment is computed just to avoid it, so the code typed is wrong
      // even if the right one happens to be 000000.
      await dialog.enterCode(code === '000000' ? '111111' : '000000');
      await dialog.confirm();
      await dialog.waitForCodeMessage('The provided authentication code is invalid, please try again.');
      // Steps count from zero, so '2' is the code step, reached after continue(0) and continue(1).
      // A wrong code must not throw the person back to the secret.
      expect(await dialog.openStep()).toBe('2');
      await saveScreenshot(app.page, `totp-wrong-code-${device}`);
      // Computed again and not taken from the variable above, because the time step may have
      // changed while the wrong code was being answered.
      await dialog.enterCode(authenticatorCode(secret, new Date()));
      await dialog.confirm();
      await dialog.waitForFace('linked');
      await saveScreenshot(app.page, `totp-linked-${device}`);
      await opened.settings.dismissDialog();

      const refresh = await signInAgain(app, opened.settings);
      // Uses the secret read in the dialog, so this sign-in proves that the server stored the same
      // secret the person was shown.
      await refresh.fillTotp(authenticatorCode(secret, new Date()));
      await saveScreenshot(app.page, `totp-sign-in-code-${device}`);
      await refresh.submitTotp();
      const account = await backToSettings(app);

      await account.openEntry('totp');
      // The dialog now opens on 'linked' without passing the guide, so the link outlived the
      // sign-out.
      await dialog.waitForFace('linked');
      await dialog.unlink();
      await dialog.waitForFace('guide');
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('creates and confirms twelve recovery codes; one signs in once and is refused after; the codes can be disabled', async () => {
    await resetSandbox();
    // The result is kept whole because its settings page is replaced further down, when the
    // settings are opened by their address.
    const opened = await settingsOf(browser.open, device);
    const { app } = opened;
    const dialog = new LookupSecretDialogPage(app.page);
    try {
      // Without an authenticator the entry is greyed out; the address with the section opens the dialog all the same.
      expect(await opened.settings.entryEnabled('lookup-secret')).toBe(false);
      await opened.settings.back();
      opened.settings = await settingsAtSection(app, 'lookupSecret');
      await dialog.waitForForm();
      // The explanation is shown only while no codes are set up: it is there now, gone after
      // confirming, and back once the codes are disabled.
      expect(await dialog.describes()).toBe(true);
      await dialog.press('regenerate');
      const codes = await dialog.codes();
      expect(codes).toHaveLength(12);
      await saveScreenshot(app.page, `lookup-secret-codes-${device}`);
      await dialog.press('confirm');
      // The disable button appears only when the new codes are in force, so it serves as the sign
      // that the confirmation went through.
      await dialog.waitForControl('disable');
      expect(await dialog.configured()).toBe('true');
      expect(await dialog.describes()).toBe(false);
      await opened.settings.dismissDialog();

      // The defaults only satisfy the type checker; twelve codes were counted above, so both names
      // hold real ones.
      const [first = '', second = ''] = codes;
      const once = await signInAgain(app, opened.settings);
      await once.useLookupSecret();
      await once.fillLookupSecret(first);
      await once.submitLookupSecret();
      const afterFirst = await backToSettings(app);

      // Signs out and in a second time to offer the same code again. It needs the settings page
      // that the first return gave back.
      const again = await signInAgain(app, afterFirst);
      await again.useLookupSecret();
      await again.fillLookupSecret(first);
      await again.submitLookupSecret();
      expect(await again.fieldError('lookup_secret')).toMatch(/already been used/i);
      expect(new URL(app.page.url()).pathname).toBe('/login-refresh');
      await saveScreenshot(app.page, `lookup-secret-used-code-${device}`);
      // The refusal leaves the form usable: an unused code goes through on the same page, without
      // a new sign-in.
      await again.fillLookupSecret(second);
      await again.submitLookupSecret();
      await new HomePage(app.page).waitUntilShown();
      await settingsAtSection(app, 'lookupSecret');
      await dialog.waitForForm();
      await dialog.press('reveal');
      await dialog.waitForControl('disable');
      const shown = await dialog.codes();
      // The first two places now hold a note of use in place of a code, since both were spent
      // above. The list keeps its order, so they are found at the front.
      expect(shown.slice(0, 2)).toEqual([
        expect.stringMatching(/^Secret was used at /),
        expect.stringMatching(/^Secret was used at /),
      ]);
      await dialog.press('disable');
      await dialog.waitForControl('regenerate');
      // Polled and not read once, because the state may follow a moment after the button has
      // appeared.
      await expect.poll(() => dialog.configured()).toBe('false');
      expect(await dialog.describes()).toBe(true);
      await saveScreenshot(app.page, `lookup-secret-disabled-${device}`);
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
