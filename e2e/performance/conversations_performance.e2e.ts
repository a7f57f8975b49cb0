import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openConversations } from '../pages/conversations_steps';
import { openApp } from '../support/browser';
import { expectWithinLongTaskAllowance, measuredScrollToEnd, tracedTasks } from '../support/main_thread_tasks';
import { seededApps } from '../support/seeded_apps';

const shell = '[data-testid="home-screen"]:not(.ion-page-hidden)';
const list = `${shell} [data-testid="home-page-conversations"] .str-chat__channel-list-inner__main`;

/** The run's build in front of two sandboxes of its own: the demo conversations with 300 more, and with 10 more. */
const apps = seededApps({ channelSeed: 300 }, { channelSeed: 10 });

/** The channels the list holds (its rows are built near the screen only). */
const tileCount = async (page: Page) =>
  Number(
    (await page
      .locator(`${shell} [data-testid="home-page-conversations"] .ta-virtual-channel-rows`)
      .getAttribute('data-count')) ?? 0,
  );

describe('the conversations tab with a long list', () => {
  it('scrolls 300 conversations more to the end on a 4× slower CPU', async () => {
    const seeded = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    try {
      await openConversations(seeded, 'coordinator');
      // Each time the end comes near, the next page of channels loads; scroll until all of them are there.
      const { scrolled, tasks: scrollTasks } = await measuredScrollToEnd(
        apps.browser(),
        seeded,
        list,
        async () => (await tileCount(seeded.page)) >= 302,
      );
      const shown = await tileCount(seeded.page);
      console.log(
        `Conversations on a 4× slower CPU: ${shown} conversations scrolled to the end in ${scrolled.toFixed(0)} ms, ` +
          `main-thread tasks over 50 ms: ${tracedTasks(scrollTasks)}`,
      );
      expect(shown).toBe(302);
      expectWithinLongTaskAllowance([scrollTasks]);
      expect(seeded.errors).toEqual([]);
    } finally {
      await seeded.close();
    }
  }, 300_000);
});
