import { describe, expect, it } from 'vitest';
import { NotAvailablePage } from './pages/not_available_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('routes by address on a %s', (device) => {
  it('opens the help route and a memo by address, and leaves the memo for home, without console errors', async () => {
    const app = await browser.open(device, '/help');
    try {
      const page = new NotAvailablePage(app.page);
      await page.waitUntilShown('HelpScreen');
      expect(await page.title()).toBe('Not available yet');
      expect(await page.message()).toContain('on its way');
      await saveScreenshot(app.page, `routes-help-${device}`);

      await app.page.goto('/memos/m1%2Fx/talk');
      await page.waitUntilShown('MemoDetailScreen');
      expect(await page.path()).toBe('/memos/m1%2Fx/talk');

      // Opened by address, the memo is the only route: leaving it goes to the home shell.
      await page.leave();
      await page.waitUntilShown('HomeScreen');
      expect(await page.path()).toBe('/home');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('sends an address that names no route back to the first page', async () => {
    const app = await browser.open(device, '/no-such-page?id=1');
    try {
      await app.page.getByTestId('splash-screen').waitFor({ state: 'visible' });
      expect(new URL(app.page.url()).pathname).toBe('/');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
