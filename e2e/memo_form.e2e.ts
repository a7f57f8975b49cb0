// Members write memos through the feed's create menu and the memo form, against the sandbox.
import { describe, expect, it } from 'vitest';
import { margaret, tom, unexpected } from './pages/communities_steps';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { ActionPanePage, MemoFormPage, firstFeedItemText } from './pages/memo_form_page';
import { customersArrived, onePixelPicture } from './pages/memo_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { failNextRequest } from './support/sandbox_control';
import { type AppSession, type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { boxLeft, textLeft } from './support/layout';

const browser = appBrowser();
/** The sandbox's category "Meals". */
const meals = '5c000000-0000-4000-8000-000000000002';

/**
 * Signs in and returns the feed once the customers have arrived as well. The wait for them is
 * created before signing in, which may already fetch them, and awaited last. The create pane
 * depends on them: a carer's title names the one customer. The role's type is taken from the
 * second parameter of `signInToHome`, so the two cannot drift apart.
 */
async function openFeed(app: AppSession, role: Parameters<typeof signInToHome>[1]) {
  const customersHeld = customersArrived(app);
  await signInToHome(app, role);
  const feed = new FeedPage(app.page);
  await feed.waitUntilShown();
  await customersHeld;
  return feed;
}

describe.each(Object.keys(devices) as DeviceName[])('writing memos on a %s', (device) => {
  it('lets the customer post a note for their one customer from the floating button', async () => {
    // Starts from the seeded feed. The later tests in this group do not reset, so they must not
    // count on a feed without the notes posted here.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await openFeed(app, 'customer');
      const pane = new ActionPanePage(app.page);
      await pane.open();
      expect(await pane.title()).toBe('What would you like to create?');
      expect((await pane.lines())[0]).toBe('Message');
      await saveScreenshot(app.page, `memo-pane-customer-${device}`);
      await pane.choose('actionPane.message');
      const form = new MemoFormPage(app.page);
      await form.waitUntilShown();
      expect(await form.type()).toBe('note');
      // An empty form cannot be sent. Text and a category are then filled in, and the button is
      // polled until it follows.
      expect(await form.sendEnabled()).toBe(false);
      // The device's name sets this note apart from the one written on another device, so the feed
      // check below cannot match the wrong one.
      const text = `A walk in the garden on the ${device}`;
      await form.typeBody(text);
      await form.tapCategory(meals);
      await expect.poll(() => form.sendEnabled()).toBe(true);
      await saveScreenshot(app.page, `memo-form-note-${device}`);
      await form.send();
      await new SnackBarPage(app.page).waitForText('Note posted');
      // The form has to be gone before the feed's first item is read, as the feed lies behind it.
      await form.waitUntilClosed();
      // The new note is expected on top. The feed may take it in a little after the form closes,
      // hence the polling.
      await expect.poll(async () => (await firstFeedItemText(app.page)).includes(text)).toBe(true);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opens the coordinator’s general pane with its heading for customers at the inset of its entries', async () => {
    const app = await browser.open(device);
    try {
      await openFeed(app, 'coordinator');
      const pane = new ActionPanePage(app.page);
      await pane.open();
      // `lines()` puts "# " before a heading, which tells it apart from an entry with the same
      // words.
      expect(await pane.lines()).toContain('# For customers');
      const heading = app.page.getByTestId('action-pane-heading-actionPane.forCustomers');
      const entries = app.page.locator('[data-testid="action-pane"] .ta-action-item__leading').first();
      // Compares where the heading's text starts with where the first entry's leading part starts.
      // Less than one pixel apart passes, which allows for rounding: 72 and 72.4 are level, 72 and
      // 73 are not.
      expect(Math.abs((await textLeft(heading)) - (await boxLeft(entries)))).toBeLessThan(1);
      await saveScreenshot(app.page, `memo-pane-coordinator-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opens the carer’s pane for the one customer they care for, without the heading for customers', async () => {
    const app = await browser.open(device);
    try {
      await openFeed(app, 'carer');
      const pane = new ActionPanePage(app.page);
      await pane.open();
      expect(await pane.title()).toBe('What would you like to create for Margaret?');
      // With one customer the title already names her, and the entries follow without a heading,
      // so the first line is again "Message".
      expect(await pane.lines()).not.toContain('# For customers');
      expect((await pane.lines())[0]).toBe('Message');
      await saveScreenshot(app.page, `memo-pane-carer-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // Runs once for a server error and once for a rejected request; both must leave the form as it
  // was. The status is part of the text, so the two runs type different words.
  it.each([500, 400])('keeps everything typed when the creation answers %s', async (status) => {
    const app = await browser.open(device);
    try {
      await openFeed(app, 'customer');
      const pane = new ActionPanePage(app.page);
      await pane.open();
      await pane.choose('actionPane.message');
      const form = new MemoFormPage(app.page);
      await form.waitUntilShown();
      await form.typeBody(`Kept after a ${status}`);
      await form.tapCategory(meals);
      await expect.poll(() => form.sendEnabled()).toBe(true);
      // Queued just before sending, when the form is complete, so that the creation is the request
      // that meets it.
      await failNextRequest('/v2/memos', status);
      await form.send();
      await new SnackBarPage(app.page).waitForText('The memo could not be saved.');
      // The form is still open with its text, and the button stays enabled, so the member can send
      // again without typing anything anew.
      expect(await form.body()).toBe(`Kept after a ${status}`);
      expect(await form.sendEnabled()).toBe(true);
      await saveScreenshot(app.page, `memo-form-failed-${status}-${device}`);
    } finally {
      await app.close();
    }
  });

  it('lets a coordinator post a gallery of two pictures, one retried after a failed upload', async () => {
    const app = await browser.open(device);
    try {
      await openFeed(app, 'coordinator');
      const pane = new ActionPanePage(app.page);
      await pane.open();
      await pane.choose('actionPane.gallery');
      const form = new MemoFormPage(app.page);
      await form.waitUntilShown();
      await form.chooseCustomers(margaret, tom);
      // The picture named `fail-once` has its first upload refused and its retry accepted. The
      // other goes through at once, which makes the two states differ within one gallery.
      await form.pickPictures([
        { name: `garden-${device}.png`, buffer: onePixelPicture },
        { name: `fail-once-${device}.png`, buffer: onePixelPicture },
      ]);
      // States come in the order the pictures were picked, so the second entry is the one refused.
      // Polling lets both uploads finish first.
      await expect.poll(() => form.uploads()).toEqual(['done', 'failed']);
      await saveScreenshot(app.page, `memo-form-gallery-failed-${device}`);
      await form.typeBody('Lunch together');
      await form.tapCategory(meals);
      // Customers, text and category are all in place by now, so the failed upload alone holds the
      // button back.
      expect(await form.sendEnabled()).toBe(false);
      // Retries what failed and leaves the finished upload as it is: the states go from done,
      // failed to done, done.
      await form.retryFailed();
      await expect.poll(() => form.uploads()).toEqual(['done', 'done']);
      await expect.poll(() => form.sendEnabled()).toBe(true);
      await saveScreenshot(app.page, `memo-form-gallery-${device}`);
      await form.send();
      await new SnackBarPage(app.page).waitForText('Gallery posted');
      await form.waitUntilClosed();
      // The one upload that storage refused on purpose.
      expect(unexpected(app.errors).filter((error) => !error.includes('status code 500'))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
