// Saving the settings when the server refuses, fails, cannot be reached or never answers: what was typed stays.
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { SnackBarPage } from './pages/snack_bar_page';
import type { SettingsPage } from './pages/settings_page';
import { type AppSession, appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { clearFaults, failNextRequest, hangNextRequest } from './support/sandbox_control';
import { settingsOf } from './support/settings_session';

const browser = appBrowser();
const onePixelPng = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * Both paths below contain this id, so the failures meet the requests made for the member whose
 * settings are open.
 */
const coordinator = demo.member(2);
const preferencesPath = `/v2/notifications/preferences/members/${coordinator}`;
const profilePath = `/v2/members/${coordinator}/profile`;

/** Console errors other than those of the failures brought about on purpose. */
const unexpected = (app: AppSession) =>
  app.errors.filter(
    (error) =>
      !error.includes('status of 4') && !error.includes('status of 5') && !error.includes('ERR_INTERNET_DISCONNECTED'),
  );

type Failure = 'refused' | 'server error' | 'offline' | 'no answer';
/**
 * The order in which the loops below go through them; "no answer" comes last.
 */
const failures: readonly Failure[] = ['refused', 'server error', 'offline', 'no answer'];

/** Makes the next request to the path fail as named; gives what undoes it afterwards. */
async function bringAbout(app: AppSession, failure: Failure, path: string): Promise<() => Promise<void>> {
  switch (failure) {
    case 'refused':
      await failNextRequest(path, 400);
      // Nothing to undo: the failure is spent on the one request it was set for.
      return async () => undefined;
    case 'server error':
      await failNextRequest(path, 500);
      return async () => undefined;
    case 'offline':
      // Cuts off the whole context whatever the path, and lasts until undone, unlike the failures
      // set for a single request.
      await app.context.setOffline(true);
      return () => app.context.setOffline(false);
    case 'no answer':
      await hangNextRequest(path);
      // Clears what was set for the path, so that the hanging request does not affect the saves
      // that follow.
      return () => clearFaults(path);
  }
}

/**
 * Returns only when the preferences are there, so it suits cases where loading is expected to
 * succeed.
 */
async function openPreferences(settings: SettingsPage): Promise<void> {
  await settings.openEntry('notifications');
  await settings.waitForDialog('notifications');
  await settings.waitForPreferences();
}

describe.each(failureDevices)('settings that could not be saved on a %s', (device) => {
  it('ends the heart of a picture that could not be uploaded, says so, and the names typed stay', async () => {
    await resetSandbox();
    const { app, settings } = await settingsOf(browser.open, device);
    const snackBar = new SnackBarPage(app.page);
    // The device and the process id keep apart the files of workers running at the same time, as
    // the temporary folder is shared.
    const picture = join(tmpdir(), `tavimo-settings-${device}-${process.pid}.png`);
    writeFileSync(picture, Buffer.from(onePixelPng, 'base64'));
    try {
      // Lets the requests made on opening finish first, so that the failure set next meets the one
      // it is meant for.
      await app.page.waitForLoadState('networkidle');
      await settings.typeNames('Cassie', 'Coordinator');
      await failNextRequest('/v2/files/requestUpload', 500);
      await settings.pickPicture(picture);
      await snackBar.waitForText('The profile could not be updated.');
      await settings.waitUntilNotUploading();
      // The names were typed but never saved, so finding them here shows that the failed upload
      // did not reset the form.
      expect(await settings.names()).toEqual(['Cassie', 'Coordinator']);
      // The failed upload is reported (to the console in this build) as the uploads report every failure.
      expect(
        unexpected(app).filter((error) => !error.startsWith('HttpFailure: Request failed with status code 500')),
      ).toEqual([]);
    } finally {
      rmSync(picture, { force: true });
      await app.close();
    }
  });

  it('keeps the preferences as edited through a refusal, a server error, no connection and no answer', async () => {
    await resetSandbox();
    const { app, settings } = await settingsOf(browser.open, device);
    const snackBar = new SnackBarPage(app.page);
    try {
      await app.page.waitForLoadState('networkidle');
      await openPreferences(settings);
      // Both edits are made once, before the loop. Each pass therefore checks that the same
      // unsaved edits have outlasted all the failures so far, up to four in a row.
      await settings.togglePreference('memoCreatedPush');
      await settings.choose('invitationAcceptedEmail', 'none');
      for (const failure of failures) {
        // Set before the save, which is the request that has to fail.
        const undo = await bringAbout(app, failure, preferencesPath);
        await settings.savePreferences();
        await snackBar.waitForText(
          'Your notification settings could not be saved. Your changes are still here: try again.',
        );
        await settings.waitForPreferences();
        // The failure is passed as the message, so a broken check tells which of the four passes
        // it belongs to.
        expect(await settings.preferenceOn('memoCreatedPush'), failure).toBe(false);
        expect(await settings.choice('invitationAcceptedEmail'), failure).toBe('none');
        if (failure === 'no answer') await saveScreenshot(app.page, `settings-preferences-failed-${device}`);
        await undo();
        // Every pass waits for the same text. A message left over from the previous pass would
        // satisfy the next wait before its own save had failed.
        await snackBar.waitUntilGone();
      }
      // With every failure undone, the same edits are saved without being made again, and
      // reopening the dialog shows that they were stored.
      await settings.savePreferences();
      await settings.waitForPreferences();
      await settings.dismissDialog();
      await openPreferences(settings);
      expect(await settings.preferenceOn('memoCreatedPush')).toBe(false);
      expect(await settings.choice('invitationAcceptedEmail')).toBe('none');
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('says so when the preferences cannot be loaded, and loads them when opened again', async () => {
    await resetSandbox();
    const { app, settings } = await settingsOf(browser.open, device);
    const snackBar = new SnackBarPage(app.page);
    try {
      await app.page.waitForLoadState('networkidle');
      await failNextRequest(preferencesPath, 500);
      await settings.openEntry('notifications');
      // Waits for the dialog alone: the preferences do not arrive this time, so openPreferences
      // would wait for them in vain.
      await settings.waitForDialog('notifications');
      await snackBar.waitForText(
        'Your notification settings could not be loaded. Check your connection and try again.',
      );
      await settings.dismissDialog();
      // The failure was used up by the first opening, so this one gets its answer, and "all" is
      // the value the reset left.
      await openPreferences(settings);
      expect(await settings.choice('invitationAcceptedPush')).toBe('all');
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps the names as typed through a refusal, a server error, no connection and no answer', async () => {
    await resetSandbox();
    const { app, settings } = await settingsOf(browser.open, device);
    const snackBar = new SnackBarPage(app.page);
    try {
      await app.page.waitForLoadState('networkidle');
      // Both names differ from the stored ones or may do so, and they are typed only once, before
      // the first failure.
      await settings.typeNames('Cassie', 'Coordinator-Smith');
      for (const failure of failures) {
        const undo = await bringAbout(app, failure, profilePath);
        await settings.update();
        await snackBar.waitForText('The profile could not be updated.');
        expect(await settings.names(), failure).toEqual(['Cassie', 'Coordinator-Smith']);
        // The button has to stay usable after a failure, as trying again without retyping depends
        // on it.
        expect(await settings.updateEnabled(), failure).toBe(true);
        if (failure === 'no answer') await saveScreenshot(app.page, `settings-profile-failed-${device}`);
        // Lifts the failure before the next pass sets its own; left offline, for instance, the app
        // could not reach the server to be left without an answer.
        await undo();
        await snackBar.waitUntilGone();
      }
      await settings.update();
      await snackBar.waitForText('Profile updated');
      // The counterpart to the check in the loop: after a save that succeeded the button turns
      // off, after a failed one it stays on.
      await expect.poll(() => settings.updateEnabled()).toBe(false);
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
