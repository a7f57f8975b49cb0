/*
 * Times paging through the grid of all check-in tags on a slowed CPU and requires that no long
 * main-thread task occurs meanwhile. The test signs in as a carer, reaches the check-in through
 * the action pane, picks a score and opens the tab with all tags. Only then does it slow the CPU
 * and start the trace, so that signing in and building the grid stay out of the measurement.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CheckInPage } from '../pages/check_in_page';
import { FeedPage } from '../pages/feed_page';
import { signInToHome } from '../pages/home_shell_steps';
import { ActionPanePage } from '../pages/memo_form_page';
import { openApp } from '../support/browser';
import { collectGarbage, formatTimes, longTasksOf, tracedTasks } from '../support/main_thread_tasks';
import { seededApps } from '../support/seeded_apps';

/** The run's build in front of sandboxes of its own, both with the demo's seventeen check-in tags. */
const apps = seededApps({}, {});
const pager = '[data-testid="check-in-screen"] [data-testid="check-in-tags-all-pager"]';

/**
 * Swipes the grid of all tags to the other page and back, as a person would (one every 300 ms or so), and gives for
 * each the time until the page dots showed the new page and the frame after it was painted.
 */
function swipePages(page: Page, targets: readonly number[]): Promise<number[]> {
  return page.evaluate(
    async ({ selector, pages }) => {
      const times: number[] = [];
      const element = document.querySelector<HTMLElement>(selector)!;
      const grid = element.parentElement!;
      for (const target of pages) {
        const start = performance.now();
        // The swipe is a smooth programmatic scroll, without touch events. Pages are one pager
        // width apart: at a width of 390, page 1 lies at 390 and page 0 at 0.
        element.scrollTo({ left: target * element.clientWidth, behavior: 'smooth' });
        await new Promise<void>((resolve) => {
          // Looks once per frame until the target's dot is the current one. A page without a dot
          // would keep this going until the test times out.
          const check = () => {
            const dot = grid.querySelectorAll('[data-testid="slider-dot"]')[target];
            if (dot?.getAttribute('data-current') === 'true') resolve();
            else requestAnimationFrame(check);
          };
          check();
        });
        await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        times.push(performance.now() - start);
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
      return times;
    },
    { selector: pager, pages: targets },
  );
}

describe('the check-in tag grid', () => {
  it('pages between its two pages on a 4× slower CPU without long tasks', async () => {
    const app = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    try {
      await signInToHome(app, 'carer');
      await new FeedPage(app.page).waitUntilShown();
      const pane = new ActionPanePage(app.page);
      await pane.open();
      await pane.choose('actionPane.checkIn');
      const checkIn = new CheckInPage(app.page);
      await checkIn.waitUntilShown();
      await checkIn.chooseScore(3);
      await checkIn.showTab('all');
      // The targets below are pages 0 and 1, so the grid must have exactly these two.
      expect(await checkIn.pages('all')).toBe(2);
      const cdp = await app.context.newCDPSession(app.page);
      await app.page.waitForTimeout(1000);
      await collectGarbage(app);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await apps
        .browser()
        .startTracing(app.page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
      // Neighbouring targets differ, because a page that is already current would pass the dot
      // check at once and time no movement.
      const times = await swipePages(app.page, [1, 0, 1, 0]);
      const tasks = longTasksOf(await apps.browser().stopTracing());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      console.log(
        `Tag grid on a 4× slower CPU: pages shown after ${formatTimes(times)}, main-thread tasks over 50 ms: ` +
          tracedTasks(tasks),
      );
      // No allowance is made here: a single long task fails the test.
      expect(tasks).toEqual([]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);
});
