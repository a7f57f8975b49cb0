/*
 * Measures how long filtering by role and scrolling take in a care team of 502 members on a slowed
 * CPU, and logs the same filter times for a team of 27 beside them. The seeded app is loaded, left
 * to rest and garbage-collected before the throttle goes on. The chip taps and the scroll are then
 * recorded in a trace each, from which the long tasks are taken. The small team's run follows
 * untraced: its times go to the log, not to an assertion.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openOwnCommunity } from '../pages/customer_community_steps';
import { seededApps } from '../support/seeded_apps';
import { openApp } from '../support/browser';
import {
  collectGarbage,
  expectWithinLongTaskAllowance,
  formatTimes as format,
  longTasksOf,
  scrollToEnd,
  tracedTasks,
} from '../support/main_thread_tasks';

const screen = '[data-testid="customer-community-screen"]:not(.ion-page-hidden)';
const teamList = `${screen} [data-testid="customer-community-team"]`;
const tracing = { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] };

/** The run's build in front of two sandboxes: Priya Shah's care team with 500 generated members more, and 25 more. */
const apps = seededApps({ teamSeed: 500 }, { teamSeed: 25 });

/** How many members the team list shows, once it shows this many. */
async function waitForTeam(page: Page, count: number): Promise<void> {
  // Attached is enough, since the count is read from an attribute and the list need not be in
  // view.
  await page.locator(`${teamList}[data-count="${count}"]`).waitFor({ state: 'attached', timeout: 30_000 });
}

/**
 * Taps the filter chips one after another, as a person would (one every 300 ms or so), and gives for each the time
 * until the list showed its new count and the frame after it was painted.
 */
function tapChips(page: Page, chips: readonly string[]): Promise<number[]> {
  return page.evaluate(
    async ({ list, ids, root }) => {
      const times: number[] = [];
      for (const id of ids) {
        const view = document.querySelector<HTMLElement>(list)!;
        // The count before the tap is the yardstick: a tap that leaves it unchanged never ends the
        // wait below, so each id must name a chip whose toggling changes the number of members
        // shown.
        const before = view.dataset['count'];
        const start = performance.now();
        // The observer is in place before the click, so a change rendered during the click itself
        // is not missed.
        const changed = new Promise<void>((resolve) => {
          const observer = new MutationObserver(() => {
            // The list is looked up anew because a render may replace its element; a list that has
            // gone counts as changed too.
            const now = document.querySelector<HTMLElement>(list);
            if (now && now.dataset['count'] === before) return;
            observer.disconnect();
            resolve();
          });
          observer.observe(document.querySelector(root)!, { attributes: true, subtree: true, childList: true });
        });
        document.querySelector<HTMLElement>(`${root} [data-testid="customer-community-chip-${id}"]`)!.click();
        await changed;
        // The frame callback runs before the paint and the timeout after it, so the time includes
        // that frame's rendering work.
        await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        times.push(performance.now() - start);
        // The time is already recorded, so this pause is in none of the figures.
        await new Promise((resolve) => setTimeout(resolve, 300));
      }
      return times;
    },
    { list: teamList, ids: chips, root: screen },
  );
}

describe("a customer's long care team", () => {
  it('filters a team of 500 by role and scrolls it to the end on a 4× slower CPU', async () => {
    const seeded = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    const plain = await openApp(apps.browser(), 'phone', '/', apps.smallUrl());
    try {
      const community = await openOwnCommunity(seeded);
      // The 500 generated members join 2 others, hence 502 here and 27 (25 + 2) in the small app.
      await waitForTeam(seeded.page, 502);
      await community.openFilters();
      const cdp = await seeded.context.newCDPSession(seeded.page);
      await seeded.page.waitForTimeout(1000);
      await collectGarbage(seeded);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

      // Carers off, family off, both on again: 502 rows, fewer, fewer still, and back.
      await apps.browser().startTracing(seeded.page, tracing);
      const filtered = await tapChips(seeded.page, ['teamMember', 'family', 'family', 'teamMember']);
      const filterTasks = longTasksOf(await apps.browser().stopTracing());
      // Both chips are on again, so the full count has to be back before the scroll is traced.
      await waitForTeam(seeded.page, 502);

      await apps.browser().startTracing(seeded.page, tracing);
      const scrolled = await scrollToEnd(seeded.page, `${screen} ion-content`);
      const scrollTasks = longTasksOf(await apps.browser().stopTracing());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const lastNames = await community.memberNames();

      const small = await openOwnCommunity(plain);
      await waitForTeam(plain.page, 27);
      await small.openFilters();
      const plainCdp = await plain.context.newCDPSession(plain.page);
      await plain.page.waitForTimeout(1000);
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const smallFiltered = await tapChips(plain.page, ['teamMember', 'family', 'family', 'teamMember']);
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      console.log(
        `Care team on a 4× slower CPU: 502 members filtered by a chip in ${format(filtered)}, main-thread tasks ` +
          `over 50 ms: ${tracedTasks(filterTasks)}; scrolled to the end in ${scrolled.toFixed(0)} ms, tasks over ` +
          `50 ms: ${tracedTasks(scrollTasks)}; the same chips among 27 members: ${format(smallFiltered)}`,
      );
      // The end of the team is on screen: the last names of the seed.
      expect(lastNames.some((name) => / 49\d$/.test(name))).toBe(true);
      expectWithinLongTaskAllowance([filterTasks, scrollTasks]);
      expect(seeded.errors).toEqual([]);
      expect(plain.errors).toEqual([]);
    } finally {
      await seeded.close();
      await plain.close();
    }
  }, 300_000);
});
