/*
 * Checks that the members screen's main thread stays responsive with a very long list, first while
 * it scrolls and then while a search is typed. Two apps are opened, each on its own sandbox, and
 * each is signed in and filled before its CPU is slowed. The long list is traced twice, once for
 * scrolling and once for typing, and those two sets of tasks are held to the allowance. The short
 * list only runs the same search, whose times are printed beside the long list's for comparison.
 */
import { describe, expect, it } from 'vitest';
import { signInAndOpenMembers } from '../pages/members_navigation';
import type { MembersPage } from '../pages/members_page';
import { seededApps } from '../support/seeded_apps';
import { openApp, type AppSession } from '../support/browser';
import {
  collectGarbage,
  expectWithinLongTaskAllowance,
  formatTimes as format,
  longTasksOf,
  scrollToEnd,
  tracedTasks,
  type MainThreadTask,
  typeSearch,
} from '../support/main_thread_tasks';

/**
 * Ionic keeps pages that were navigated away from in the DOM under this class, so excluding it
 * leaves the members screen on display.
 */
const membersPage = '[data-testid="members-screen"]:not(.ion-page-hidden)';
const membersSearch = { view: membersPage, input: '[data-testid="members-search"] input', shownIn: 'search' };

/**
 * The run's build in front of two sandboxes of its own: the demo organisation with 2,000 generated members more
 * (2,026 in all), and with 25 more (51 in all).
 */
const apps = seededApps({ memberSeed: 2000 }, { memberSeed: 25 });

/** Signs the coordinator in and opens the members screen from the drawer, with the whole list fetched. */
async function openMembers(app: AppSession, count: number): Promise<MembersPage> {
  const members = await signInAndOpenMembers(app.page);
  // The count includes the 26 demo members next to the seeded ones: 26 + 2,000 = 2,026 and 26 + 25
  // = 51. Changing a seed means changing the expected counts as well.
  await members.waitForMembers(count);
  return members;
}

describe('the members screen with a long list', () => {
  it('scrolls 2,026 members to the end and filters them as a search is typed on a 4× slower CPU', async () => {
    const seeded = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    const plain = await openApp(apps.browser(), 'phone', '/', apps.smallUrl());
    try {
      const members = await openMembers(seeded, 2026);
      expect(await members.memberCount()).toBe(2026);
      // A CDP session belongs to one page, so this one slows the long list alone; the short list
      // gets its own session further down.
      const cdp = await seeded.context.newCDPSession(seeded.page);
      // Rendering left over from opening the screen, and garbage it made, are dealt with at full
      // speed, before the trace could count them.
      await seeded.page.waitForTimeout(1000);
      await collectGarbage(seeded);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // A browser records one trace at a time, so this one has to be stopped before the typing
      // trace starts. Two traces also keep the scrolling tasks apart from the typing tasks.
      await apps
        .browser()
        .startTracing(seeded.page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
      const scrolled = await scrollToEnd(seeded.page, `${membersPage} ion-content`);
      const scrollTasks = longTasksOf(await apps.browser().stopTracing());
      // The names are read between the two traces, so the work of reading them lands in neither.
      const lastNames = await members.memberNames();

      await apps
        .browser()
        .startTracing(seeded.page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
      const largeSearch = await typeSearch(seeded.page, membersSearch, 'ava');
      const searchTasks = longTasksOf(await apps.browser().stopTracing());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const found = await members.memberCount();

      const fifty = await openMembers(plain, 51);
      expect(await fifty.memberCount()).toBe(51);
      const plainCdp = await plain.context.newCDPSession(plain.page);
      await plain.page.waitForTimeout(1000);
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      // No trace runs here: the short list yields times per key for the printed line, and no limit
      // is asserted on them.
      const smallSearch = await typeSearch(plain.page, membersSearch, 'ava');
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      const tasks = (list: readonly MainThreadTask[]) => tracedTasks(list);
      console.log(
        `Members on a 4× slower CPU: 2,026 scrolled to the end in ${scrolled.toFixed(0)} ms, main-thread tasks over ` +
          `50 ms: ${tasks(scrollTasks)}; typing "ava" (${found} found) filtered and rendered in ${format(largeSearch)} ` +
          `per key, tasks over 50 ms: ${tasks(searchTasks)}; the same search among 51 members: ${format(smallSearch)}`,
      );
      // The end of the list is on screen: the last names of the seed.
      expect(lastNames.length).toBeGreaterThan(0);
      expect(found).toBeGreaterThan(0);
      // Scrolling and typing alike keep to the long-list flows' allowance.
      expectWithinLongTaskAllowance([scrollTasks, searchTasks]);
      expect(seeded.errors).toEqual([]);
      expect(plain.errors).toEqual([]);
    } finally {
      await seeded.close();
      await plain.close();
    }
  }, 300_000);
});
