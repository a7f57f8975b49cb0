/*
 * Checks on each device size that the full-screen loader blocks presses on a button below it while
 * loading and lets them through when idle. The loader goes from loading to idle and back to
 * loading, while one press counter runs through the whole test.
 */
import { describe, expect, it } from 'vitest';
import { KitGalleryPage } from './pages/kit_gallery_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { animationsSettled } from './support/settled';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('the full-screen loader on a %s', (device) => {
  it('keeps clicks and touches from the controls below while loading, and lets them through once it stops', async () => {
    const app = await browser.open(device, KitGalleryPage.path);
    try {
      const gallery = new KitGalleryPage(app.page);
      await gallery.waitUntilShown();
      await gallery.scrollTo('indicators');
      // Taken once and reused for presses at bare screen coordinates, so the page must not scroll
      // from here on.
      const below = await gallery.centreOf('kit-loader-below');

      // The gallery's loader starts loading over its small screen.
      expect(await gallery.topmostAt(below)).toBe('full-screen-loader');
      await gallery.clickAndTapAt(below);
      expect(await gallery.text('kit-loader-presses')).toBe('Presses below the loader: 0');
      await saveScreenshot(app.page, `loader-${device}-loading`);

      await gallery.press('kit-loader-toggle');
      // Touches pass at once, while the overlay is still fading out.
      await app.page.mouse.click(below.x, below.y);
      expect(await gallery.text('kit-loader-presses')).toBe('Presses below the loader: 1');
      await app.page.touchscreen.tap(below.x, below.y);
      expect(await gallery.text('kit-loader-presses')).toBe('Presses below the loader: 2');
      expect(await gallery.topmostAt(below)).toBe('kit-loader-below');
      await animationsSettled(app.page);
      await saveScreenshot(app.page, `loader-${device}-idle`);

      // Loading again has to block again: the click and the tap leave the count at 2.
      await gallery.press('kit-loader-toggle');
      await gallery.clickAndTapAt(below);
      expect(await gallery.text('kit-loader-presses')).toBe('Presses below the loader: 2');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
