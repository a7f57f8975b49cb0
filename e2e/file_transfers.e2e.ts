// Uploads and downloads in Chromium on the app's own clients against the sandbox's storage: the JS heap while a
// 50 MB file goes up, the thinning of progress to one action per 50 ms, and a download that never becomes a page.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { aliases } from '../scripts/aliases';
import type { SeenAction } from './support/file_transfer_harness';
import { appBrowser } from './support/browser';
import { appUrl, sandboxUrl } from './support/worker_servers';

const browser = appBrowser();
const organisationId = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d';
const megabyte = 1024 * 1024;
const fileSize = 50 * megabyte;

/**
 * Both are filled in by beforeAll and shared by the tests, so the bundling is done once.
 */
let harnessScript = '';
let folder = '';

/** The harness, bundled once for the browser like the app's own code. */
async function bundleHarness(): Promise<string> {
  // With write set to false the bundle stays in memory and is returned. The iife format makes it
  // one plain script that can be put into a page without a module loader.
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: aliases },
    define: { 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      minify: false,
      lib: { entry: join(process.cwd(), 'e2e/support/file_transfer_harness.ts'), formats: ['iife'], name: 'harness' },
    },
  });
  // Vite may return one result or a list, and its type also allows a watcher, which has no output.
  // Hence the list is evened out first and each result is tested before its chunk is read.
  const results = Array.isArray(output) ? output : [output];
  for (const result of results) {
    if ('output' in result) {
      const chunk = result.output.find((item) => item.type === 'chunk');
      if (chunk && 'code' in chunk) return chunk.code;
    }
  }
  throw new Error('The harness did not build.');
}

/**
 * Gets a session token straight from the sandbox in the test process, without the app's sign-in
 * screen, which the idle page does not show.
 */
