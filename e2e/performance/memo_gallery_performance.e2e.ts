/*
 * Checks that typing in the memo form stays responsive while a batch of large pictures is turned
 * into thumbnails. The browser first draws the pictures as JPEG files in a temporary folder, and
 * the form is then opened and given a customer, all at full speed. Only picking the files, typing
 * and waiting for the thumbnails run on the slowed CPU under a trace. The text, the number of
 * tiles and the long tasks are checked afterwards.
 */
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { margaret, unexpected } from '../pages/communities_steps';
import { FeedPage } from '../pages/feed_page';
import { signInToHome } from '../pages/home_shell_steps';
import { ActionPanePage, MemoFormPage } from '../pages/memo_form_page';
import { customersArrived } from '../pages/memo_steps';
import { openApp } from '../support/browser';
import { expectWithinLongTaskAllowance, longTasksOf, tracedOnSlowCpu, tracedTasks } from '../support/main_thread_tasks';
import { seededApps } from '../support/seeded_apps';

const pictureCount = 20;
/**
 * At 84 characters and 100 ms a key, typing lasts at least about 8.4 seconds, which is also the
 * least the printed time can be.
 */
const typed = 'Margaret and Tom sorted the photographs of the garden party into the album together.';
const tile = '[data-testid="memo-form"] [data-testid="memo-form-media-list-upload"]';

/** The run's build in front of the demo sandbox (the gallery needs no seed). */
const apps = seededApps({}, {});
/**
 * The folder is made when the module loads, under a unique name, so runs side by side don't share
 * files.
 */
const pictures = mkdtempSync(join(tmpdir(), 'tavimo-gallery-'));
afterAll(() => rmSync(pictures, { recursive: true, force: true }));

/**
 * Writes `count` photographs of 1,600 × 1,200 pixels into the folder, each a JPEG of its own: drawn and encoded by
 * the browser (shapes in colour under grain, so that each compresses as a photograph does). Gives their paths.
 */
async function writePictures(browser: Browser, count: number): Promise<string[]> {
  const page = await browser.newPage();
  try {
    // This function runs inside the page and can't see the module's variables, so the count goes
    // in as an argument and the pictures come back as base64 strings.
    const encoded = await page.evaluate(async (total) => {
      const canvas = document.createElement('canvas');
      canvas.width = 1600;
      canvas.height = 1200;
      const context = canvas.getContext('2d')!;
      const grain = context.createImageData(1600, 1200);
      const made: string[] = [];
      for (let n = 0; n < total; n++) {
        // Each picture starts from its own fixed seed (17, then 7,936), so pictures differ from
        // one another but come out of the same random sequence on every run. The first draw from
        // 17 is about 0.736, a hue near 265.
        let seed = n * 7919 + 17;
        const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
        for (let shape = 0; shape < 60; shape++) {
          context.fillStyle = `hsl(${random() * 360} ${40 + random() * 50}% ${30 + random() * 50}%)`;
          // Without a new path, each fill would paint all the earlier ellipses again in the latest
          // colour.
          context.beginPath();
          // The end angle of 7 radians is more than a full turn (about 6.28), so the ellipse is
          // always closed.
          context.ellipse(
            random() * 1600,
            random() * 1200,
            40 + random() * 400,
            40 + random() * 300,
            random() * 3,
            0,
            7,
          );
          context.fill();
        }
        const picture = context.getImageData(0, 0, 1600, 1200);
        for (let at = 0; at < picture.data.length; at += 4) {
          // One offset between -20 and 20 is shared by the three colour channels, so the grain
          // changes brightness rather than hue. The pixel array clamps what overflows: 250 + 15 is
          // stored as 255.
          const noise = (random() - 0.5) * 40;
          grain.data[at] = picture.data[at]! + noise;
          grain.data[at + 1] = picture.data[at + 1]! + noise;
          grain.data[at + 2] = picture.data[at + 2]! + noise;
          // New image data starts out fully transparent, so the alpha has to be set for the pixels
          // to show.
          grain.data[at + 3] = 255;
        }
        context.putImageData(grain, 0, 0);
        const blob = await new Promise<Blob>((resolve) => canvas.toBlob((made) => resolve(made!), 'image/jpeg', 0.85));
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        // Spreading a whole file into one call could exceed the engine's argument limit, so it
        // goes in pieces of 32,768 bytes; a file of 100,000 bytes takes four.
        for (let at = 0; at < bytes.length; at += 0x8000)
          text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
        made.push(btoa(text));
      }
      return made;
    }, count);
    return encoded.map((base64, index) => {
      const path = join(pictures, `garden-party-${String(index + 1).padStart(2, '0')}.jpg`);
      writeFileSync(path, Buffer.from(base64, 'base64'));
      return path;
    });
  } finally {
    await page.close();
  }
}

describe('the memo form with a large gallery', () => {
  it('stays responsive to typing on a 4× slower CPU while the thumbnails of 20 picked pictures draw', async () => {
    const paths = await writePictures(apps.browser(), pictureCount);
    const sizes = paths.map((path) => statSync(path).size);
    const app = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    try {
      // The wait is set up before signing in and awaited later, so customers that arrive in
      // between are not missed.
      const customersHeld = customersArrived(app);
      await signInToHome(app, 'coordinator');
      await new FeedPage(app.page).waitUntilShown();
      await customersHeld;
      const pane = new ActionPanePage(app.page);
      await pane.open();
      await pane.choose('actionPane.gallery');
      const form = new MemoFormPage(app.page);
      await form.waitUntilShown();
      await form.chooseCustomers(margaret);
      const textarea = app.page.locator('[data-testid="memo-form"]:visible [data-testid="memo-form-body"] textarea');
      await textarea.waitFor();

      const { result: elapsed, trace } = await tracedOnSlowCpu(apps.browser(), app, async () => {
        const started = Date.now();
        await form.pickPictureFiles(paths);
        // A person typing a key every 100 ms or so, from the moment the pictures are handed over.
        await textarea.focus();
        // Neither promise is awaited here, so the keys are typed while the thumbnails are being
        // drawn.
        const typing = app.page.keyboard.type(typed, { delay: 100 });
        const drawn = app.page.waitForFunction(
          ({ selector, count }) => {
            // A broken image also counts as complete, but its natural width is 0. The length check
            // matters too, since `every` is true for an empty list.
            const shown = [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)];
            return shown.length === count && shown.every((picture) => picture.complete && picture.naturalWidth > 0);
          },
          { selector: tile, count: pictureCount },
          { timeout: 120_000 },
        );
        // The measured time ends with the slower of the two, and a failure in either ends the
        // wait.
        await Promise.all([typing, drawn]);
        return Date.now() - started;
      });
      const tasks = longTasksOf(trace);

      const megabytes = sizes.reduce((sum, size) => sum + size, 0) / 1_000_000;
      console.log(
        `Memo form on a 4× slower CPU: ${pictureCount} pictures of 1,600 × 1,200 (${megabytes.toFixed(1)} MB in ` +
          `all) picked, drawn and ${typed.length} keys typed in ${elapsed} ms, main-thread tasks over 50 ms: ` +
          `${tracedTasks(tasks)}`,
      );
      // Every key typed is there, in the field and in the form's text.
      await expect.poll(() => form.body()).toBe(typed);
      expect(await app.page.locator(tile).count()).toBe(pictureCount);
      expectWithinLongTaskAllowance([tasks]);
      expect(unexpected(app.errors)).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);
});
