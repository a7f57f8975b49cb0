import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LoginPage } from './pages/login_page';
import { HomePage } from './pages/home_page';
import { RefusalPage } from './pages/refusal_page';
import { HelpPage } from './pages/help_page';
import { UnknownAddressPage } from './pages/unknown_address_page';
import { type DeviceName, appBrowser, devices, saveScreenshot } from './support/browser';

/** Loads the page again with its console warnings recorded from the first line on. */
async function reloadWatchingWarnings(page: Page): Promise<string[]> {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.reload();
  return warnings;
}

const browser = appBrowser();

describe.each(Object.keys(devices) as DeviceName[])('routes by address on a %s', (device) => {
  it('opens the help route and a memo by address, and leaves the memo for home beneath it, without console errors', async () => {
    const app = await browser.open(device, '/help');
    try {
      const warnings = await reloadWatchingWarnings(app.page);
      const help = new HelpPage(app.page);
      await help.waitUntilShown();
      // Start-up notes which services are off in this build; the routing library says nothing.
      expect(warnings.filter((warning) => warning.includes('React Router'))).toEqual([]);
      expect(await help.title()).toBe('Help');
      await saveScreenshot(app.page, `routes-help-${device}`);

      // A memo needs a signed-in user: opened signed out, the login comes first and leads on to the memo, which
      // does not exist: its page says it is not available.
      await app.page.goto('/memos/m1%2Fx/talk');
      await new LoginPage(app.page).signInAs('carer');
      const refusal = new RefusalPage(app.page);
      await refusal.waitUntilShown('MemoDetailScreen');
      expect(new URL(app.page.url()).pathname).toBe('/memos/m1%2Fx/talk');

      // Home takes the login's place and the memo's page opens over it: its back control leads home.
      await saveScreenshot(app.page, `routes-memo-over-home-${device}`);
      await refusal.goBack();
      await new HomePage(app.page).waitUntilShown();
      expect(new URL(app.page.url()).pathname).toBe('/home');
      // The one failure is the server's answer for the memo, which does not exist.
      expect(app.errors).toEqual([
        expect.stringMatching(
          /^Failed to load resource: the server responded with a status of 404 \(Not Found\) \S+\/v2\/memos\/m1%2Fx$/,
        ),
      ]);
    } finally {
      await app.close();
    }
  });

  it('opens no other page at an address that names no route, says so, and warns once', async () => {
    const app = await browser.open(device, '/no-such-page?id=1');
    try {
      const warnings = await reloadWatchingWarnings(app.page);
      const page = new UnknownAddressPage(app.page);
      await page.waitUntilShown();
      expect(await page.title()).toBe('No such page');
      expect(await page.path()).toBe('/no-such-page');
      expect(await app.page.getByTestId('splash-screen').count()).toBe(0);
      await saveScreenshot(app.page, `routes-unknown-${device}`);
      expect(warnings.filter((warning) => warning.includes('/no-such-page'))).toHaveLength(1);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
