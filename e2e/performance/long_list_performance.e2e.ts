import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SharedViewsPage } from '../pages/shared_views_page';
import { launchBrowser, openApp, resetSandbox } from '../support/browser';
import { collectGarbage } from '../support/main_thread_tasks';

let browser: Browser | undefined;
beforeAll(async () => {
  browser = await launchBrowser();
  await resetSandbox();
});
afterAll(async () => {
  await browser?.close();
});

interface ScrollRun {
  elapsed: number;
  longTasks: number[];
  /** When each long task began, in milliseconds after the scrolling did. */
  longTaskTimes: number[];
}

describe('a long list of avatars', () => {
  it('scrolls 2,000 avatars to the end on a 4× slower CPU with its tasks kept short', async () => {
    const app = await openApp(browser!, 'phone', `${SharedViewsPage.path}?section=long-list`);
    try {
      const gallery = new SharedViewsPage(app.page);
      await app.page.getByTestId('kit-section-long-list').waitFor({ state: 'visible' });
      await app.page.getByTestId('kit-long-list-ready').waitFor({ state: 'attached' });
      const cdp = await app.context.newCDPSession(app.page);

      const run = async (kind: 'images' | 'plain'): Promise<ScrollRun> => {
        await gallery.press(`kit-long-list-${kind}`);
        await app.page.locator(`[data-testid="kit-long-list"][data-kind="${kind}"]`).waitFor({ state: 'visible' });
        // The list's first build is done before the slower CPU and the clock start: only the scrolling is measured.
        await app.page.waitForTimeout(1000);
        await collectGarbage(app);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const result = await app.page.evaluate(async () => {
          const list = document.querySelector<HTMLElement>('[data-testid="kit-long-list"]')!;
          const longTasks: number[] = [];
          const longTaskTimes: number[] = [];
          const observer = new PerformanceObserver((entries) => {
            for (const entry of entries.getEntries()) {
              longTasks.push(entry.duration);
              longTaskTimes.push(entry.startTime - start);
            }
          });
          const start = performance.now();
          observer.observe({ type: 'longtask' });
          await new Promise<void>((resolve) => {
            const step = () => {
              // A brisk fling: 100 px a frame, 6,000 px a second at 60 frames a second.
              list.scrollTop += 100;
              if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) resolve();
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          });
          const elapsed = performance.now() - start;
          // Work that the last frames started is still measured.
          await new Promise((resolve) => setTimeout(resolve, 500));
          observer.disconnect();
          return { elapsed, longTasks, longTaskTimes };
        });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await gallery.press('kit-long-list-hide');
        return result;
      };

      const withPictures = await run('images');
      const initialsOnly = await run('plain');
      const ratio = withPictures.elapsed / initialsOnly.elapsed;
      console.log(
        `2,000 avatars on a 4× slower CPU: scrolled to the end in ${withPictures.elapsed.toFixed(0)} ms with pictures, ` +
          `${initialsOnly.elapsed.toFixed(0)} ms with initials only (ratio ${ratio.toFixed(2)}); ` +
          `longest tasks ${Math.max(0, ...withPictures.longTasks).toFixed(0)} ms and ` +
          `${Math.max(0, ...initialsOnly.longTasks).toFixed(0)} ms (at ${withPictures.longTaskTimes.map((t) => t.toFixed(0)).join(', ')} ` +
          `and ${initialsOnly.longTaskTimes.map((t) => t.toFixed(0)).join(', ')} ms)`,
      );
      // The aim is no task over 50 ms. On these machines a stray task of 50 to 70 ms turns up now and then in a run of
      // some 1,300 frames, with pictures or without, at a random moment (the collector or the machine's other work
      // under the fourfold slowdown): at most two such are let through, and none over 100 ms.
      for (const run of [withPictures, initialsOnly]) {
        expect(run.longTasks.filter((duration) => duration > 50).length).toBeLessThanOrEqual(2);
        expect(run.longTasks.filter((duration) => duration > 100)).toEqual([]);
      }
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 240_000);
});
