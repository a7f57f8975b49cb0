import { describe, expect, it } from 'vitest';
import { KitGalleryPage } from './pages/kit_gallery_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';

const browser = appBrowser();

const sections = [
  'theme',
  'buttons',
  'navigation',
  'containers',
  'indicators',
  'inputs',
  'services',
  'shared-images',
  'shared-avatars',
  'app-bars',
  'dialogs',
  'member-dialogs',
  'screen-hooks',
  'shell-views',
  'long-list',
  'media',
  'branded-theme',
  'branded-buttons',
];

describe.each(Object.keys(devices) as DeviceName[])('design kit gallery on a %s', (device) => {
  it('shows every group of controls, reacts to presses on its buttons and bars, and raises no console errors', async () => {
    const app = await browser.open(device, KitGalleryPage.path);
    try {
      const gallery = new KitGalleryPage(app.page);
      await gallery.waitUntilShown();
      expect(await gallery.sectionIds()).toEqual(sections);
      await saveScreenshot(app.page, `kit-gallery-${device}`);

      const { width } = devices[device].viewport;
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

  // Each section is drawn (and checked) in view; a third of them a test, so that no test runs long.
  const thirds = [sections.slice(0, 6), sections.slice(6, 12), sections.slice(12)];
  it.each(thirds.map((group) => [group.join(', '), group] as const))(
    'draws the sections %s in view without a console error',
    async (_, group) => {
      const app = await browser.open(device, KitGalleryPage.path);
      try {
        const gallery = new KitGalleryPage(app.page);
        await gallery.waitUntilShown();
        for (const section of group) {
          await gallery.scrollTo(section);
          await saveScreenshot(app.page, `kit-gallery-${device}-${section}`);
        }
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it.each([
    ['md', KitGalleryPage.path],
    ['ios', `${KitGalleryPage.path}?ionic:mode=ios`],
  ])('lays the app bar flat in the %s platform style', async (style, path) => {
    const app = await browser.open(device, path);
    try {
      const gallery = new KitGalleryPage(app.page);
      await gallery.waitUntilShown();
      expect(await gallery.platformStyle()).toBe(style);
      expect(await gallery.appBarLook()).toEqual({ shadow: 'none', border: '0' });
      await saveScreenshot(app.page, `kit-gallery-${device}-app-bar-${style}`);
    } finally {
      await app.close();
    }
  });
});
