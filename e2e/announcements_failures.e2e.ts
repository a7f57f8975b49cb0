// Deleting an announcement and answering a question when the server refuses, fails, is out of reach or never
// answers: the screen stays with a translated message, and the chosen answer is kept to be sent again.
import { describe, expect, it } from 'vitest';
import { unexpected } from './pages/communities_steps';
import { AnnouncementPage } from './pages/announcement_page';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import {
  type AppSession,
  appBrowser,
  openInRunningApp,
  resetSandbox,
  saveScreenshot,
  failureDevices,
} from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();
/** The coordinator's announcement about parking, which the coordinator may delete. */
const parking = 'a0000000-0000-4000-8000-000000000008';
/** A poll the family member has not answered. */
const poll = 'b0000000-0000-4000-8000-000000000006';
/** "How was the food this week?", a rating for family and staff whose deadline passed three days before the seeding. */
const foodRating = 'b0000000-0000-4000-8000-000000000003';
const day = 24 * 60 * 60_000;

type Fault = (app: AppSession, path: string) => Promise<void>;

/** Each way a request can go wrong, made to happen to the next request to the path. */
const faults: [string, Fault][] = [
  ['a 403', (_app, path) => failNextRequest(path, 403)],
  ['a 500', (_app, path) => failNextRequest(path, 500)],
  ['offline', (app) => app.context.setOffline(true)],
  // The app gives up on a request after the build's request time-out.
  ['a time-out', (_app, path) => hangNextRequest(path)],
];

describe.each(failureDevices)('announcement failures on a %s', (device) => {
  it.each(faults)('keeps the announcement with a message when its deletion meets %s', async (fault, makeFault) => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'coordinator');
      const notices = new AnnouncementPage(app.page);
      await openInRunningApp(app.page, `/announcements/${parking}`);
      await notices.waitForDetail(parking);
      // The fault is for the deletion: what the screen fetches of the announcement has been answered before.
      await app.page.waitForLoadState('networkidle');
      await notices.openAdminMenuEntry(parking, 'delete');
      await makeFault(app, `/v2/announcements/${parking}`);
      await notices.confirmDeletion();
      await notices.byTestId('announcement-delete-failed').waitFor({ state: 'visible' });
      expect(await notices.text('announcement-delete-failed')).toBe(
        'The announcement could not be deleted. Check your connection and try again.',
      );
      expect(await home.path()).toBe(`/announcements/${parking}`);
      expect(await notices.has(`announcement-detail-${parking}`)).toBe(true);
      await saveScreenshot(app.page, `announcement-delete-${fault.replace(/\W+/g, '-')}-${device}`);
      await app.context.setOffline(false);
      // Once the server answers again the deletion goes through and the screen closes.
      await notices.openAdminMenuEntry(parking, 'delete');
      await notices.confirmDeletion();
      await expect.poll(() => home.path()).not.toBe(`/announcements/${parking}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each(faults)('keeps the chosen option when an answer meets %s', async (fault, makeFault) => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'family');
      await new FeedPage(app.page).waitUntilShown();
      const notices = new AnnouncementPage(app.page);
      const snack = new SnackBarPage(app.page);
      await notices.byTestId(`question-card-${poll}`).scrollIntoViewIfNeeded();
      await notices.tap(`question-card-${poll}-option-1`);
      await app.page.waitForLoadState('networkidle');
      await makeFault(app, `/v2/questions/${poll}/answers`);
      await notices.tap(`question-card-${poll}-send`);
      await snack.waitForText('The answer could not be sent.');
      expect(await notices.byTestId(`question-card-${poll}-option-1`).isChecked()).toBe(true);
      await saveScreenshot(app.page, `question-answer-${fault.replace(/\W+/g, '-')}-${device}`);
      await app.context.setOffline(false);
      await notices.tap(`question-card-${poll}-send`);
      await snack.waitForText('Answer sent');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows the refusal of an answer the server gets after the deadline', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      // The rating closed three days before the sandbox's data was seeded. The device's clock is a day behind that,
      // the server's past it: the card is shown to be answered.
      await app.page.clock.install({ time: Date.now() - 4 * day });
      await signInToHome(app, 'family');
      await new FeedPage(app.page).waitUntilShown();
      const notices = new AnnouncementPage(app.page);
      const snack = new SnackBarPage(app.page);
      await notices.byTestId(`question-card-${foodRating}`).scrollIntoViewIfNeeded();
      const answered = app.page.waitForResponse((response) => response.url().endsWith(`/${foodRating}/answers`));
      await notices.tap(`question-card-${foodRating}-rating-star-4`);
      expect((await answered).status()).toBe(400);
      await snack.waitForText('The answer could not be sent.');
      await saveScreenshot(app.page, `question-answer-after-deadline-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
