/*
 * Drives the change-password dialog in the settings, for each device in the devices table. The
 * first test changes the coordinator's password and proves it by signing in: the old password must
 * fail and the new one must work. The second sends a password that the server refuses and checks
 * the message shown. Both start from a reset sandbox, since a changed password would lock the next
 * run out.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoPassword } from '@sandbox/testing/demo_accounts';
import { ChangePasswordDialogPage } from './pages/account_dialogs_page';
import { LoginPage } from './pages/login_page';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { settingsOf as openSettings, signOutFromSettings } from './support/settings_session';

const browser = appBrowser();
const coordinator = demoAccounts.coordinator.email;

/**
 * Fixes the shared browser's open function, so the tests only name the device and get back the app
 * session with its settings page.
 */
const settingsOf = (device: DeviceName) => openSettings(browser.open, device);

describe.each(Object.keys(devices) as DeviceName[])('account security on a %s', (device) => {
  it('the coordinator changes the password, signs out and signs in with the new one', async () => {
    await resetSandbox();
    const { app, settings } = await settingsOf(device);
    const dialog = new ChangePasswordDialogPage(app.page);
    try {
      await settings.openEntry('change-password');
      await dialog.waitUntilShown();
      expect(await dialog.submitEnabled()).toBe(false);
      // The repeat lacks the last digit (77 against 7), so the button must stay off. Typing one
      // value afterwards has to leave both fields equal, as the button is then expected to be on.
      await dialog.typePasswords('lantern-harbour-77', 'lantern-harbour-7');
      expect(await dialog.submitEnabled()).toBe(false);
      await dialog.typePasswords('lantern-harbour-77');
      expect(await dialog.submitEnabled()).toBe(true);
      await saveScreenshot(app.page, `change-password-${device}`);
      await dialog.submit();
      await dialog.waitUntilClosed();

      await signOutFromSettings(app, settings);
      // Waits for the sign-out to finish before the page is loaded anew; loading too early could
      // cut the sign-out short.
      await app.page.waitForURL((url) => url.pathname === '/login');
      // A fresh start: signed out, the app opens on the login screen.
      await app.page.goto('/login');
      const login = new LoginPage(app.page);
      await login.waitUntilShown();
      await login.fillEmail(coordinator);
      await login.fillPassword(demoPassword);
      await login.submit();
      // The refusal must have arrived before the new password is typed, or the two attempts could
      // overlap.
      await login.waitForMessage();
      await login.fillPassword('lantern-harbour-77');
      await login.submit();
      await app.page.waitForURL((url) => url.pathname === '/home');
      // The refused old password is reported by the browser itself; nothing else goes wrong.
      expect(app.errors.filter((error) => !error.includes('status of 4'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('a password found in data breaches is refused with its translated message', async () => {
    await resetSandbox();
    const { app, settings } = await settingsOf(device);
    const dialog = new ChangePasswordDialogPage(app.page);
    try {
      await settings.openEntry('change-password');
      await dialog.waitUntilShown();
      // The dialog itself lets this password through; the refusal only comes with the answer to
      // the submit.
      await dialog.typePasswords('password1');
      await dialog.submit();
      expect(await dialog.failureText()).toBe('This password has appeared in a data breach. Choose another one.');
      await saveScreenshot(app.page, `change-password-breached-${device}`);
      expect(app.errors.filter((error) => !error.includes('status of 4'))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
