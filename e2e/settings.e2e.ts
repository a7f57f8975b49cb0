// The member's settings against the sandbox, opened from the drawer after signing in through the login screen.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoAccounts } from '@sandbox/testing/demo_accounts';
import { authenticatorCode } from '@sandbox/testing/identity_client';
import { TotpDialogPage } from './pages/account_dialogs_page';
import { HelpPage } from './pages/help_page';
import { HomePage } from './pages/home_page';
import { SessionRefreshPage } from './pages/session_refresh_page';
import { SnackBarPage } from './pages/snack_bar_page';
import { type AppSession, type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { ageSessions } from './support/sandbox_control';
import { boxLeft, textLeft } from './support/layout';
import { settingsOf } from './support/settings_session';
import { sandboxUrl } from './support/worker_servers';

const browser = appBrowser();
/**
 * Both are filled in beforeAll, so they may be read inside the tests but not while the tests are
 * being declared.
 */
let folder = '';
let picture = '';

beforeAll(() => {
  // The random suffix gives each run its own folder, so workers running side by side do not share
  // or delete each other's picture.
  folder = mkdtempSync(join(tmpdir(), 'tavimo-settings-'));
  picture = join(folder, 'me.png');
  // A one-pixel PNG.
  writeFileSync(
    picture,
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  );
});
// The folder still holds the picture, hence recursive; with force, a folder that is already gone
// is no error.
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** A demo member's stored notification preference, read from the sandbox as that member. */
async function storedPreference(email: string, key: string): Promise<unknown> {
  // Opens a session of its own, apart from the app's, so the value comes from the server and not
  // from anything the screen has kept.
  const signIn = await fetch(`${sandboxUrl()}/sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'demo-password-1' }),
  });
  const { sessionToken, memberId } = (await signIn.json()) as { sessionToken: string; memberId: string };
  const answer = await fetch(`${sandboxUrl()}/v2/notifications/preferences/members/${memberId}`, {
    headers: { authorization: `Bearer ${sessionToken}`, 'tenant-id': 'sunrise' },
  });
  // A key the answer does not hold gives undefined, which a polling caller sees as a value that
  // has not arrived yet.
  return ((await answer.json()) as Record<string, unknown>)[key];
}

/** Console errors other than the refusals a flow brings about on purpose. */
const unexpected = (app: AppSession) => app.errors.filter((error) => !error.includes('status of 4'));

describe.each(Object.keys(devices) as DeviceName[])('the settings on a %s', (device) => {
  it('the coordinator renames themself, sets a picture and saves preferences that are there when reopened', async () => {
    // The tests change names, preferences and badges, and run once for each device. Without the
    // reset the second run would find "Cassie" where it expects "Casey".
    await resetSandbox();
    const { app, settings } = await settingsOf(browser.open, device);
    const snackBar = new SnackBarPage(app.page);
    try {
      expect(await settings.names()).toEqual(['Casey', 'Coordinator']);
      expect(await settings.updateEnabled()).toBe(false);
      await settings.typeNames('Cassie', 'Coordinator');
      // One differing field is enough: the first name goes from Casey to Cassie while the last
      // name is typed as it was.
      expect(await settings.updateEnabled()).toBe(true);
      await saveScreenshot(app.page, `settings-${device}`);
      // The headings stand at the inset of the entries below them.
      const entriesLeft = await boxLeft(app.page.locator('.settings-action-item__icon').first());
      for (const heading of ['settings-profile-heading', 'settings-additional-heading']) {
        // The difference must stay below 1, which allows for fractions in the layout: 16.4 against
        // 16 passes, 17 against 16 does not. The heading is passed as the message, so a failure
        // names the one that is off.
        expect(Math.abs((await textLeft(app.page.getByTestId(heading))) - entriesLeft), heading).toBeLessThan(1);
      }
      await settings.update();
      await snackBar.waitForText('Profile updated');
      // Once saved, the typed names equal the stored ones and there is nothing left to update.
      // Polled because the button may change after the message appears.
      await expect.poll(() => settings.updateEnabled()).toBe(false);

      await settings.pickPicture(picture);
      await settings.waitUntilNotUploading();
      await settings.waitForPictureShown();

      await settings.openEntry('notifications');
      await settings.waitForDialog('notifications');
      await settings.waitForPreferences();
      // Only the first three rows are compared, so this fixes the order at the top of the list and
      // leaves the rest open.
      expect((await settings.preferenceRows()).slice(0, 3)).toEqual([
        'memoCommentedPush',
        'memoCreatedPush',
        'customerAccessRequestedPush',
      ]);
      expect(await settings.choice('invitationAcceptedPush')).toBe('all');
      await settings.choose('invitationAcceptedPush', 'my');
      // The two switches are moved in opposite directions, the first to off and the second to on,
      // so the check after reopening covers both.
      await settings.togglePreference('memoCreatedPush');
      await settings.togglePreference('checkInEmail');
      await saveScreenshot(app.page, `settings-notifications-${device}`);
      const rowsLeft = await textLeft(app.page.locator('.notifications-editor__label').first());
      for (const heading of ['notifications-push-heading', 'notifications-email-heading']) {
        expect(Math.abs((await textLeft(app.page.getByTestId(heading))) - rowsLeft), heading).toBeLessThan(1);
      }
      await settings.savePreferences();
      // Waits for the editor to be ready again after saving; only then is the dialog dismissed.
      await settings.waitForPreferences();
      await settings.dismissDialog();

      // The dialog is closed and opened again because reading it while still open would show the
      // edits whether or not they had been saved.
      await settings.openEntry('notifications');
      await settings.waitForDialog('notifications');
      await settings.waitForPreferences();
      expect(await settings.choice('invitationAcceptedPush')).toBe('my');
      expect(await settings.preferenceOn('memoCreatedPush')).toBe(false);
      expect(await settings.preferenceOn('checkInEmail')).toBe(true);
      await settings.dismissDialog();
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opens the security dialogs; with the session aged, signing in again returns to the authenticator dialog', async () => {
    await resetSandbox();
    const { app, settings } = await settingsOf(browser.open, device);
    const totp = new TotpDialogPage(app.page);
    try {
      // The entries and their dialogs are spelt differently, so they are listed as pairs; "as
      // const" keeps them as literal types. Each dialog is dismissed before the next entry is
      // tapped.
      for (const [entry, dialog] of [
        ['change-password', 'changePassword'],
        ['set-email', 'setEmail'],
        ['set-phone-number', 'setPhoneNumber'],
        ['totp', 'totp'],
      ] as const) {
        await settings.openEntry(entry);
        await settings.waitForDialog(dialog);
        await settings.dismissDialog();
      }
      expect(await settings.entryEnabled('lookup-secret')).toBe(false);

      // The aged session still opens the dialog and shows the secret. It is the confirmation
      // further down that leads to signing in again.
      await ageSessions(demoAccounts.coordinator.email);
      await settings.openEntry('totp');
      await totp.waitForFace('guide');
      await totp.continue(0);
      // The secret is read at this step, before moving on to the one that asks for the code.
      const secret = await totp.secret();
      await totp.continue(1);
      // The code depends on the current time as well as on the secret, so it is worked out only at
      // the moment it is entered.
      await totp.enterCode(authenticatorCode(secret, new Date()));
      await totp.confirm();
      const refresh = new SessionRefreshPage(app.page);
      await refresh.waitUntilShown();
      await refresh.fillPassword('demo-password-1');
      await refresh.submitPassword();
      // The address is matched by its parts, because it also carries a flow parameter whose value
      // differs from run to run.
      await app.page.waitForURL((url) => url.pathname === '/settings' && url.searchParams.get('section') === 'totp');
      // Only the presence of a flow is checked: a missing parameter gives null and a blank one has
      // no visible character, and both fail.
      expect(new URL(app.page.url()).searchParams.get('flow')).toMatch(/\S/);
      await settings.waitForDialog('totp');
      await saveScreenshot(app.page, `settings-totp-reopened-${device}`);
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('toggles a badge, opens the deactivation, the about page’s hidden view after ten taps, and the licences', async () => {
    await resetSandbox();
    const { app, settings } = await settingsOf(browser.open, device);
    try {
      await settings.openEntry('badges');
      await settings.waitForDialog('badges');
      const badge = '4b000000-0000-4000-8000-000000000003';
      // The later wait is for the opposite of this value, so the test does not depend on whether
      // the badge starts on or off.
      const before = await settings.badgeOn(0, badge);
      await settings.toggleBadge(0, badge);
      await settings.waitForBadge(0, badge, !before);
      await saveScreenshot(app.page, `settings-badges-${device}`);
      await settings.dismissDialog();

      await settings.openEntry('about');
      await settings.waitForDialog('about');
      // Nine taps must not be enough and the tenth must be, which checks the limit from both
      // sides.
      await settings.tapLogo(9);
      expect(await settings.remoteConfigShown()).toBe(false);
      await settings.tapLogo(1);
      await settings.waitForRemoteConfig();
      expect(await settings.remoteConfigValue('mobile_configure_2fa')).toContain('true');
      await saveScreenshot(app.page, `settings-remote-config-${device}`);
      await settings.closeRemoteConfig();
      await settings.openLicences();
      await saveScreenshot(app.page, `settings-licences-${device}`);
      // Dismissed through the element's own method, and its promise awaited, so that the licences
      // are gone before the about dialog beneath them is dismissed.
      await app.page
        .locator('ion-modal[data-testid="licences-modal"]')
        .evaluate((modal) => (modal as HTMLIonModalElement).dismiss());
      await settings.dismissDialog();

      await settings.openEntry('deactivate');
      await app.page.waitForURL((url) => url.pathname === '/account-deactivation');
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('the family member’s invitation switch stores "my"; help opens its pages in the browser', async () => {
    await resetSandbox();
    const { app, settings } = await settingsOf(browser.open, device, 'family');
    try {
      await settings.openEntry('notifications');
      await settings.waitForDialog('notifications');
      await settings.waitForPreferences();
      // A stored "all" shows as on; off and on again stores "my".
      expect(await settings.preferenceOn('invitationAcceptedPush')).toBe(true);
      await settings.togglePreference('invitationAcceptedPush');
      await settings.togglePreference('invitationAcceptedPush');
      await settings.savePreferences();
      await settings.waitForPreferences();
      // The switch looks the same before and after, since "all" and "my" both show as on. Only the
      // stored value tells them apart, so it is read from the server.
      await expect.poll(() => storedPreference(demoAccounts.family.email, 'invitationAcceptedPush')).toBe('my');
      await settings.dismissDialog();
      // The help entry is in home's drawer, so the settings have to be left first.
      await settings.back();

      const opened: string[] = [];
      // Set on the context rather than the page, because the help buttons open new pages, and set
      // before any button is pressed. The requests are answered here and do not reach the network.
      await app.context.route(/^https:\/\/(help|www)\.tavimo\.example\//, (route) => {
        opened.push(route.request().url());
        return route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><link rel="icon" href="data:,"><title>Tavimo</title><p>Help</p>',
        });
      });
      const home = new HomePage(app.page);
      await home.waitUntilShown();
      await home.openDrawer();
      await home.tapDrawerItem('help');
      const help = new HelpPage(app.page);
      await help.waitUntilShown();
      await saveScreenshot(app.page, `help-${device}`);
      for (const button of ['support-guides', 'contact'] as const) {
        // The wait starts before the press and is awaited after it; started later, it could miss a
        // page that opens at once.
        const page = app.context.waitForEvent('page');
        await help.press(button);
        await (await page).waitForLoadState();
      }
      // Compares the whole list, so a wrong order, a second request or an additional address fails
      // too.
      expect(opened).toEqual(['https://help.tavimo.example/', 'https://www.tavimo.example/contact/']);
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
