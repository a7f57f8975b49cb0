/*
 * Holds the app on its splash screen at each device size and checks its colour, logo and drawing.
 * A sign-in first leaves a stored session; the page is then loaded again while the request
 * confirming that session hangs, which keeps the splash up long enough to read.
 */
import { describe, expect, it } from 'vitest';
import { LoginPage } from './pages/login_page';
import { HomePage } from './pages/home_page';
import { SplashPage } from './pages/splash_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';
import { hangNextRequest } from './support/sandbox_control';
import { waitForStoredSession } from './support/stored_state';

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('splash screen on a %s', (device) => {
  it('shows the logo, the spinner and a drawing on the dark purple, without console errors', async () => {
    const app = await browser.open(device);
    try {
      // Without a session start-up moves on at once; the splash stays while a stored session is being confirmed.
      await new LoginPage(app.page).signInAs('carer');
      await new HomePage(app.page).waitUntilShown();
      // The session must be in storage before the reload, or start-up would find none and leave
      // the splash at once.
      await waitForStoredSession(app.page);
      await hangNextRequest('/identity/sessions/whoami');
      await app.page.goto('/');
      const splash = new SplashPage(app.page);
      await splash.waitUntilShown();
      expect(await splash.backgroundColour()).toBe('rgb(61, 31, 122)');
      expect(await splash.logoVariant()).toBe('inverse');
      expect(['coffee', 'flower', 'kite', 'music', 'plane', 'star']).toContain(await splash.illustrationName());

      const { width, height } = devices[device].viewport;
      const box = await splash.illustrationBox();
      expect(box?.width).toBe(width);
      // The drawing's bottom edge has to lie 40 above the viewport's, within half a pixel: at 804
      // on the phone (844 - 40) and 1140 on the tablet.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeCloseTo(height - 40, 0);

      await saveScreenshot(app.page, `splash-${device}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
