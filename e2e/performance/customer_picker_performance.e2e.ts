/*
 * Measures the customer picker, opened from the form for a new list, with 2,000 generated
 * customers: first scrolling to the end, then a search by three letters. The rows must be loaded
 * and the page at rest before the CPU is slowed and tracing starts. Each of the two steps has its
 * own trace, and the long tasks of both are checked against the shared allowance. Times are logged
 * but not asserted.
 */
import { describe, expect, it } from 'vitest';
import { openCommunities } from '../pages/communities_steps';
import { seededApps } from '../support/seeded_apps';
import { openApp } from '../support/browser';
import {
  collectGarbage,
  expectWithinLongTaskAllowance,
  formatTimes as format,
  longTasksOf,
  scrollToEnd,
  tracedTasks,
  typeSearch,
} from '../support/main_thread_tasks';

const picker = 'ion-modal[data-testid="multiple-customer-picker-dialog"] [data-testid="multiple-customer-picker"]';
const pickerSearch = {
  view: `${picker} [data-testid="multiple-customer-picker-selection"]`,
  input: '[data-testid="multiple-customer-picker-selection-search"] input',
  shownIn: 'query',
};

/** The run's build in front of sandboxes of its own: the demo organisation with 2,000 generated customers more, and as it is. */
const apps = seededApps({ customerSeed: 2000 }, {});

describe('the customer picker with a long list', () => {
  it('scrolls 2,000 customers more to the end and finds them by three letters on a 4× slower CPU', async () => {
    const seeded = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    try {
      const { communities } = await openCommunities(seeded, 'coordinator');
      await communities.create('new-list');
      await seeded.page.getByTestId('new-list-customers').click();
      await seeded.page.locator(`${picker}`).waitFor({ state: 'visible' });
      // Every tenth seeded customer is switched off, and the picker lists the enabled ones only.
      await seeded.page.waitForFunction((rows) => {
        // Polled in the page until the rows are there: a missing list or count simply keeps the
        // wait going. Of 2,000 seeded customers 200 are switched off, which leaves 1,800; the
        // comparison is "at least" because the organisation's own customers may add to them.
        const list = document.querySelector<HTMLElement>(rows);
        return list?.dataset['rows'] === 'near-screen' && Number(list.dataset['count'] ?? 0) >= 1800;
      }, `${picker} [data-testid="multiple-customer-picker-selection-customers-rows"]`);
      // Taken before the search changes the count, and only for the log.
      const listed = await seeded.page
        .locator(`${picker} [data-testid="multiple-customer-picker-selection-customers-rows"]`)
        .getAttribute('data-count');
      const cdp = await seeded.context.newCDPSession(seeded.page);
      await seeded.page.waitForTimeout(1000);
      await collectGarbage(seeded);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const tracing = { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] };
      await apps.browser().startTracing(seeded.page, tracing);
      const scrolled = await scrollToEnd(seeded.page, `${picker} ion-content`);
      const scrollTasks = longTasksOf(await apps.browser().stopTracing());

      // A fresh trace keeps the scroll's tasks out of the search's; the first one has to be
      // stopped before this can start.
      await apps.browser().startTracing(seeded.page, tracing);
      const search = await typeSearch(seeded.page, pickerSearch, 'ari');
      const searchTasks = longTasksOf(await apps.browser().stopTracing());
      // Both measurements are over, so the remaining reads run at full speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // This count comes from the selection element, not from the rows element read earlier. A
      // missing attribute becomes 0, which then fails the expectation that something was found.
      const found = Number(
        await seeded.page
          .locator(`${picker} [data-testid="multiple-customer-picker-selection"]`)
          .getAttribute('data-count'),
      );

      console.log(
        `Customer picker on a 4× slower CPU: ${listed} customers scrolled to the end in ${scrolled.toFixed(0)} ms, ` +
          `main-thread tasks over 50 ms: ${tracedTasks(scrollTasks)}; typing "ari" (${found} found) filtered and ` +
          `rendered in ${format(search)} per key, tasks over 50 ms: ${tracedTasks(searchTasks)}`,
      );
      expect(found).toBeGreaterThan(0);
      // Scrolling and typing alike keep to the long-list flows' allowance.
      expectWithinLongTaskAllowance([scrollTasks, searchTasks]);
      expect(seeded.errors).toEqual([]);
    } finally {
      await seeded.close();
    }
  }, 300_000);
});
