// The family member reads what's new, and start-up reminds of a newer version set in the remote-configuration
// stand-in, against the sandbox.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '@sandbox/testing/demo_accounts';
import { releaseNotesFeedPath } from '@sandbox/routes/release_notes_feed';
import { sandboxRemoteConfigStorageKey } from '@app/services/remote_config';
import { HomePage } from './pages/home_page';
import { signInToHome } from './pages/home_shell_steps';
import { ReleaseNotesPage } from './pages/release_notes_page';
import { UpdateReminderPage } from './pages/update_reminder_page';
import {
  type AppSession,
  type DeviceName,
  appBrowser,
  devices,
  openInRunningApp,
  resetSandbox,
  saveScreenshot,
} from './support/browser';
import { failNextRequest, setRemoteConfig } from './support/sandbox_control';
import { storedState, waitForStoredSession } from './support/stored_state';

const browser = appBrowser();
const guids = ['2.4.0', '2.3.0', '2.2.0', '2.1.0', '2.0.0'].map((version) => `tavimo-release-${version}`);
const noUpdate = { mobile_latest_version_android: '0.0.1', mobile_minimum_version_android: '0.0.1' };
const failedText = 'The release notes could not be loaded. Check your connection and try again.';

/** Whether the notes' script or event handler ever ran in the page. */
const ranInPage = (page: Page) =>
  page.evaluate(() => ({
    script: document.documentElement.dataset.releaseNoteScript ?? null,
    handler: document.documentElement.dataset.releaseNoteHandler ?? null,
  }));

/** Opens the notes as the app would, at the address that names how many to show. */
async function openNotes(app: AppSession, address: string): Promise<ReleaseNotesPage> {
  await openInRunningApp(app.page, address);
  const notes = new ReleaseNotesPage(app.page);
  await notes.waitUntilShown();
  return notes;
}

/** Loads the app again once the remote configuration the sandbox answers now is in force on the device. */
async function restartWith(app: AppSession, flag: string, value: string): Promise<void> {
  // The start fetches the sandbox's values and puts them in force; the next start answers them from its first step.
  await app.page.reload();
  await app.page.waitForFunction(
    ({ key, name, expected }) =>
      (JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, unknown>)[name] === expected,
    { key: sandboxRemoteConfigStorageKey, name: flag, expected: value },
  );
  await app.page.reload();
}

describe.each(Object.keys(devices) as DeviceName[])("what's new on a %s", (device) => {
  it('shows the newest note, then all five, their HTML made safe and their links opened outside', async () => {
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'family');
      const newest = await openNotes(app, '/release-notes?maxEntries=1');
      expect(await newest.title()).toBe("What's new");
      expect(await newest.guids()).toEqual([guids[0]]);
      expect(await newest.noteTitles()).toEqual(['Version 2.4.0']);
      expect(await newest.headingStyle()).toEqual({ color: 'rgb(33, 37, 41)', fontWeight: '600', fontSize: '18px' });
      expect(await newest.downloadShown()).toBe(false);
      await saveScreenshot(app.page, `release-notes-newest-${device}`);

      // The same screen takes the address without a limit: it shows every note once it has read it.
      const all = await openNotes(app, '/release-notes');
      await expect.poll(() => all.guids()).toEqual(guids);
      expect(await all.imageSources()).toEqual(['/sandbox/release-notes/team.svg']);
      await all.waitForImages();
      expect(await all.runnableParts()).toEqual([]);
      await all.tapHandlerParagraph();
      // A tapped link goes to the platform's opener, not into the app's page.
      await app.page.evaluate(() => {
        window.open = (address?: string | URL) => {
          document.documentElement.dataset.openedAddress = String(address);
          return null;
        };
      });
      await all.tapLink('Read how');
      await expect
        .poll(() => app.page.evaluate(() => document.documentElement.dataset.openedAddress ?? null))
        .toBe('https://www.tavimo.example/help/subscriptions');
      expect(await ranInPage(app.page)).toEqual({ script: null, handler: null });
      await saveScreenshot(app.page, `release-notes-all-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it("offers the newest note on the bell's screen until the member has opened it", async () => {
    // The newest note a member has opened is kept at the sandbox.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'family');
      await openInRunningApp(app.page, '/notifications');
      const whatsNew = app.page.locator('[data-testid="notifications-release-notes"]:visible');
      await whatsNew.click();
      const newest = new ReleaseNotesPage(app.page);
      await newest.waitUntilShown();
      expect(await newest.guids()).toEqual([guids[0]]);
      expect(await ranInPage(app.page)).toEqual({ script: null, handler: null });
      await app.page.goBack();
      await app.page.locator('[data-testid="notifications-release-notes-slot"]').first().waitFor({ state: 'attached' });
      await expect.poll(() => whatsNew.count()).toBe(0);
      await saveScreenshot(app.page, `notifications-release-notes-seen-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['answers 500', (_app: AppSession) => failNextRequest(releaseNotesFeedPath, 500), /status of 500/],
    [
      'cannot be reached',
      (app: AppSession) => app.page.route(`**${releaseNotesFeedPath}`, (route) => route.abort('internetdisconnected')),
      /ERR_INTERNET_DISCONNECTED/,
    ],
  ])('says so when the feed %s at start', async (name, failFeed, logged) => {
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'family');
      // The reload starts from what the app saved: the session must be among it.
      await waitForStoredSession(app.page);
      await app.page.waitForLoadState('networkidle');
      await failFeed(app);
      const fetched = app.page.waitForRequest((request) => new URL(request.url()).pathname === releaseNotesFeedPath);
      await app.page.reload();
      await fetched;
      await new HomePage(app.page).waitUntilShown();
      const notes = await openNotes(app, '/release-notes?maxEntries=1');
      await expect.poll(() => notes.failureMessage()).toBe(failedText);
      expect(await notes.guids()).toEqual([]);
      await saveScreenshot(app.page, `release-notes-failed-${name.replace(/ /g, '-')}-${device}`);
      expect(app.errors).toEqual([expect.stringMatching(logged)]);
    } finally {
      await app.close();
    }
  });
});

