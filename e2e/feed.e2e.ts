/*
 * Drives the feed tab in a browser against the sandbox, once for each device, and checks paging,
 * refreshing, hidden memos, the family's view and a video's processing caption. Each test opens
 * its own session, signs in with a role through openFeed and closes the session in a finally
 * block, so a failed check leaves no browser page behind. Paging is judged from two sides, the
 * items on the page and the skip values in the session's recorded requests. The paging test and
 * the video test reset the sandbox before they open the browser.
 */
import { describe, expect, it } from 'vitest';
import { unexpected } from './pages/communities_steps';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { type AppSession, type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { sandboxUrl } from './support/worker_servers';

const browser = appBrowser();
/**
 * Takes one digit: feedMemo(5) ends in 000000000005. A number of two digits would make the last
 * group 13 characters long, which is no valid UUID.
 */
const feedMemo = (n: number) => `9cfeed00-0000-4000-8000-00000000000${n}`;
const hiddenMemo = feedMemo(5);
const processingVideo = 'f3000000-0000-4000-8000-000000000002';
/** The feed's page requests, first and further. */
const feedPages = (app: AppSession) => app.requests.filter((url) => /\/v2\/organisations\/[^/]+\/feed\?/.test(url));

async function openFeed(app: AppSession, role: Parameters<typeof signInToHome>[1]) {
  const home = await signInToHome(app, role);
  const feed = new FeedPage(app.page);
  await feed.waitUntilShown();
  return { home, feed };
}

describe.each(Object.keys(devices) as DeviceName[])('the feed tab on a %s', (device) => {
  it('pages a coordinator through the whole feed to the welcome, and refreshes it from the top', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { feed } = await openFeed(app, 'coordinator');
      expect(await feed.greeting()).toBe('Welcome back, Casey');
      await expect.poll(() => feed.itemCount()).toBe(10);
      await saveScreenshot(app.page, `feed-coordinator-${device}`);
      await feed.scrollToEnd();
      await expect.poll(() => feed.itemCount()).toBe(20);
      // Page after page of ten, until the last brings fewer than ten items (none, after a full page).
      await expect.poll(() => feed.scrollToLastPage()).toBe('welcome');
      // Taken after the last page has arrived, so the list is complete; its length is also the
      // base for the refresh check further down.
      const skips = feedPages(app).map((url) => Number(new URL(url).searchParams.get('skip')));
      expect(skips.length).toBeGreaterThanOrEqual(3);
      // Compares the skips with 0, 10, 20 and so on in the order they were sent, so a page asked
      // for twice, left out or fetched out of turn fails here.
      expect(skips).toEqual(skips.map((_, index) => index * 10));
      // With three requests the count must lie between 20 and 29. A feed of 25 items ends on a
      // page of five, and a feed of exactly 20 ends on an empty third page; both fit the bounds.
      expect(await feed.itemCount()).toBeGreaterThanOrEqual((skips.length - 1) * 10);
      expect(await feed.itemCount()).toBeLessThan(skips.length * 10);
      await saveScreenshot(app.page, `feed-coordinator-end-${device}`);

      await feed.pullToRefresh();
      // Exactly one more request is expected: the refresh fetches the first page alone. The list
      // then has to shrink back to 10 items, since appending would make it longer.
      await expect.poll(() => feedPages(app).length).toBe(skips.length + 1);
      await expect.poll(() => feed.itemCount()).toBe(10);
      expect(new URL(feedPages(app).at(-1)!).searchParams.get('skip')).toBe('0');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('reveals a hidden memo to the coordinator by a long press and conceals it, and opens a file added on the customer’s files', async () => {
    const app = await browser.open(device);
    try {
      const { home, feed } = await openFeed(app, 'coordinator');
      await feed.scrollTo(`feed-hidden-memo-${hiddenMemo}`);
      expect(await feed.revealed(hiddenMemo)).toBe(false);
      await feed.longPressHidden(hiddenMemo);
      expect(await feed.revealed(hiddenMemo)).toBe(true);
      await saveScreenshot(app.page, `feed-hidden-revealed-${device}`);
      await feed.longPressHidden(hiddenMemo);
      expect(await feed.revealed(hiddenMemo)).toBe(false);
      // The second long press concealed the memo, so it is revealed once more here to try the
      // other way of hiding it, the conceal control on the card.
      await feed.longPressHidden(hiddenMemo);
      await feed.card(`feed-memo-conceal-${hiddenMemo}`).click();
      await expect.poll(() => feed.revealed(hiddenMemo)).toBe(false);

      const file = 'feed-activity-file:f1000000-0000-4000-8000-000000000002';
      await feed.scrollTo(file);
      await feed.card(file).click();
      await expect.poll(() => home.path()).toBe('/customers/7a000000-0000-4000-8000-000000000002/files');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows a family member no hidden memo, no share action and the family welcome', async () => {
    const app = await browser.open(device);
    try {
      const { feed } = await openFeed(app, 'family');
      await expect.poll(() => feed.scrollToLastPage()).toBe('welcome');
      // Scrolls again because the welcome text is read at the very end of the list.
      await feed.scrollToEnd();
      expect(await feed.welcomeText()).toContain('We hope you enjoy this personalised and reassuring window');
      expect(await feed.has(`feed-hidden-memo-${hiddenMemo}`)).toBe(false);
      expect(await feed.has('feed-check-in-sharing')).toBe(false);
      await saveScreenshot(app.page, `feed-family-end-${device}`);
      await feed.scrollToTop();
      expect(await feed.has(`memo-share-${feedMemo(6)}`)).toBe(false);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows a carer the processing caption until the video is transcoded', async () => {
    // The test changes the video's state in the sandbox, and the next device needs it unfinished
    // again.
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const { feed } = await openFeed(app, 'carer');
      const card = `media-card-${feedMemo(3)}`;
      await feed.scrollTo(card);
      await feed.card(card).getByTestId('video-processing-message').waitFor({ state: 'visible' });
      await saveScreenshot(app.page, `feed-video-processing-${device}`);
      // The test process itself tells the sandbox that transcoding is done. The page is neither
      // reloaded nor touched, so the caption can go only if the app learns of the change by
      // itself.
      const finished = await fetch(`${sandboxUrl()}/sandbox/videos/${processingVideo}/transcoded`, { method: 'POST' });
      expect(finished.ok).toBe(true);
      // Waits for the caption to leave the DOM, not merely to be hidden, and allows 20 seconds for
      // the app to notice.
      await feed.card(card).getByTestId('video-processing-message').waitFor({ state: 'detached', timeout: 20_000 });
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
