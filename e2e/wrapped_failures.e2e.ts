// A yearly summary that cannot be had leaves the feed as it is, without its card: refused, failed, offline or
// timed out; with the switch off it is never asked for. An open summary keeps its pages offline.
import { describe, expect, it } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { FeedPage } from './pages/feed_page';
import { harbour, signInToHome, sunrise } from './pages/home_shell_steps';
import { WrappedPage, enableWrapped, wrappedInForce, wrappedPath, wrappedRequests } from './pages/wrapped_page';
import { type AppSession, type DeviceName, appBrowser, saveScreenshot, failureDevices } from './support/browser';
import { failNextRequest, hangNextRequest, setRemoteConfig } from './support/sandbox_control';

const browser = appBrowser();
/** The console's report of the summary's failed request, which the page's own loading logs. */
const unexpected = (errors: string[]) =>
  errors.filter((error) => !(/status of (403|500)/.test(error) || /ERR_INTERNET_DISCONNECTED/.test(error)));

/** The feed is there, with its greeting and its list, and no card of a summary. */
async function feedWithoutCard(app: AppSession) {
  const feed = new FeedPage(app.page);
  await feed.waitUntilShown();
  expect(await feed.greeting()).toBe('Welcome back, Casey');
  await expect.poll(() => feed.itemCount()).toBeGreaterThan(0);
  expect(await new WrappedPage(app.page).card.count()).toBe(0);
}

/** The summary's switch in force at a fresh start, before anyone signs in. */
async function startWithSummary(device: DeviceName) {
  await enableWrapped();
  const app = await browser.open(device);
  await wrappedInForce(app);
  await app.page.waitForLoadState('networkidle');
  return app;
}

describe.each(failureDevices)('a yearly summary that cannot be had on a %s', (device) => {
  it.each([403, 500])('leaves no card when the server answers %i', async (status) => {
    const app = await startWithSummary(device);
    try {
      await failNextRequest(wrappedPath, status);
      const answered = app.page.waitForResponse((response) => new URL(response.url()).pathname === wrappedPath);
      await signInToHome(app, 'coordinator');
      expect((await answered).status()).toBe(status);
      await feedWithoutCard(app);
      await saveScreenshot(app.page, `wrapped-failed-${status}-${device}`);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
      await setRemoteConfig({ mobile_wrapped_enabled: false });
    }
  });

  it('leaves no card offline, and an open summary keeps its pages when the connection goes', async () => {
    const app = await startWithSummary(device);
    try {
      await app.page.route(`**${wrappedPath}?*`, (route) => route.abort('internetdisconnected'));
      const failed = app.page.waitForEvent(
        'requestfailed',
        (request) => new URL(request.url()).pathname === wrappedPath,
      );
      const home = await signInToHome(app, 'coordinator');
      await failed;
      await feedWithoutCard(app);

      // Back online, the switch to Harbour and back asks again; then the connection goes with the summary open.
      await app.page.unroute(`**${wrappedPath}?*`);
      await home.openDrawer();
      await home.switchOrganisation(harbour.name);
      await expect.poll(() => wrappedRequests(app).length).toBe(2);
      await home.switchOrganisation(sunrise.name);
      await expect.poll(() => wrappedRequests(app).length).toBe(3);
      await home.closeDrawer();
      const wrapped = new WrappedPage(app.page);
      await wrapped.card.waitFor({ state: 'visible' });
      expect(wrappedRequests(app).at(-1)).toBe(demo.organisationId);
      await wrapped.open();
      await app.context.setOffline(true);
      for (let page = 0; page < 5; page++) await wrapped.next();
      // The third row comes in 1.6 s after the first.
      await expect.poll(() => wrapped.pageText(5), { timeout: 10_000 }).toContain('Alex Admin');
      expect(await wrapped.pageText(5)).toContain('Robin Carer');
      await wrapped.close();
      await new FeedPage(app.page).waitUntilShown();
      expect(await wrapped.card.isVisible()).toBe(true);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.context.setOffline(false);
      await app.close();
      await setRemoteConfig({ mobile_wrapped_enabled: false });
    }
  });

  it('leaves no card when the server does not answer in time', async () => {
    const app = await startWithSummary(device);
    try {
      await hangNextRequest(wrappedPath);
      const failed = app.page.waitForEvent('requestfailed', {
        predicate: (request) => new URL(request.url()).pathname === wrappedPath,
        timeout: 30_000,
      });
      await signInToHome(app, 'coordinator');
      await failed;
      await feedWithoutCard(app);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
      await setRemoteConfig({ mobile_wrapped_enabled: false });
    }
  });

  it('is never asked for with its switch off', async () => {
    const app = await browser.open(device);
    try {
      await signInToHome(app, 'coordinator');
      await feedWithoutCard(app);
      await app.page.waitForLoadState('networkidle');
      expect(wrappedRequests(app)).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
