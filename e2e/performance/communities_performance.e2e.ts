/*
 * Measures scrolling a communities list with 2,000 generated customers to its end and searching it
 * by three letters, both on a slowed CPU. The scroll and the search are traced separately, so that
 * long tasks can be told apart by what caused them, and both sets are held to the shared
 * allowance. A second app with 50 customers in all then runs the same search untraced, which gives
 * the log a figure to compare with.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { loadFixtures } from '@sandbox/data';
import { demo } from '@sandbox/testing/sandbox_client';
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

const shell = '[data-testid="home-screen"]:not(.ion-page-hidden)';
const communitiesSearch = {
  view: `${shell} [data-testid="communities"]`,
  input: '[data-testid="communities-search"] input',
  shownIn: 'query',
};

/** The demo organisation's own customers, which the seeded ones join. */
const demoCustomers = (loadFixtures()['customers'] ?? []).filter(
  (customer) => customer['organisationId'] === demo.organisationId,
).length;

/**
 * The run's build in front of two sandboxes of its own: the demo organisation with 2,000 generated customers more
 * (and 50 lists), and with as many more as make 50 customers in all.
 */
const apps = seededApps({ customerSeed: 2000 }, { customerSeed: 50 - demoCustomers });

/**
 * The selector is written out because the callback runs in the browser page, where this module's
 * constants do not exist. A missing element or count gives 0.
 */
const shownCount = (page: Page) =>
  page.evaluate(() =>
    Number(
      document.querySelector<HTMLElement>(
        '[data-testid="home-screen"]:not(.ion-page-hidden) [data-testid="communities"]',
      )?.dataset['count'] ?? 0,
    ),
  );

describe('the communities tab with a long list', () => {
  it('scrolls 2,000 customers more to the end and finds them by three letters on a 4× slower CPU', async () => {
    const seeded = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    const plain = await openApp(apps.browser(), 'phone', '/', apps.smallUrl());
    try {
      const { communities } = await openCommunities(seeded, 'coordinator');
      // Every tenth seeded customer is switched off, and the tab shows the active ones first.
      await communities.waitForCustomers(1800);
      // Read before the search narrows the list; it is used for the log alone.
      const listed = await shownCount(seeded.page);
      const cdp = await seeded.context.newCDPSession(seeded.page);
      await seeded.page.waitForTimeout(1000);
      await collectGarbage(seeded);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await apps
        .browser()
        .startTracing(seeded.page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
      const scrolled = await scrollToEnd(seeded.page, `${shell} [data-testid="home-page-communities"]`);
      const scrollTasks = longTasksOf(await apps.browser().stopTracing());
      // Read between the two traces, so the work of collecting the names counts towards neither.
      const lastNames = await communities.customerNames();

      await apps
        .browser()
        .startTracing(seeded.page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
      const largeSearch = await typeSearch(seeded.page, communitiesSearch, 'ari');
      const searchTasks = longTasksOf(await apps.browser().stopTracing());
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      // The search is still in force, so this is the number of matches, not of all customers.
      const found = await shownCount(seeded.page);

      // The small app goes to its list only after the large one has been measured, so loading it
      // cannot overlap those traces.
      const fifty = await openCommunities(plain, 'coordinator');
      // Waiting for 40 rather than all 50 leaves room for customers that are switched off.
      await fifty.communities.waitForCustomers(40);
      const plainCdp = await plain.context.newCDPSession(plain.page);
      await plain.page.waitForTimeout(1000);
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const smallSearch = await typeSearch(plain.page, communitiesSearch, 'ari');
      await plainCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

      console.log(
        `Communities on a 4× slower CPU: ${listed} customers scrolled to the end in ${scrolled.toFixed(0)} ms, ` +
          `main-thread tasks over 50 ms: ${tracedTasks(scrollTasks)}; typing "ari" (${found} found) filtered and ` +
          `rendered in ${format(largeSearch)} per key, tasks over 50 ms: ${tracedTasks(searchTasks)}; the same ` +
          `search among 50 customers: ${format(smallSearch)}`,
      );
      // Names must still be there at the end of the scroll: a list that went blank on the way
      // would otherwise pass with good times.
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
