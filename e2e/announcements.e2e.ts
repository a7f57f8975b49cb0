/*
 * Checks how coordinators and family members read, open and delete announcements and answer the
 * questions in their feed. Each test opens its own session, signs in, reaches its announcement by
 * address or through the feed, and finds elements by test ids built from the seeded ids. Tests
 * that delete, dismiss or answer something reset the sandbox first, because the server would
 * otherwise carry that change into the next device's run. Where a failure is wanted, it is set for
 * one request and the same action is then repeated to show that it goes through. Each test ends by
 * expecting no errors beyond those that `unexpected` filters out.
 */
import { describe, expect, it } from 'vitest';
import { unexpected } from './pages/communities_steps';
import { AnnouncementPage } from './pages/announcement_page';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import {
  type DeviceName,
  appBrowser,
  devices,
  openInRunningApp,
  resetSandbox,
  saveScreenshot,
} from './support/browser';
import { failNextRequest } from './support/sandbox_control';
import { expectRulesPass } from './support/accessibility';

/** The rules the noticeboard's cards and forms were once found to break. */
const noticeRules = ['label-content-name-mismatch', 'aria-prohibited-attr', 'nested-interactive'];

const browser = appBrowser();
/**
 * Pads the number to two digits to fill the last group of the id: 4 gives an id ending in 04. It
 * works up to 99, as a third digit would make the group too long.
 */
const announcementId = (n: number) => `a0000000-0000-4000-8000-0000000000${String(n).padStart(2, '0')}`;
const gardenDay = announcementId(4);
const winterMenu = announcementId(5);
const fireDrill = announcementId(6);
const parking = announcementId(8);
/**
 * Has no padding, so it takes a single digit only: 10 would make the last group 13 characters long
 * instead of 12.
 */
const questionId = (n: number) => `b0000000-0000-4000-8000-00000000000${n}`;

