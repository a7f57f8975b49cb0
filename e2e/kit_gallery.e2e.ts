/*
 * Opens the design kit gallery and checks that its sections come in the expected order, that
 * buttons and bars react to presses, and that the app bar is drawn flat. The first group runs on
 * each device size in one session, where the press count builds up from step to step. The second
 * group runs on the phone alone, once for each platform style.
 */
import { describe, expect, it } from 'vitest';
import { KitGalleryPage } from './pages/kit_gallery_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';

const browser = appBrowser();
const { sections } = KitGalleryPage;

describe.each(Object.keys(devices) as DeviceName[])('design kit gallery on a %s', (device) => {
  it('shows every group of controls, reacts to presses on its buttons and bars, and raises no console errors', async () => {
    const app = await browser.open(device, KitGalleryPage.path);
    try {
      const gallery = new KitGalleryPage(app.page);
      await gallery.waitUntilShown();
      // Compared in order, so a section added, removed or moved in the gallery needs the same
      // change in the page object's list.
      expect(await gallery.sectionIds()).toEqual(sections);
      await saveScreenshot(app.page, `kit-gallery-${device}`);

      const { width } = devices[device].viewport;
      // The logo takes half the screen's width up to a limit of 260: a width of 400 expects 200, a
      // width of 1000 expects 260. Zero digits of precision allow a difference of less than half a
      // pixel.
      expect(await gallery.logoWidth()).toBeCloseTo(Math.min(width / 2, 260), 0);

      await gallery.scrollTo('buttons');
      // Selected text, deep in the page, is drawn on the theme's selection colour.
      expect(await gallery.selectionColour('primary-raised-button')).toBe('rgb(166, 217, 213)');
      await gallery.press('action-button');
      await gallery.press('primary-raised-button');
      expect(await gallery.pressCount()).toBe('Presses: 2');
      await gallery.press('heart-button');
      expect(await gallery.isHearted('heart-button')).toBe('true');

      await gallery.scrollTo('navigation');
      await gallery.press('kit-navbar-button-2');
      await expect.poll(() => gallery.selectedNavbarItem('kit-navbar')).toBe(2);
      // The pinned header is built once; its tab bar still switches the list below it.
      await gallery.press('kit-tab-Files');
      await expect.poll(() => gallery.firstListRow()).toBe('Files 1');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

// The platform style does not change with the size: the phone's alone.
describe('design kit gallery in each platform style', () => {
  // The style is chosen by the ionic:mode query parameter; the plain path is expected to come up
  // as md.
  it.each([
    ['md', KitGalleryPage.path],
    ['ios', `${KitGalleryPage.path}?ionic:mode=ios`],
  ])('lays the app bar flat in the %s platform style', async (style, path) => {
    const app = await browser.open('phone', path);
    try {
      const gallery = new KitGalleryPage(app.page);
      await gallery.waitUntilShown();
      expect(await gallery.platformStyle()).toBe(style);
      expect(await gallery.appBarLook()).toEqual({ shadow: 'none', border: '0' });
      await saveScreenshot(app.page, `kit-gallery-phone-app-bar-${style}`);
    } finally {
      await app.close();
    }
  });
});
