// The coordinator finds the yearly summary on the feed, swipes and steps through its eight pages, ends it with
// confetti, and after switching to Harbour is shown Harbour's summary.
import { describe, expect, it } from 'vitest';
import { demo } from '@sandbox/testing/sandbox_client';
import { FeedPage } from './pages/feed_page';
import { harbour, signInToHome } from './pages/home_shell_steps';
import { WrappedPage, enableWrapped, wrappedInForce, wrappedRequests } from './pages/wrapped_page';
import { type AppSession, type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { setRemoteConfig } from './support/sandbox_control';

const browser = appBrowser();
/** Long enough for a count-up (1.5 s at most) on a busy machine. */
const counting = { timeout: 10_000 };
/** Whether the confetti's code has been fetched. */
const confettiLoaded = (app: AppSession) => app.requests.some((url) => /confetti/i.test(new URL(url).pathname));

/** Signs the coordinator in once the start has put the summary's switch in force. */
async function openFeedWithSummary(device: DeviceName) {
  // The order matters: the switch is set before the app opens, since the start has to pick it up,
  // and sign-in waits until it is in force.
  await enableWrapped();
  const app = await browser.open(device);
  await wrappedInForce(app);
  const home = await signInToHome(app, 'coordinator');
  const feed = new FeedPage(app.page);
  await feed.waitUntilShown();
  const wrapped = new WrappedPage(app.page);
  // With the card awaited here, both tests begin with the summary already fetched. They also take
  // over closing `app` and turning the switch off again.
  await wrapped.card.waitFor({ state: 'visible' });
  return { app, home, feed, wrapped };
}

describe.each(Object.keys(devices) as DeviceName[])('the yearly summary on a %s', (device) => {
  it('is opened from the feed, swiped and stepped to its end, and closed with confetti', async () => {
    const { app, wrapped } = await openFeedWithSummary(device);
    try {
      expect(await wrapped.cardText()).toContain('See what you shared in 2024');
      // Requests are listed by organisation in the order they were made, so this also shows that
      // the feed asked once and not twice.
      expect(wrappedRequests(app)).toEqual([demo.organisationId]);
      // The feed alone must not fetch the confetti's code; opening the summary does, which is why
      // the same check is polled for true further down.
      expect(confettiLoaded(app)).toBe(false);
      await saveScreenshot(app.page, `wrapped-feed-card-${device}`);

      await wrapped.open();
      expect(await wrapped.current()).toBe(0);
      // The pair stands for back and forward: no way back on page 0, both ways on page 2, no way
      // forward on page 7.
      expect(await wrapped.chevrons()).toEqual([false, true]);
      expect(await wrapped.pageText(0)).toContain('Sunrise Community Care, this was your 2024 in Tavimo!');
      await expect.poll(() => confettiLoaded(app)).toBe(true);
      await saveScreenshot(app.page, `wrapped-intro-${device}`);

      // A swipe turns the first page and `next` the later ones, so both ways of moving are
      // covered.
      await wrapped.swipeNext();
      expect(await wrapped.current()).toBe(1);
      // The number counts up, so the text is read again until it holds the final value; a single
      // read could catch a smaller one.
      await expect.poll(() => wrapped.pageText(1), counting).toContain('82');
      await wrapped.next();
      await expect.poll(() => wrapped.pageText(2), counting).toContain('1,212 views');
      expect(await wrapped.pageText(2)).toContain('377 hearts');
      await wrapped.next();
      // A rating of 4.7 shows as four full stars and a half one, not as five.
      expect(await wrapped.stars()).toEqual(['full', 'full', 'full', 'full', 'half']);
      expect(await wrapped.pageText(3)).toContain('rated you 4.7 out of 5');
      await expect.poll(() => wrapped.background()).toBe('#3099B2');
      await saveScreenshot(app.page, `wrapped-rating-${device}`);
      await wrapped.back();
      expect(await wrapped.chevrons()).toEqual([true, true]);
      // `back` has led from page 3 to page 2, so the values 2 to 6 make five steps and end on page
      // 7, the last of eight counted from 0.
      for (let page = 2; page < 7; page++) await wrapped.next();
      expect(await wrapped.current()).toBe(7);
      expect(await wrapped.chevrons()).toEqual([true, false]);
      expect(await wrapped.pageText(7)).toContain('hello@tavimo.example');
      await saveScreenshot(app.page, `wrapped-outro-${device}`);

      await wrapped.finish();
      await new FeedPage(app.page).waitUntilShown();
      // Finishing the summary does not use it up: its card is still on the feed.
      expect(await wrapped.card.isVisible()).toBe(true);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
      // The switch is held by the sandbox and outlives this session, so it is turned off even
      // after a failed expectation; otherwise it would stay on for whatever runs next.
      await setRemoteConfig({ mobile_wrapped_enabled: false });
    }
  });

  it("asks for Harbour's summary when the coordinator switches to it on the feed, its rating without stars", async () => {
    const { app, home, wrapped } = await openFeedWithSummary(device);
    try {
      await home.openDrawer();
      await home.switchOrganisation(harbour.name);
      // Comparing the whole list shows that the switch adds one request, for Harbour, and does not
      // ask for the first organisation again.
      await expect.poll(() => wrappedRequests(app)).toEqual([demo.organisationId, demo.harbourId]);
      await home.closeDrawer();
      await wrapped.card.waitFor({ state: 'visible' });
      await wrapped.open();
      expect(await wrapped.pageText(0)).toContain('Harbour Home Care, this was your 2024 in Tavimo!');
      // Three steps from page 0 lead to page 3, the rating, where a text takes the place of the
      // stars.
      for (let page = 0; page < 3; page++) await wrapped.next();
      expect(await wrapped.stars()).toEqual([]);
      expect(await wrapped.pageText(3)).toContain('Every piece of feedback helps you grow');
      await saveScreenshot(app.page, `wrapped-rating-harbour-${device}`);
      await wrapped.close();
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
      await setRemoteConfig({ mobile_wrapped_enabled: false });
    }
  });
});
