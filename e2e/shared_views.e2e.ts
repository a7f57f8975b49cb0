/*
 * Drives the kit gallery page in a real browser, at phone and tablet size, and checks its
 * pictures, avatars, bars, dialogs and scroll effects through the attributes and texts they
 * expose. The flows share one browser, but each opens its own session, so counters and results on
 * the page start afresh. Each waits for the gallery and then its session before scrolling to a
 * section, acting and reading. Saving a screenshot also runs the accessibility check, so a picture
 * can fail a flow.
 */
import { describe, expect, it } from 'vitest';
import { SharedViewsPage } from './pages/shared_views_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { animationsSettled } from './support/settled';

/**
 * Registers the hooks that launch and close the browser, so it has to run at the top level; `open`
 * throws if it is called before those hooks have run.
 */
const browser = appBrowser();
const signedOutPicture = 'f2000000-0000-4000-8000-000000000001';
const missingPicture = 'f2000000-0000-4000-8000-0000000009ff';

describe.each(Object.keys(devices) as DeviceName[])('shared views in the kit gallery on a %s', (device) => {
  it('shows stored images and avatars', async () => {
    const app = await browser.open(device, SharedViewsPage.path);
    const imageRequests: { url: string; authorization: string | undefined }[] = [];
    // The listener is added once `open` has finished loading the page, so only later requests are
    // recorded. The pattern ends at `/get`, so an address with a query string after it would not
    // be counted.
    app.page.on('request', (request) => {
      if (/\/v2\/files\/[^/]+\/get$/.test(request.url()))
        imageRequests.push({ url: request.url(), authorization: request.headers()['authorization'] });
    });
    try {
      const gallery = new SharedViewsPage(app.page);
      await gallery.waitUntilShown();
      await gallery.waitForSession();

      // Stored images load with the bearer as they come into view; signed out, nothing is sent.
      await gallery.scrollTo('shared-images');
      // Loading is asynchronous, so each phase is polled, with ten seconds allowed in place of
      // Vitest's shorter default.
      for (const image of ['kit-image-banner', 'kit-image-logo', 'kit-image-portrait'])
        await expect.poll(() => gallery.phase(image), { timeout: 10_000 }).toBe('loaded');
      expect(await gallery.phase('kit-image-signed-out')).toBe('signed-out');
      // The screenshot is taken before the accessibility check does its own waiting, so animations
      // have to be over by this point for the picture to show the settled state.
      await animationsSettled(app.page);
      await saveScreenshot(app.page, `shared-views-${device}-images`);
      // Guards the two checks below: on an empty list `every` is true and `some` is false, so both
      // would pass without a single request having been recorded.
      expect(imageRequests.length).toBeGreaterThan(0);
      expect(imageRequests.every(({ authorization }) => authorization?.startsWith('Bearer '))).toBe(true);
      expect(imageRequests.some(({ url }) => url.includes(signedOutPicture))).toBe(false);
      await gallery.press('kit-show-missing');
      await expect.poll(() => gallery.phase('kit-image-missing'), { timeout: 10_000 }).toBe('failed');
      // Counted once, without polling, which is sound only because the phase has already turned to
      // failed: one press leads to three requests before the picture gives up.
      expect(imageRequests.filter(({ url }) => url.includes(missingPicture))).toHaveLength(3);
      await saveScreenshot(app.page, `shared-views-${device}-image-error`);

      await gallery.scrollTo('shared-avatars');
      await expect.poll(() => gallery.phase('kit-avatar-Alex-photo'), { timeout: 10_000 }).toBe('loaded');
      expect(await gallery.text('kit-avatar-mas-initials')).toBe('MAS');
      expect(await gallery.text('kit-avatar-jo-initials')).toBe('JO');
      // At the same height of 40, the stacked group measures 16 wider than the unstacked one.
      expect(await gallery.size('kit-group-stacked')).toEqual({ width: 56, height: 40 });
      expect(await gallery.size('kit-group-unstacked')).toEqual({ width: 40, height: 40 });
      await gallery.press('kit-entity-row-1');
      expect(await gallery.attribute('kit-entity-avatar-1', 'data-selected')).toBe('true');
      await animationsSettled(app.page);
      await saveScreenshot(app.page, `shared-views-${device}-avatars`);

      await gallery.scrollTo('shared-images');
      await saveScreenshot(app.page, `shared-views-${device}-shared-images`);
      await gallery.scrollTo('shared-avatars');
      await saveScreenshot(app.page, `shared-views-${device}-shared-avatars`);
      // The only console errors are the browser's notes of the missing picture's three refusals.
      expect(app.errors.filter((error) => !/status of 404/.test(error))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows app bars and the collapsing bar', async () => {
    const app = await browser.open(device, SharedViewsPage.path);
    try {
      const gallery = new SharedViewsPage(app.page);
      await gallery.waitUntilShown();
      await gallery.waitForSession();

      await gallery.scrollTo('app-bars');
      expect(await gallery.count('kit-bar-first-back')).toBe(0);
      expect(await gallery.attribute('kit-bar-pushed-back', 'data-kind')).toBe('back');
      expect(await gallery.attribute('kit-bar-dialog-back', 'data-kind')).toBe('close');
      await gallery.press('kit-bar-pushed-back');
      // The exact count relies on the fresh session and the single press above. The refusing bar
      // below is pressed once too, yet its count has to stay at 0.
      expect(await gallery.text('kit-bar-pushed-backs')).toBe('Went back 1 times');
      await gallery.press('kit-bar-refusing-back');
      expect(await gallery.text('kit-bar-refusing-backs')).toBe('Went back 0 times');
      await saveScreenshot(app.page, `shared-views-${device}-app-bars`);
      expect(await gallery.attribute('kit-sliver', 'data-t')).toBe('1.000');
      // The readings fit 1 - offset / 44, held at 0: an offset of 22 gives 0.5, while 200 would
      // give about -3.5 and reads 0.000. Scrolling back to 0 must restore 1.000, so the collapse
      // is reversible.
      await gallery.scrollContent('kit-sliver-content', 22);
      expect(await gallery.attribute('kit-sliver', 'data-t')).toBe('0.500');
      await gallery.scrollContent('kit-sliver-content', 200);
      expect(await gallery.attribute('kit-sliver', 'data-t')).toBe('0.000');
      await saveScreenshot(app.page, `shared-views-${device}-sliver-collapsed`);
      await gallery.scrollContent('kit-sliver-content', 0);
      expect(await gallery.attribute('kit-sliver', 'data-t')).toBe('1.000');

      await gallery.scrollTo('app-bars');
      await saveScreenshot(app.page, `shared-views-${device}-app-bars`);
      // The only console errors are the browser's notes of the missing picture's three refusals.
      expect(app.errors.filter((error) => !/status of 404/.test(error))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows dialogs and menus', async () => {
    const app = await browser.open(device, SharedViewsPage.path);
    try {
      const gallery = new SharedViewsPage(app.page);
      await gallery.waitUntilShown();
      await gallery.waitForSession();

      await gallery.scrollTo('dialogs');
      await gallery.press('kit-open-confirm');
      // Ionic keeps the `overlay-hidden` class on an alert that is not presented, so the selector
      // matches only one that is open.
      await app.page.locator('ion-alert:not(.overlay-hidden)').waitFor({ state: 'visible' });
      await animationsSettled(app.page);
      await saveScreenshot(app.page, `shared-views-${device}-confirm-dialog`);
      await gallery.pressAlertButton('kit-confirm-confirm');
      // The three answers are read from the same element, and each expected value differs from the
      // one before (true, false, no result), so a poll cannot pass on the answer left by the
      // previous dialog.
      await expect.poll(() => gallery.text('kit-confirm-result')).toBe('true');
      await gallery.press('kit-open-confirm');
      await gallery.pressAlertButton('kit-confirm-cancel');
      await expect.poll(() => gallery.text('kit-confirm-result')).toBe('false');
      await gallery.press('kit-open-request');
      // Dismissing the dialog without choosing has to give a result of its own, distinct from the
      // false that cancelling gives.
      await gallery.tapOutsideAlert();
      await expect.poll(() => gallery.text('kit-confirm-result')).toBe('no result');
      expect(await gallery.text('kit-action-video-not-allowed')).toBe('Video not allowed by customer');
      await gallery.centre('kit-tile-options');
      await gallery.press('kit-tile-options');
      await gallery.waitForVisible('kit-tile-options-delete');
      await animationsSettled(app.page);
      await saveScreenshot(app.page, `shared-views-${device}-tile-options`);
      await gallery.press('kit-tile-options-delete');
      await expect.poll(() => gallery.text('kit-tile-chosen')).toBe('Chosen: delete');
      // The menu has to be gone before the section is pictured, or it could still cover part of
      // it.
      await app.page.getByTestId('kit-tile-options-menu').waitFor({ state: 'hidden' });

      await gallery.scrollTo('dialogs');
      await saveScreenshot(app.page, `shared-views-${device}-dialogs`);
      // The only console errors are the browser's notes of the missing picture's three refusals.
      expect(app.errors.filter((error) => !/status of 404/.test(error))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('shows screen behaviours and layouts', async () => {
    const app = await browser.open(device, SharedViewsPage.path);
    try {
      const gallery = new SharedViewsPage(app.page);
      await gallery.waitUntilShown();
      await gallery.waitForSession();

      await gallery.scrollTo('screen-hooks');
      // Any count other than zero passes, as the flow does not fix how many items come into view.
      await expect.poll(() => gallery.text('kit-seen')).not.toBe('Seen: 0');
      // The button has to be folded after the move from 10 down to 120 and extended again after
      // the move back to 60, so it unfolds without the content returning to its top.
      await gallery.scrollContent('kit-fab-content', 10);
      await gallery.scrollContent('kit-fab-content', 120);
      expect(await gallery.attribute('kit-fab', 'data-extended')).toBe('false');
      await saveScreenshot(app.page, `shared-views-${device}-fab-folded`);
      await gallery.scrollContent('kit-fab-content', 60);
      expect(await gallery.attribute('kit-fab', 'data-extended')).toBe('true');

      await gallery.scrollTo('screen-hooks');
      await saveScreenshot(app.page, `shared-views-${device}-screen-hooks`);
      // The only console errors are the browser's notes of the missing picture's three refusals.
      expect(app.errors.filter((error) => !/status of 404/.test(error))).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