describe.each(Object.keys(devices) as DeviceName[])('announcements on a %s', (device) => {
  it('shows a coordinator an announcement with its files and views, its history, and deletes another', async () => {
    // The parking announcement is deleted at the end of this test, so it has to be brought back
    // before the next device's run.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'coordinator');
      const notices = new AnnouncementPage(app.page);
      await openInRunningApp(app.page, `/announcements/${gardenDay}`);
      await notices.waitForDetail(gardenDay);
      expect(await notices.text(`announcement-headline-${gardenDay}`)).toBe('Garden open day');
      expect(await notices.has(`announcement-featured-${gardenDay}`)).toBe(true);
      // The three file checks go together: one id must stay out of the list of files while the two
      // after it are in it.
      expect(await notices.has('announcement-file-f5a00000-0000-4000-8000-000000000001')).toBe(false);
      expect(await notices.has('announcement-file-f3000000-0000-4000-8000-000000000001')).toBe(true);
      expect(await notices.has('announcement-file-f1000000-0000-4000-8000-000000000002')).toBe(true);
      expect(await notices.text(`announcement-shared-${gardenDay}`)).toContain('Shared with');
      // Polled because the number of views can arrive after the rest of the screen. The pattern
      // takes "1 view" as well as "12 views" and leaves the number open, so the test doesn't
      // depend on how often the announcement was opened.
      await expect.poll(() => notices.text(`announcement-views-${gardenDay}`)).toMatch(/^\d+ views?$/);
      expect(await notices.has(`announcement-pin-${gardenDay}`)).toBe(true);
      // When it was posted, with no author.
      expect(await notices.text(`announcement-created-${gardenDay}`)).toMatch(/^Posted on26 Dec 2026\d{1,2}:00/);
      expect(await notices.has(`announcement-created-${gardenDay}-author`)).toBe(false);
      await saveScreenshot(app.page, `announcement-detail-${device}`);

      await notices.tap(`announcement-history-${gardenDay}`);
      await notices.byTestId('entity-history-dialog').waitFor({ state: 'visible' });
      await saveScreenshot(app.page, `announcement-history-${device}`);
      // Escape closes the dialog. Waiting until it has left the page keeps it from lying over the
      // next announcement.
      await app.page.keyboard.press('Escape');
      await notices.byTestId('entity-history-dialog').waitFor({ state: 'detached' });

      await openInRunningApp(app.page, `/announcements/${winterMenu}`);
      await notices.waitForDetail(winterMenu);
      const body = notices.byTestId(`announcement-body-${winterMenu}-content`);
      // The counts below don't wait, so the heading is awaited first as a sign that the formatted
      // body has been drawn.
      await body.locator('h1').waitFor({ state: 'visible' });
      expect(await body.locator('li').count()).toBe(2);
      expect(await body.locator('img').count()).toBe(1);
      // The emoji takes two UTF-16 units, so it also shows that such characters reach the screen
      // whole.
      expect(await body.textContent()).toContain('🎉');

      // A deletion refused by the server keeps the screen and says so; a second one closes it.
      await failNextRequest(`/v2/announcements/${parking}`, 403);
      await openInRunningApp(app.page, `/announcements/${parking}`);
      await notices.waitForDetail(parking);
      await notices.openAdminMenuEntry(parking, 'delete');
      await notices.confirmDeletion();
      await notices.byTestId('announcement-delete-failed').waitFor({ state: 'visible' });
      await saveScreenshot(app.page, `announcement-delete-failed-${device}`);
      // The whole way through the menu and the confirmation is taken again: the refusal leaves the
      // announcement open but has ended the first attempt.
      await notices.openAdminMenuEntry(parking, 'delete');
      await notices.confirmDeletion();
      // Polled because the screen closes only after the server has answered. Where the app goes
      // next is left open; it only has to leave this address.
      await expect.poll(() => home.path()).not.toBe(`/announcements/${parking}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // Each row gives a locale, then the expected posting time and file time. Both rows stand for the
  // same moments, so 16:40 in one is 4:40 PM in the other. As 21 can't be a month, a swapped day
  // and month would show.
  it.each([
    ['en-GB', '26 Dec 2026 09:00', '21/12/2026 16:40'],
    ['en-US', '26 Dec 2026 9:00 AM', '12/21/2026 4:40 PM'],
  ])('writes its dates and times as a device set to %s does', async (locale, created, fileTime) => {
    // The time zone is fixed along with the locale, or the expected hours would depend on the
    // machine that runs the test.
    const app = await browser.open(device, '/', { locale, timezoneId: 'UTC' });
    try {
      await signInToHome(app, 'coordinator');
      const notices = new AnnouncementPage(app.page);
      await openInRunningApp(app.page, `/announcements/${gardenDay}`);
      await notices.waitForDetail(gardenDay);
      // Formatted times may have a narrow no-break space before AM or PM. Turning each whitespace
      // character into a plain space lets "9:00 AM" match however it was spaced.
      const plain = (text: string) => text.replace(/\s/gu, ' ');
      const posted = `announcement-created-${gardenDay}`;
      // The date and the time are separate elements, so they are read one by one and joined with a
      // space to give, for example, "26 Dec 2026 09:00".
      expect(plain(`${await notices.text(`${posted}-date`)} ${await notices.text(`${posted}-time`)}`)).toBe(created);
      const file = 'announcement-file-f3000000-0000-4000-8000-000000000001-line-1';
      expect(plain(await notices.text(file))).toBe(fileTime);
      await saveScreenshot(app.page, `announcement-dates-${locale}-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows a family member no staff row and no shared-with line, and a javascript: link does nothing', async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'family');
      const notices = new AnnouncementPage(app.page);
      await openInRunningApp(app.page, `/announcements/${fireDrill}`);
      await notices.waitForDetail(fireDrill);
      // Something missing proves little while the screen is still loading, so both checks come
      // after waitForDetail.
      expect(await notices.has(`announcement-staff-${fireDrill}`)).toBe(false);
      expect(await notices.has(`announcement-shared-${fireDrill}`)).toBe(false);
      const body = notices.byTestId(`announcement-body-${fireDrill}-content`);
      await body.locator('strong').waitFor({ state: 'visible' });
      const links = body.locator('a');
      expect(await links.count()).toBe(2);
      // The second link keeps its text but has lost its address: with no href there is nothing for
      // a click to run or open.
      expect(await links.nth(1).getAttribute('href')).toBeNull();
      // Counted before the click to compare with afterwards. Together with the unchanged path
      // below, this shows that the click neither opened a page nor left the announcement.
      const pages = app.page.context().pages().length;
      await links.nth(1).click();
      expect(app.page.context().pages().length).toBe(pages);
      expect(await home.path()).toBe(`/announcements/${fireDrill}`);
      await saveScreenshot(app.page, `announcement-family-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows a coordinator the pinned notices in the feed and drops the hint for good', async () => {
    // The hint stays away once it is dismissed, so without the reset the next device's run would
    // wait for it in vain.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'coordinator');
      const feed = new FeedPage(app.page);
      await feed.waitUntilShown();
      const notices = new AnnouncementPage(app.page);
      await notices.byTestId(`announcement-card-${gardenDay}`).waitFor({ state: 'visible' });
      // This announcement isn't pinned, so it must not have a card here. The wait for the garden
      // day's card above makes sure that the pinned notices are already drawn.
      expect(await notices.has('announcement-card-a0000000-0000-4000-8000-000000000001')).toBe(false);
      await notices.byTestId('pinned-notices-hint').waitFor({ state: 'visible' });
      await saveScreenshot(app.page, `feed-pinned-notices-${device}`);
      // Done before the hint is dismissed, so that the hint is on screen too when the rules are
      // checked.
      await expectRulesPass(app.page, 'the pinned notices', noticeRules);
      await notices.byTestId('pinned-notices-hint').locator('ion-button').click();
      await notices.byTestId('pinned-notices-hint').waitFor({ state: 'detached' });
      await expect.poll(() => app.requests.some((url) => /\/meta/.test(url))).toBe(true);
      // The card is also the way in: tapping it has to lead to the announcement's own address.
      await notices.tap(`announcement-card-${gardenDay}`);
      await expect.poll(() => home.path()).toBe(`/announcements/${gardenDay}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('lets a family member answer a yes/no and a poll question, keeping the answer through a failure', async () => {
    // The answers are stored on the server, and each device's run needs both questions still
    // unanswered.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'family');
      const feed = new FeedPage(app.page);
      await feed.waitUntilShown();
      const notices = new AnnouncementPage(app.page);
      const snack = new SnackBarPage(app.page);
      const yesNo = questionId(4);
      const poll = questionId(6);
      await notices.byTestId(`question-card-${yesNo}`).scrollIntoViewIfNeeded();
      // A yes/no question is answered by the tap itself, while the poll further down needs an
      // option chosen first and then its send button.
      await notices.tap(`question-card-${yesNo}-yes`);
      await snack.waitForText('Answer sent');
      // The mark sits inside the yes button and may follow the message by a moment, so it is
      // polled for.
      await expect
        .poll(() => notices.byTestId(`question-card-${yesNo}-yes`).locator('[data-highlighted="true"]').count())
        .toBe(1);

      await notices.byTestId(`question-card-${poll}`).scrollIntoViewIfNeeded();
      await notices.tap(`question-card-${poll}-option-1`);
      // Set between choosing and sending, so the failure meets the poll's answer. It names this
      // poll's own address, so no other question is affected.
      await failNextRequest(`/v2/questions/${poll}/answers`, 500);
      await notices.tap(`question-card-${poll}-send`);
      await snack.waitForText('The answer could not be sent.');
      // The option must still be ticked, because the second send below is pressed without choosing
      // again.
      expect(await notices.byTestId(`question-card-${poll}-option-1`).isChecked()).toBe(true);
      await saveScreenshot(app.page, `feed-question-failed-${device}`);
      await notices.tap(`question-card-${poll}-send`);
      // The same words were shown for the yes/no question, but the failure message has been waited
      // for since then, so this is the poll's own confirmation.
      await snack.waitForText('Answer sent');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
