/*
 * Measures how a long avatar list scrolls on a slowed CPU, once with pictures and once with
 * initials only. Both runs share one page and one DevTools session, and each shows its list,
 * scrolls it frame by frame inside the page, then restores the CPU speed and hides the list for
 * the next run. Long tasks decide the result, while the elapsed times and their ratio are only
 * logged.
 */
import { describe, expect, it } from 'vitest';
import { SharedViewsPage } from './pages/shared_views_page';
import { appBrowser } from './support/browser';

const browser = appBrowser();

/**
 * Crosses from the page to the test as plain data. Both fields are in milliseconds, and elapsed
 * leaves out the half second of waiting after the scroll.
 */
interface ScrollRun {
  elapsed: number;
  longTasks: number[];
}

describe('a long list of avatars', () => {
  it('scrolls 2,000 avatars to the end on a 4× slower CPU without tasks over 50 ms', async () => {
    const app = await browser.open('phone', `${SharedViewsPage.path}?section=long-list`);
    try {
      const gallery = new SharedViewsPage(app.page);
      await app.page.getByTestId('kit-section-long-list').waitFor({ state: 'visible' });
      await app.page.getByTestId('kit-long-list-ready').waitFor({ state: 'attached' });
      // CPU throttling is reached through the DevTools protocol, which ties this test to Chromium.
      const cdp = await app.context.newCDPSession(app.page);

      const run = async (kind: 'images' | 'plain'): Promise<ScrollRun> => {
        await gallery.press(`kit-long-list-${kind}`);
        // Matching data-kind as well makes sure the visible list is the one this run asked for.
        await app.page.locator(`[data-testid="kit-long-list"][data-kind="${kind}"]`).waitFor({ state: 'visible' });
        // The list's first build is done before the slower CPU and the clock start: only the scrolling is measured.
        await app.page.waitForTimeout(1000);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        const result = await app.page.evaluate(async () => {
          const list = document.querySelector<HTMLElement>('[data-testid="kit-long-list"]')!;
          const longTasks: number[] = [];
          const observer = new PerformanceObserver((entries) => {
            for (const entry of entries.getEntries()) longTasks.push(entry.duration);
          });
          observer.observe({ type: 'longtask' });
          const start = performance.now();
          await new Promise<void>((resolve) => {
            const step = () => {
              // A brisk fling: 100 px a frame, 6,000 px a second at 60 frames a second.
              list.scrollTop += 100;
              // The 1 px of slack covers fractional positions: with a scrollHeight of 10,000 and a
              // clientHeight of 800, a scrollTop of 9,199.5 gives 9,999.5, which passes 9,999.
              // Without it the loop might never resolve.
              if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) resolve();
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          });
          const elapsed = performance.now() - start;
          // Work that the last frames started is still measured.
          await new Promise((resolve) => setTimeout(resolve, 500));
          observer.disconnect();
          return { elapsed, longTasks };
        });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await gallery.press('kit-long-list-hide');
        return result;
      };

      const withPictures = await run('images');
      const initialsOnly = await run('plain');
      // Above 1 means pictures are slower: 4,400 ms against 4,000 ms gives 1.10.
      const ratio = withPictures.elapsed / initialsOnly.elapsed;
      // The 0 passed to Math.max keeps a run without long tasks from printing -Infinity.
      console.log(
        `2,000 avatars on a 4× slower CPU: scrolled to the end in ${withPictures.elapsed.toFixed(0)} ms with pictures, ` +
          `${initialsOnly.elapsed.toFixed(0)} ms with initials only (ratio ${ratio.toFixed(2)}); ` +
          `longest tasks ${Math.max(0, ...withPictures.longTasks).toFixed(0)} ms and ` +
          `${Math.max(0, ...initialsOnly.longTasks).toFixed(0)} ms`,
      );
      expect(withPictures.longTasks.filter((duration) => duration > 50)).toEqual([]);
      expect(initialsOnly.longTasks.filter((duration) => duration > 50)).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 240_000);
});
