// The notification preferences of the accounts that had none stored before their first visit: they load with the
// defaults and keep a change.
import { describe, expect, it } from 'vitest';
import type { DemoRole } from '@sandbox/testing/demo_accounts';
import { type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { settingsOf } from './support/settings_session';

const browser = appBrowser();

const cases: readonly (readonly [DemoRole, string])[] = [
  // A coordinator's mode: the invitation rows are three-way choices.
  ['limitedCoordinator', 'memoCreatedPush'],
  // A family member's: the memo-shared rows instead of the memo-created ones.
  ['familyRepresentative', 'memoSharedPush'],
  ['dayCentreCarer', 'permissionRequestActionedPush'],
];

describe.each(Object.keys(devices) as DeviceName[])('the notification preferences on a %s', (device) => {
  it.each(cases)('the %s opens its preferences, turns one off and finds it off again', async (role, key) => {
    await resetSandbox();
    const { app, settings } = await settingsOf(browser.open, device, role);
    try {
      await settings.openEntry('notifications');
      await settings.waitForDialog('notifications');
      await settings.waitForPreferences();
      expect(await settings.preferenceRows()).toContain(key);
      expect(await settings.preferenceOn(key)).toBe(true);
      expect(await settings.preferenceOn('announcementCreatedPush')).toBe(true);
      expect(await settings.preferenceOn('announcementCreatedEmail')).toBe(false);
      await settings.togglePreference(key);
      await saveScreenshot(app.page, `settings-notifications-${role}-${device}`);
      await settings.savePreferences();
      await settings.waitForPreferences();
      await settings.dismissDialog();

      await settings.openEntry('notifications');
      await settings.waitForDialog('notifications');
      await settings.waitForPreferences();
      expect(await settings.preferenceOn(key)).toBe(false);
      await settings.dismissDialog();
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
