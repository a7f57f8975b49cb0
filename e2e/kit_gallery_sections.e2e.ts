/*
 * Scrolls through the gallery's sections on each device size, taking a screenshot of each and
 * failing on errors recorded along the way.
 */
import { describe, expect, it } from 'vitest';
import { KitGalleryPage } from './pages/kit_gallery_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';

const browser = appBrowser();
const { sections } = KitGalleryPage;

describe.each(Object.keys(devices) as DeviceName[])('the design kit gallery’s sections on a %s', (device) => {
  // Each section is drawn (and checked) in view; a third of them a test, so that no test runs long.
  const thirds = [sections.slice(0, 6), sections.slice(6, 12), sections.slice(12)];
  // The joined names only fill the test's title; the group itself comes as the second argument.
  // The last group has no upper end, so sections added after the twelfth are drawn there.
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
});
