/*
 * Makes the feed's requests fail in several ways and checks that the page says so and offers a way
 * to recover. Refusals and hangs are armed in the sandbox for a single request, unreadable answers
 * are put in by browser routes that last until they are lifted, and the offline state is set on
 * the browser context. In the tests with failing requests the order is the same: set the fault,
 * see the message, remove the cause, then retry from the page without reloading it.
 */
import { describe, expect, it } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { unexpected } from './pages/communities_steps';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { appBrowser, resetSandbox, saveScreenshot, failureDevices } from './support/browser';
import { failNextRequest, hangNextRequest } from './support/sandbox_control';

const browser = appBrowser();
const feedAddress = `/v2/organisations/${demo.organisationId}/feed`;

describe.each(failureDevices)('the feed tab’s failures on a %s', (device) => {
  // Each fault is wrapped in a function because this table is built while the tests are being
  // collected. Called directly, it would arm the fault before the sandbox is reset and long before
  // the page it is meant for.
  it.each([
    ['a 500', () => failNextRequest(feedAddress, 500)],
    ['a time-out', () => hangNextRequest(feedAddress)],
  ])('offers "loadMore" after %s on the next page, which loads it', async (_case, fault) => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'coordinator');
      const feed = new FeedPage(app.page);
      await feed.waitUntilShown();
      await expect.poll(() => feed.itemCount()).toBe(10);
      // Must come after the first ten items are in, so that the fault meets the request for the
      // second page and not the first.
      await fault();
      await feed.scrollToEnd();
      // The longer limit leaves room for the hanging case, in which nothing is shown until the app
      // itself gives up on the request.
      await expect.poll(() => feed.end(), { timeout: 20_000 }).toBe('loadMore');
      expect(await feed.itemCount()).toBe(10);
      await feed.scrollToEnd();
      await saveScreenshot(app.page, `feed-load-more-${device}`);
      // The fault was used up by the failed request, so this one succeeds and the count goes from
      // 10 to 20: the failed page is neither skipped nor added twice.
      await feed.loadMore();
      await expect.poll(() => feed.itemCount()).toBe(20);
      expect(await feed.end()).toBe('more');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // Both bodies come with status 200 and a JSON content type, so the request itself succeeds and
  // only reading the answer fails: the first is JSON that breaks off inside a string, the second
  // is no JSON at all.
  it.each([
    ['cut short', '[{"id": "a'],
    ['without a body', ''],
  ])(
    'says that the feed, its questions and the noticeboard could not be loaded when they come back %s, and Retry loads each',
    async (_case, body) => {
      await resetSandbox();
      const app = await browser.open(device);
      // Kept by name because the routes are lifted one at a time below, and unroute needs the same
      // pattern that was given to route.
      const broken = {
        feed: `**${feedAddress}?*`,
        questions: '**/v2/questions?*',
        announcements: '**/v2/announcements?*',
      };
      try {
        for (const pattern of Object.values(broken)) {
          // Installed before signing in, as the home screen sends these requests as soon as it
          // opens. Only GET is answered here; other methods fall through to the sandbox.
          await app.context.route(pattern, (route) =>
            route.request().method() === 'GET'
              ? route.fulfill({ status: 200, contentType: 'application/json', body })
              : route.fallback(),
          );
        }
        const home = await signInToHome(app, 'family');
        const feed = new FeedPage(app.page);
        await feed.waitUntilShown();
        await feed.card('feed-load-failed').waitFor({ state: 'visible' });
        expect(await feed.card('feed-load-failed').textContent()).toBe(
          'The feed could not be loaded. Check your connection and try again.',
        );
        await feed.card('feed-questions-load-failed').waitFor({ state: 'visible' });
        expect(await feed.card('feed-questions-load-failed').locator('p').textContent()).toBe(
          'The questions could not be loaded. Check your connection and try again.',
        );
        // With no items loaded at all, the end of the list still offers to load, and that is what
        // fetches the first page again further down.
        expect(await feed.end()).toBe('loadMore');
        await saveScreenshot(app.page, `feed-unreadable-${_case.replace(/\W+/g, '-')}-${device}`);

        // Only the questions are mended at this point. The feed's route is still in place, which
        // shows that each part recovers by its own retry.
        await app.context.unroute(broken.questions);
        await feed.card('feed-questions-load-failed-retry').click();
        await feed.card('feed-questions').waitFor({ state: 'visible' });
        expect(await feed.has('feed-questions-load-failed')).toBe(false);
        await app.context.unroute(broken.feed);
        await feed.loadMore();
        await expect.poll(() => feed.itemCount()).toBeGreaterThan(0);
        expect(await feed.has('feed-load-failed')).toBe(false);

        // The noticeboard's first page came back the same way.
        await home.tapTab(3);
        await home.waitForTab('noticeBoard');
        // Searching inside the noticeboard's own home page keeps elements of the other tabs out of
        // the matches.
        const board = app.page.locator('[data-testid="home-page-noticeBoard"] [data-testid="notice-board-tab"]');
        await board.getByTestId('notice-board-load-failed').waitFor({ state: 'visible' });
        expect(await board.getByTestId('notice-board-load-failed').locator('p').textContent()).toBe(
          'The announcements could not be loaded. Check your connection and try again.',
        );
        // A failed load must not pass for an empty noticeboard, which would tell the family that
        // there is no news.
        expect(await board.getByTestId('notice-board-empty').count()).toBe(0);
        await saveScreenshot(app.page, `notice-board-unreadable-${_case.replace(/\W+/g, '-')}-${device}`);
        await app.context.unroute(broken.announcements);
        await board.getByTestId('notice-board-load-failed-retry').click();
        await board.locator('[data-testid^="announcement-item-"]').first().waitFor({ state: 'visible' });
        expect(await board.getByTestId('notice-board-load-failed').count()).toBe(0);
        expect(unexpected(app.errors)).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it('warns while the device is offline', async () => {
    const app = await browser.open(device);
    try {
      const home = await signInToHome(app, 'carer');
      const feed = new FeedPage(app.page);
      await feed.waitUntilShown();
      await app.context.setOffline(true);
      await expect.poll(() => home.showsOfflineWarning()).toBe(true);
      await saveScreenshot(app.page, `feed-offline-${device}`);
      await app.context.setOffline(false);
      // The warning has to go by itself once the connection is back, without a reload or a tap.
      await expect.poll(() => home.showsOfflineWarning()).toBe(false);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
