import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { SplashPage } from './pages/splash_page';
import { launchBrowser, openApp, resetSandbox } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  await resetSandbox();
});
afterAll(async () => {
  await browser?.close();
});

describe('start-up against the sandbox', () => {
  it('runs the whole start-up without console errors and talks to no host but its own', async () => {
    const app = await openApp(browser, 'phone');
    try {
      await new SplashPage(app.page).waitUntilShown();
      await app.page.waitForLoadState('networkidle');
      const origin = new URL(inject('appUrl')).origin;
      const elsewhere = app.requests.filter((url) => !url.startsWith('data:') && new URL(url).origin !== origin);
      expect(elsewhere).toEqual([]);
      expect(app.errors).toEqual([]);
      // The stored state lives in the encrypted box, never in plain storage.
      const stored = await app.page.evaluate(async () =>
        (await indexedDB.databases()).map((database) => database.name),
      );
      expect(stored).toContain('EncryptedReduxStore.box');
    } finally {
      await app.close();
    }
  });
});