describe.each(Object.keys(devices) as DeviceName[])('the update reminder on a %s', (device) => {
  it('shows a newer latest version at the next start, holds "maybe later" over a reload, and a higher minimum makes it mandatory', async () => {
    // The sandbox keeps its values for the whole file: each run starts from versions that ask for no update.
    await setRemoteConfig(noUpdate);
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'family');
      // Each restart starts from what the app saved: the session must be among it.
      await waitForStoredSession(app.page);
      const reminder = new UpdateReminderPage(app.page);
      const home = new HomePage(app.page);

      // The installed version is 0.1.0: a latest 0.2.0 asks for an update that can be put off.
      await setRemoteConfig({ mobile_latest_version_android: '0.2.0' });
      await restartWith(app, 'mobile_latest_version_android', '0.2.0');
      await reminder.waitUntilShown();
      expect(await reminder.mandatory()).toBe(false);
      expect(await reminder.heading()).toBe('A new version of Tavimo is available');
      expect(await reminder.maybeLaterShown()).toBe(true);
      expect(new URL(app.page.url()).pathname).toBe('/update-app');
      await saveScreenshot(app.page, `update-reminder-optional-${device}`);

      await reminder.maybeLater();
      await home.waitUntilShown();
      await expect
        .poll(
          async () =>
            ((await storedState(app.page))?.releaseNotes as { lastSeenVersionReminder?: unknown } | undefined)
              ?.lastSeenVersionReminder,
        )
        .toBe('0.2.0');
      await app.page.reload();
      await home.waitUntilShown();
      expect(await home.path()).toBe('/home');
      expect(await reminder.isShown()).toBe(false);

      // A minimum above the installed version is asked for at every start, whatever was put off.
      await setRemoteConfig({ mobile_minimum_version_android: '0.2.0' });
      await restartWith(app, 'mobile_minimum_version_android', '0.2.0');
      await reminder.waitUntilShown();
      expect(await reminder.mandatory()).toBe(true);
      expect(await reminder.heading()).toBe('Please update Tavimo');
      expect(await reminder.maybeLaterShown()).toBe(false);
      await saveScreenshot(app.page, `update-reminder-mandatory-${device}`);

      // "What's new" opens the newest three notes, the newest one recorded as seen by the member.
      const seen = app.page.waitForRequest(
        (request) =>
          request.method() === 'PATCH' &&
          new URL(request.url()).pathname === `/v2/members/${demoAccounts.family.memberId}/meta`,
      );
      await reminder.whatsNew();
      expect((await seen).postDataJSON()).toEqual({ latestReleaseNoteSeen: guids[0] });
      const notes = new ReleaseNotesPage(app.page);
      await notes.waitUntilShown();
      expect(await notes.guids()).toEqual(guids.slice(0, 3));
      expect(await notes.title()).toBe('Update available');
      expect(await notes.downloadShown()).toBe(true);
      await saveScreenshot(app.page, `update-reminder-whats-new-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
      await setRemoteConfig(noUpdate);
    }
  });
});
