import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startReleasePreview } from '../scripts/servers';
import { LoginPage } from './pages/login_page';
import { appBrowser } from './support/browser';
import { appUrl, sandboxUrl } from './support/worker_servers';

const browser = appBrowser();

/** The entry script that a served build's index.html loads, with the app's script that it loads behind the splash. */
async function entryScript(appUrl: string): Promise<string> {
  const html = await (await fetch(appUrl)).text();
  const entry = /<script[^>]*\ssrc="(\/assets\/index-[^"]+\.js)"/.exec(html)?.[1];
  if (!entry) throw new Error('The page loads no entry script.');
  const script = await (await fetch(new URL(entry, appUrl))).text();
  const app = /[`"'](\.\/app_start-[^`"']+\.js)[`"']/.exec(script)?.[1];
  if (!app) throw new Error('The entry script loads no app.');
  return `${script}\n${await (await fetch(new URL(app, new URL(entry, appUrl)))).text()}`;
}

describe('start-up against the sandbox', () => {
  it('runs the whole start-up without console errors and talks to no host but its own', async () => {
    const app = await browser.open('phone');
    try {
      // Without a stored session start-up ends at the login.
      await new LoginPage(app.page).waitUntilShown();
      await app.page.waitForLoadState('networkidle');
      const origin = new URL(appUrl()).origin;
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
    const script = await entryScript(appUrl());
    // React's production build reports its errors by number; its development build carries the full texts instead.
    expect(script).toContain('Minified React error');
    expect(script).not.toContain('sourceMappingURL=');
    // The development-only pages are the one difference from a release.
    expect(script).toMatch(/kit_gallery/);
  });
});

describe('the release build', () => {
  let release: Awaited<ReturnType<typeof startReleasePreview>> | undefined;
  beforeAll(async () => {
    release = await startReleasePreview(sandboxUrl());
  });
  afterAll(async () => {
    await release?.close();
  });

  it('starts to its first screen without console errors, and has no development pages', async () => {
    const app = await browser.open('phone', `${release!.url}/`);
    try {
      await new LoginPage(app.page).waitUntilShown();
      expect(app.errors).toEqual([]);
      const script = await entryScript(release!.url);
      expect(script).toContain('Minified React error');
      expect(script).not.toMatch(/kit_gallery/);
    } finally {
      await app.close();
    }
  });
});
