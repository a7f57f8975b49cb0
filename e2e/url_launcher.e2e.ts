/*
 * Presses the gallery's web site button on each device and follows the address into the window it
 * opens. Requests leaving the machine are caught at the browser context, so the new window falls
 * under the same two routes as the app: one answers the web site, the other aborts and records the
 * rest. The lists they fill are compared at the end.
 */
import { describe, expect, it } from 'vitest';
import { KitGalleryPage } from './pages/kit_gallery_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';

const browser = appBrowser();

/** The maker's web site as the e2e build names it; answered here, as nothing outside this machine is reachable. */
const website = 'https://www.tavimo.example/';

const isLocal = (url: URL) => url.hostname === 'localhost' || url.hostname === '127.0.0.1';

describe.each(Object.keys(devices) as DeviceName[])('the address opener on a %s', (device) => {
  it('opens the web site in a new window without a way back and reports it opened', async () => {
    const app = await browser.open(device, KitGalleryPage.path);
    try {
      const leaked: string[] = [];
      const served: string[] = [];
      await app.context.route(
        (url) => !isLocal(url),
        (route) => {
          leaked.push(route.request().url());
          return route.abort();
        },
      );
      // Playwright tries the route registered last first, so this one answers the web site before
      // the catch-all above can abort it and count it as leaked.
      await app.context.route(`${website}**`, (route) => {
        served.push(route.request().url());
        return route.fulfill({
          status: 200,
          contentType: 'text/html',
          body: '<!doctype html><link rel="icon" href="data:,"><title>Tavimo</title><p>The web site</p>',
        });
      });
      const gallery = new KitGalleryPage(app.page);
      await gallery.waitUntilShown();
      await gallery.scrollTo('services');
      expect(await gallery.text('kit-launch-outcome')).toBe('not tried');

      // The wait starts before the press, as a window opened in between would be missed.
      const newPage = app.context.waitForEvent('page');
      await gallery.press('kit-launch-website');
      const opened = await newPage;
      await opened.waitForLoadState();

      await expect.poll(() => gallery.text('kit-launch-outcome')).toBe('opened');
      expect(opened.url()).toBe(website);
      expect(served).toEqual([website]);
      // A null opener means the opened site holds no handle on the app's window.
      expect(await opened.evaluate(() => window.opener)).toBeNull();
      expect(leaked).toEqual([]);
      await saveScreenshot(app.page, `url-launcher-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
