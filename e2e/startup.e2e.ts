import { describe, expect, inject, it } from 'vitest';
import { SplashPage } from './pages/splash_page';
import { appBrowser } from './support/browser';

const browser = appBrowser();

describe('start-up against the sandbox', () => {
  it('runs the whole start-up without console errors and talks to no host but its own', async () => {
    const app = await browser.open('phone');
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

  it('is a production build, so the flows test the program users get', async () => {
    const appUrl = inject('appUrl');
    const html = await (await fetch(appUrl)).text();
    const entry = /<script[^>]*\ssrc="(\/assets\/index-[^"]+\.js)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    const script = await (await fetch(new URL(entry!, appUrl))).text();
    // React's production build reports its errors by number; its development build carries the full texts instead.
    expect(script).toContain('Minified React error');
    expect(script).not.toContain('sourceMappingURL=');
  });
});
