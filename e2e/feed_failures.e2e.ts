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
      await fault();
      await feed.scrollToEnd();
      await expect.poll(() => feed.end(), { timeout: 20_000 }).toBe('loadMore');
      expect(await feed.itemCount()).toBe(10);
      await feed.scrollToEnd();
      await saveScreenshot(app.page, `feed-load-more-${device}`);
      await feed.loadMore();
      await expect.poll(() => feed.itemCount()).toBe(20);
      expect(await feed.end()).toBe('more');
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });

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
      await expect.poll(() => home.showsOfflineWarning()).toBe(false);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
