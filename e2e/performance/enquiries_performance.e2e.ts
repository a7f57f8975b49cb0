import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EnquiriesPage } from '../pages/enquiries_page';
import { enquiriesTab, seededEnquiries } from '../pages/enquiries_steps';
import { signInToHome } from '../pages/home_shell_steps';
import { openApp } from '../support/browser';
import { expectWithinLongTaskAllowance, measuredScrollToEnd, tracedTasks } from '../support/main_thread_tasks';
import { seededApps } from '../support/seeded_apps';

const tab = '[data-testid="home-screen"]:not(.ion-page-hidden) [data-testid="home-page-enquiriesManagement"]';
const list = `${tab} .str-chat__channel-list-inner__main`;

/** The run's build in front of two sandboxes of its own: the demo enquiries with 300 more, and with 10 more. */
const apps = seededApps({ enquirySeed: 300 }, { enquirySeed: 10 });

/** The open enquiries the staff list holds (its rows are built near the screen only). */
const tileCount = async (page: Page) =>
  Number((await page.locator(`${tab} .ta-virtual-channel-rows`).getAttribute('data-count')) ?? 0);

describe('the staff enquiries tab with a long list', () => {
  it('scrolls 300 open enquiries more to the end on a 4× slower CPU', async () => {
    const seeded = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    try {
      const home = await signInToHome(seeded, 'coordinator');
      await home.tapTab(enquiriesTab);
      await new EnquiriesPage(seeded.page).staffTile(seededEnquiries.unassigned).waitFor();
      // Each time the end comes near, the next page of enquiries loads: the demo's two open ones and 300 more.
      const { scrolled, tasks } = await measuredScrollToEnd(
        apps.browser(),
        seeded,
        list,
        async () => (await tileCount(seeded.page)) >= 302,
      );
      const shown = await tileCount(seeded.page);
      console.log(
        `Enquiries on a 4× slower CPU: ${shown} open enquiries scrolled to the end in ${scrolled.toFixed(0)} ms, ` +
          `main-thread tasks over 50 ms: ${tracedTasks(tasks)}`,
      );
      expect(shown).toBe(302);
      expectWithinLongTaskAllowance([tasks]);
      expect(seeded.errors).toEqual([]);
    } finally {
      await seeded.close();
    }
  }, 300_000);
});