async function signIn(): Promise<string> {
  const response = await fetch(`${sandboxUrl()}/sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'coordinator@sunrise.example', password: 'demo-password-1' }),
  });
  return ((await response.json()) as { sessionToken: string }).sessionToken;
}

/**
 * A page of the app's origin (an address the app does not know, so that it stays idle) running the harness, signed
 * in as the coordinator: its REST calls go through the app's server as the app's do, storage is another origin.
 */
async function harnessPage() {
  const app = await browser.open('phone', '/transfer-harness');
  await app.page.addScriptTag({ content: harnessScript });
  const token = await signIn();
  await app.page.evaluate(
    ({ apiUrl, sessionToken, organisation }) => {
      // The page has no file input of its own; the upload test finds this one by its id and puts
      // the file in.
      const input = document.createElement('input');
      input.type = 'file';
      input.id = 'file';
      document.body.append(input);
      const scope = globalThis as unknown as {
        transferHarness: { start: (...args: string[]) => unknown };
        run: unknown;
      };
      // Kept on the global object because evaluate can hand back only serialisable values, not an
      // object with methods. Later evaluate calls run in the same page and reach it there, so a
      // reload would lose it.
      scope.run = scope.transferHarness.start(apiUrl, sessionToken, organisation);
    },
    { apiUrl: appUrl(), sessionToken: token, organisation: organisationId },
  );
  // The address is noted now so that the download test can tell whether the page was led
  // elsewhere.
  return { ...app, address: app.page.url() };
}

beforeAll(async () => {
  harnessScript = await bundleHarness();
  folder = mkdtempSync(join(tmpdir(), 'tavimo-transfers-'));
}, 120_000);

afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Describes the object inside the page. The tests use it only as a cast within evaluate, so it is
 * not checked against the harness at run time.
 */
type Run = {
  upload(): Promise<{ response?: Record<string, unknown>; error?: unknown }>;
  open(file: unknown): Promise<void>;
  seen: SeenAction[];
};

describe('file transfers in Chromium', () => {
  it('uploads 50 MB while the JS heap grows far less than the file, with at most one progress action per 50 ms', async () => {
    const path = join(folder, 'walk.mp4');
    writeFileSync(path, Buffer.alloc(fileSize, 0x5a));
    const app = await harnessPage();
    try {
      await app.page.setInputFiles('#file', path);
      const cdp = await app.context.newCDPSession(app.page);
      await cdp.send('HeapProfiler.enable');
      // Collecting garbage first gives a low and steady starting value. Leftovers from loading the
      // page could otherwise raise it and hide part of the growth.
      await cdp.send('HeapProfiler.collectGarbage');
      const heap = async () => ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
      const before = await heap();
      let peak = before;
      let sampling = true;
      // Runs beside the upload and reads the heap about every 20 ms, since a single reading at the
      // end would miss a peak already freed.
      const sampler = (async () => {
        while (sampling) {
          peak = Math.max(peak, await heap());
          await new Promise((resolve) => setTimeout(resolve, 20));
        }
      })();
      const started = Date.now();
      const outcome = await app.page.evaluate(() => (globalThis as unknown as { run: Run }).run.upload());
      const took = Date.now() - started;
      // Cleared and then awaited, so the last reading is counted in the peak and no heap request
      // is still under way when the session closes. If the upload call throws, the flag stays set
      // and the loop ends when a reading fails on the closed session.
      sampling = false;
      await sampler;
      const seen = await app.page.evaluate(() => (globalThis as unknown as { run: Run }).run.seen);

      expect(outcome.error).toBeUndefined();
      expect(outcome.response).toMatchObject({ originalFileName: 'walk.mp4', size: fileSize, mimeType: 'video/mp4' });
      const growth = peak - before;
      const progress = seen.filter((action) => action.type === 'ResponseUploadProgressAction');
      // Slicing off the first action lines each one up with its predecessor: actions at 0, 60 and
      // 115 ms give gaps of 60 and 55. A single action gives no gaps, which the log line shows as
      // a dash.
      const gaps = progress.slice(1).map((action, index) => action.at - (progress[index]?.at ?? 0));
      console.info(
        `50 MB upload: ${took} ms, JS heap ${(before / megabyte).toFixed(1)} MB before, peak growth ` +
          `${(growth / megabyte).toFixed(2)} MB; ${progress.length} progress actions, smallest gap ` +
          `${gaps.length ? Math.min(...gaps).toFixed(0) : '-'} ms`,
      );
      // The limit is a tenth of the file, 5 MB, so holding the whole file in the JS heap would
      // exceed it by far.
      expect(growth).toBeLessThan(fileSize / 10);
      // The checks on the gaps would pass on an empty list, so at least one progress action is
      // required first.
      expect(progress.length).toBeGreaterThan(0);
      expect(progress.at(-1)?.progress).toBe(1);
      // Every progress action but the one the end of the transfer lets through came after 50 ms without a newer one.
      expect(gaps.slice(0, -1).every((gap) => gap >= 49)).toBe(true);
      // One action per full 50 ms, and one more for the end of the transfer: an upload of 1,020 ms
      // may bring at most 20 + 1 = 21.
      expect(progress.length).toBeLessThanOrEqual(Math.floor(took / 50) + 1);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('opens a stored file as a download under its cleaned name, never as a page, and logs one access', async () => {
    const app = await harnessPage();
    try {
      // The name carries a directory part on purpose for the check below: only care-plan-tom.pdf
      // may be suggested for saving.
      const carePlan = {
        id: 'f1000000-0000-4000-8000-000000000002',
        created: '2026-12-19T13:50:00.000Z',
        originalFileName: '../care-plan-tom.pdf',
        mimeType: 'application/pdf',
      };
      const pages = app.context.pages().length;
      // The wait begins before the file is opened, as the download may start before the evaluate
      // call returns.
      const download = app.page.waitForEvent('download');
      await app.page.evaluate((file) => (globalThis as unknown as { run: Run }).run.open(file), carePlan);
      const saved = await download;
      expect(saved.suggestedFilename()).toBe('care-plan-tom.pdf');
      // failure() waits until the download has finished and gives null only when it succeeded, so
      // this also proves that the content arrived.
      expect(await saved.failure()).toBeNull();
      const seen = await app.page.evaluate(() =>
        (globalThis as unknown as { run: Run }).run.seen.map((action) => action.type),
      );
      // The request must appear exactly once, so that one opening is not logged as two; the next
      // check shows that the log entry was accepted.
      expect(seen.filter((type) => type === 'RequestLogFileAccess')).toHaveLength(1);
      expect(seen).toContain('SuccessLogFileAccess');
      // Together with the page count below, this rules out both ways of showing the file as a
      // page: in place of the current one, or in a new tab left open.
      expect(app.page.url()).toBe(app.address);
      expect(app.context.pages()).toHaveLength(pages);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});
