/*
 * Checks the heart and share actions on the feed's memos: what a coordinator can do, how a refused
 * heart ends, and which roles get no share action. The tests that act on a memo all use the same
 * one, and openFeed waits for its heart before handing the feed back. They reset the sandbox
 * first, as a heart or a share stored in one run would spoil the starting state of the next. State
 * is read from the page with polling, because it changes only after the sandbox has answered.
 */
import { describe, expect, it } from 'vitest';
import { unexpected } from './pages/communities_steps';
import { FeedPage } from './pages/feed_page';
import { signInToHome } from './pages/home_shell_steps';
import { SnackBarPage } from './pages/snack_bar_page';
import { type AppSession, type DeviceName, appBrowser, devices, resetSandbox, saveScreenshot } from './support/browser';
import { failNextRequest } from './support/sandbox_control';

const browser = appBrowser();
const feedMemo = (n: number) => `9cfeed00-0000-4000-8000-00000000000${n}`;
/** The newest memo of the feed: a note about three customers, neither hearted nor shared. */
const carols = feedMemo(8);
const heartsOf = (memoId: string) => `/v2/memos/${memoId}/hearts`;

async function openFeed(app: AppSession, role: Parameters<typeof signInToHome>[1]) {
  await signInToHome(app, role);
  const feed = new FeedPage(app.page);
  await feed.waitUntilShown();
  // The feed can be shown before its memos have loaded; without this wait the first reading of the
  // heart could find no action bar.
  await feed.card(`memo-action-bar-${carols}-heart`).waitFor({ state: 'visible' });
  return feed;
}

describe.each(Object.keys(devices) as DeviceName[])('the feed’s memo actions on a %s', (device) => {
  it('lets a coordinator heart a memo (busy, then filled) and share it with the family', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const feed = await openFeed(app, 'coordinator');
      expect(await feed.heartState(carols)).toEqual({ hearted: 'false', loading: 'false' });
      await feed.tapHeart(carols);
      await expect.poll(() => feed.heartState(carols)).toEqual({ hearted: 'true', loading: 'false' });
      // Asked after the heart has settled, since the busy state may come and go between two polls
      // and could not be caught reliably by polling for it.
      expect(await feed.busySeen()).toBe(true);
      await saveScreenshot(app.page, `feed-hearted-${device}`);

      await feed.shareWithFamily(carols);
      await new SnackBarPage(app.page).waitForText('Note shared');
      // The snack bar and the action bar are separate signs of success, so the share mark is
      // polled and not read once right after the message.
      await expect
        .poll(async () => feed.card(`memo-action-bar-${carols}-share`).getAttribute('data-shared'))
        .toBe('true');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('says a refused heart is not available and leaves the heart as it was', async () => {
    await resetSandbox();
    const app = await browser.open(device);
    try {
      const feed = await openFeed(app, 'coordinator');
      // Armed just before the tap, so that the refusal meets the heart's own request.
      await failNextRequest(heartsOf(carols), 403);
      await feed.tapHeart(carols);
      await new SnackBarPage(app.page).waitForText('This is not available to you.');
      // Both values matter: the heart must be empty again, and it must no longer be busy, or it
      // would stay stuck after a refusal.
      await expect.poll(() => feed.heartState(carols)).toEqual({ hearted: 'false', loading: 'false' });
      await saveScreenshot(app.page, `feed-heart-refused-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('gives a family member no share action, and a carer none either', async () => {
    for (const role of ['family', 'carer'] as const) {
      const app = await browser.open(device);
      try {
        await signInToHome(app, role);
        const feed = new FeedPage(app.page);
        await feed.waitUntilShown();
        await expect.poll(() => feed.itemCount()).toBeGreaterThan(0);
        // Waits for at least one memo with an action bar. Without it the two checks for absence
        // below would also pass on a list that has not drawn its memos.
        await feed
          .card('feed-list')
          .locator('[data-testid^="memo-action-bar-"][data-testid$="-heart"]')
          .first()
          .waitFor();
        expect(await feed.has(`memo-action-bar-${feedMemo(6)}-share`)).toBe(false);
        // Matches the start and the end of the test id, so it finds a share action on whichever
        // memo, not only on the one named above.
        expect(await app.page.locator('[data-testid^="memo-action-bar-"][data-testid$="-share"]').count()).toBe(0);
        expect(unexpected(app.errors)).toEqual([]);
      } finally {
        await app.close();
      }
    }
  });
});
