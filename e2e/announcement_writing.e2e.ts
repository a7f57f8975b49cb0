// Coordinators write and edit announcements from the noticeboard; carers read it only.
import { describe, expect, it } from 'vitest';
import { unexpected } from './pages/communities_steps';
import { AnnouncementFormPage, NoticeBoardPage } from './pages/announcement_form_page';
import { signInToHome } from './pages/home_shell_steps';
import {
  type AppSession,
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
const dayCentre = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6e';
/** The seeded "Winter menu": a formatted body with a link, no picture, not pinned. */
const winterMenu = 'a0000000-0000-4000-8000-000000000005';
/**
 * Kept in the code as base64 and turned into bytes here, so the featured image can be picked
 * without a file on disk.
 */
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Signs in and goes to the third tab (they count from 0). The role's type is taken from
 * signInToHome, so the two can't drift apart. Returns the home page object, which a test needs to
 * change tabs later.
 */
async function openNoticeBoard(app: AppSession, role: Parameters<typeof signInToHome>[1]) {
  const home = await signInToHome(app, role);
  await home.tapTab(2);
  await home.waitForTab('noticeBoard');
  // The :visible filter passes over matching elements that are in the page but hidden, here and in
  // the other locators of this file.
  await app.page.locator('[data-testid="notice-board-tab"]:visible').waitFor({ state: 'visible' });
  return home;
}

/**
 * Needs the noticeboard on screen and a role that is given the button: a carer has none, as a test
 * below shows.
 */
async function newAnnouncement(app: AppSession) {
  await app.page.locator('[data-testid="notice-board-fab"]:visible').first().click();
  const form = new AnnouncementFormPage(app.page);
  await form.waitUntilShown();
  return form;
}

/** A form ready to send: headline, body and roles. */
async function filledForm(app: AppSession, headline: string) {
  const form = await newAnnouncement(app);
  await form.typeHeadline(headline);
  await form.typeFormattedBody('Bring a hat', 'The picnic starts at noon.');
  await form.chooseRoles('CARER');
  // Polled because the button may become enabled a moment after the last field is filled. Whoever
  // gets the form back can send it at once.
  await expect.poll(() => form.sendEnabled()).toBe(true);
  return form;
}

describe.each(Object.keys(devices) as DeviceName[])('writing announcements on a %s', (device) => {
  it('lets a coordinator write one with a file, a featured image and two organisations, then edit it', async () => {
    // The counts of 5 and 13 below hold only for the seeded data. Without the reset, the
    // announcement posted in one device's run would be counted in the next.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await openNoticeBoard(app, 'coordinator');
      const board = new NoticeBoardPage(app.page);
      await board.waitForItems();
      expect(await board.count()).toBe(5);
      await saveScreenshot(app.page, `notice-board-${device}`);
      await expectRulesPass(app.page, 'the noticeboard', noticeRules);
      // Pages of five as it scrolls, to the thirteen posted to the coordinator.
      await expect
        .poll(async () => {
          // Scrolling is part of the poll because one scroll may bring only one more page: the
          // count goes from 5 to 10 and then 13, the last page holding three.
          await board.scrollToEnd();
          return board.count();
        })
        .toBe(13);
      // Refreshing drops the pages loaded by scrolling and starts again from the first, so the
      // count falls from 13 back to 5.
      await board.pullToRefresh();
      await expect.poll(() => board.count()).toBe(5);
      const form = await newAnnouncement(app);
      expect(await form.sendEnabled()).toBe(false);
      // The headline is also how the new card is found later, so it names the device.
      const headline = `Picnic on the ${device}`;
      await form.typeHeadline(headline);
      await form.typeFormattedBody('Bring a hat', 'The picnic starts at noon.');
      expect(await form.bodyHtml()).toContain('<strong>Bring a hat</strong>');
      // The file is handed over as a name, a type and bytes in memory. Its ten letters of text are
      // enough to be attached.
      await form.pickFile('announcement-form-add-files', {
        name: 'menu.txt',
        mimeType: 'text/plain',
        buffer: Buffer.from('Sandwiches'),
      });
      await form.pickFile('announcement-form-add-featured', {
        name: 'picnic.png',
        mimeType: 'image/png',
        buffer: picture,
      });
      // The button to remove the featured image appears once the picked picture has been taken in,
      // so the test waits for it before it fills in the rest.
      await expect.poll(() => form.has('announcement-form-remove-featured')).toBe(true);
      await form.chooseRoles('CARER');
      // The role is chosen by its code, CARER, but the button shows its translated name.
      expect(await form.fieldText('roleSelectButton')).toContain('Carers');
      await form.chooseOrganisation(dayCentre);
      expect(await form.fieldText('announcement-form-orgs-button')).toContain('Sunrise Day Centre');
      await expect.poll(() => form.sendEnabled()).toBe(true);
      await saveScreenshot(app.page, `announcement-form-${device}`);
      await expectRulesPass(app.page, 'the new announcement form', noticeRules);
      await form.send();
      await form.waitUntilClosed();

      // A new announcement shows once the list is refreshed.
      await board.pullToRefresh();
      // The test doesn't know the id of the announcement it has just created, so it looks it up by
      // the headline. This works only after the refresh above has brought the card into the list.
      const id = await board.idOf(headline);
      await board.edit(id);
      const edit = new AnnouncementFormPage(app.page);
      await edit.waitUntilShown();
      // Read before anything is typed, to show that the edit form starts from the saved
      // announcement.
      expect(await edit.headline()).toBe(headline);
      await saveScreenshot(app.page, `announcement-edit-form-${device}`);
      await expectRulesPass(app.page, 'the announcement edit form', noticeRules);
      await edit.typeHeadline(`${headline}, edited`);
      await expect.poll(() => edit.sendEnabled()).toBe(true);
      await edit.send();
      await edit.waitUntilClosed();
      // No refresh is made here: unlike a new announcement, an edited one has to change in the
      // list by itself. The old card can't satisfy the wait, as its text lacks ", edited".
      await app.page
        .locator('[data-testid^="announcement-item-"]:visible', { hasText: `${headline}, edited` })
        .first()
        .waitFor({ state: 'visible' });
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('pins a notice with a link for a week: its form, an empty form and its card in the feed pass the rules', async () => {
    // The test leaves the notice pinned, so the next device's run needs the seeded state back, in
    // which it isn't.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const home = await openNoticeBoard(app, 'coordinator');
      await openInRunningApp(app.page, `/announcements/${winterMenu}/edit`);
      const edit = new AnnouncementFormPage(app.page);
      await edit.waitUntilShown();
      // Polled because the form can be on screen before the fetched headline is in it. Checking
      // the rules earlier could examine a form that is still empty.
      await expect.poll(() => edit.headline()).toBe('Winter menu');
      await expectRulesPass(app.page, 'the edit form of a notice with a link', noticeRules);
      // The pin is the only thing changed, and that alone has to make the form ready to send.
      await app.page.locator('[data-testid="announcement-form-pin-select"]:visible').selectOption('week');
      await expect.poll(() => edit.sendEnabled()).toBe(true);
      await edit.send();
      await edit.waitUntilClosed();

      // Opened straight after an edit, the new form must hold nothing of the notice edited before
      // it.
      const empty = await newAnnouncement(app);
      expect(await empty.headline()).toBe('');
      await expectRulesPass(app.page, 'the empty announcement form', noticeRules);
      // Left by the back button, so nothing is posted from this form.
      await app.page.locator('[data-testid="announcement-form-app-bar-back"]:visible').click();
      await empty.waitUntilClosed();

      await home.tapTab(0);
      await home.waitForTab('feed');
      // The card is looked for by the notice's id. It appears among the pinned notices because of
      // the edit sent above.
      const card = app.page.locator(`[data-testid="announcement-card-${winterMenu}"]:visible`);
      await card.waitFor({ state: 'visible' });
      await saveScreenshot(app.page, `feed-pinned-text-notice-${device}`);
      await expectRulesPass(app.page, 'the pinned notices', noticeRules);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows a carer no button for a new announcement', async () => {
    const app = await browser.open(device);
    try {
      await openNoticeBoard(app, 'carer');
      // count() doesn't wait for anything, so a zero means something only because openNoticeBoard
      // has already waited for the tab to be visible.
      expect(await app.page.locator('[data-testid="notice-board-fab"]:visible').count()).toBe(0);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // Runs once for a refused request and once for a server error; the form has to treat both alike.
  it.each([400, 500])('keeps the form when the creation answers %s', async (status) => {
    const app = await browser.open(device);
    try {
      await openNoticeBoard(app, 'coordinator');
      const form = await filledForm(app, `Refused ${status}`);
      // Set after the form is filled in and used up by the first send, so the second one, with the
      // same contents, is accepted and closes the form.
      await failNextRequest('/v2/announcements', status);
      await form.send();
      expect(await form.failure()).toContain('could not be posted');
      expect(await form.headline()).toBe(`Refused ${status}`);
      expect(await form.bodyHtml()).toContain('Bring a hat');
      await saveScreenshot(app.page, `announcement-form-failed-${status}-${device}`);
      // The button has to come back after the failure without any field being touched.
      await expect.poll(() => form.sendEnabled()).toBe(true);
      await form.send();
      await form.waitUntilClosed();
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps the form when the creation is sent offline', async () => {
    const app = await browser.open(device);
    try {
      await openNoticeBoard(app, 'coordinator');
      const form = await filledForm(app, 'Sent offline');
      // The network goes only now, since signing in and opening the form need it.
      await app.context.setOffline(true);
      await form.send();
      expect(await form.failure()).toContain('could not be posted');
      await app.context.setOffline(false);
      // Read after the connection is back, so this also shows that coming online again doesn't
      // empty the form.
      expect(await form.headline()).toBe('Sent offline');
    } finally {
      await app.close();
    }
  });
});
