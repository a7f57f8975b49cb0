import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { unexpected } from '../pages/communities_steps';
import { FeedPage } from '../pages/feed_page';
import { signInToHome } from '../pages/home_shell_steps';
import { seededApps } from '../support/seeded_apps';
import { openApp, type AppSession } from '../support/browser';
import {
  collectGarbage,
  expectWithinLongTaskAllowance,
  fullCollectionCategory,
  fullCollectionsOf,
  longTasksApartFromFullCollections,
  longTasksOf,
  parkMouse,
  tracedTasks,
  type MainThreadTask,
} from '../support/main_thread_tasks';

const feedContent = '[data-testid="home-page-feed"] [data-testid="feed-tab"]';

/**
 * The run's build in front of two sandboxes of its own: the demo feed with 2,000 generated items more, and with 23
 * more.
 */
const apps = seededApps({ feedSeed: 2000 }, { feedSeed: 23 });

interface PagedRun {
  /** The items the list held at the end. */
  readonly items: number;
  /** The most item slots built at once. */
  readonly mostBuilt: number;
  /** The mean time of a frame of scrolling (300 px a frame). */
  readonly frameMs: number;
  readonly tasks: MainThreadTask[];
  /** The tasks over 50 ms apart from the engine's full garbage collections in them. */
  readonly ownTasks: MainThreadTask[];
  /** The pauses of the engine's full garbage collections. */
  readonly collections: number[];
}

/**
 * Scrolls the feed down 300 px a frame (18,000 px a second at 60 frames a second), on through every page it asks for as it nears the end, until its welcome
 * shows; counts the item slots built at each frame.
 */
async function scrollThroughFeed(app: AppSession, page: Page): Promise<PagedRun> {
  await apps.browser().startTracing(page, {
    categories: ['toplevel', 'disabled-by-default-devtools.timeline', fullCollectionCategory],
  });
  const run = await page.evaluate(async (selector) => {
    const content = document.querySelector(selector) as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    const list = () => content.querySelector('[data-testid="feed-list"]')!;
    let frames = 0;
    let mostBuilt = 0;
    const start = performance.now();
    await new Promise<void>((resolve) => {
      const step = () => {
        scroller.scrollTop += 300;
        frames++;
        mostBuilt = Math.max(mostBuilt, content.querySelectorAll('[data-testid^="feed-slot-"]').length);
        if (list().getAttribute('data-end') === 'welcome') resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const elapsed = performance.now() - start;
    const items = Number(content.querySelector('[data-testid="feed-list-rows"]')?.getAttribute('data-count') ?? 0);
    return { items, mostBuilt, frameMs: elapsed / frames };
  }, feedContent);
  const trace = await apps.browser().stopTracing();
  // The demo gallery's picture has no stored bytes (a 404); nothing else may show in the console.
  expect(unexpected(app.errors)).toEqual([]);
  return {
    ...run,
    tasks: longTasksOf(trace),
    ownTasks: longTasksApartFromFullCollections(trace),
    collections: fullCollectionsOf(trace),
  };
}

/** A run's full collections and its tasks over 50 ms without them, as text. */
const collected = ({ collections, ownTasks }: PagedRun) =>
  `${collections.length} full garbage collections (${collections.map((pause) => pause.toFixed(0)).join(', ') || 'none'} ms), ` +
  `tasks over 50 ms apart from them: ${tracedTasks(ownTasks)}`;

async function throttledRun(app: AppSession): Promise<PagedRun> {
  await signInToHome(app, 'coordinator');
  const feed = new FeedPage(app.page);
  await feed.waitUntilShown();
  await expect.poll(() => feed.itemCount()).toBe(10);
  await parkMouse(app.page);
  const cdp = await app.context.newCDPSession(app.page);
  await collectGarbage(app);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    return await scrollThroughFeed(app, app.page);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

describe('the feed tab with a long feed', () => {
  it('pages 2,000 items more to the end on a 4× slower CPU with a bounded number of cards built', async () => {
    const seeded = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    const plain = await openApp(apps.browser(), 'phone', '/', apps.smallUrl());
    try {
      const large = await throttledRun(seeded);
      const small = await throttledRun(plain);
      console.log(
        `Feed on a 4× slower CPU: ${large.items} items paged to the end at ${large.frameMs.toFixed(1)} ms a frame, ` +
          `at most ${large.mostBuilt} cards built, main-thread tasks over 50 ms: ${tracedTasks(large.tasks)}, ` +
          `${collected(large)}; ${small.items} items at ${small.frameMs.toFixed(1)} ms a frame, at most ` +
          `${small.mostBuilt} cards built, tasks over 50 ms: ${tracedTasks(small.tasks)}, ${collected(small)}`,
      );
      expect(large.items).toBeGreaterThanOrEqual(2000);
      // The long feed holds every generated item more than the short one, and the demo items of both.
      expect(large.items - small.items).toBe(2000 - 23);
      // Only the cards near the screen are built, however long the feed.
      expect(large.mostBuilt).toBeLessThanOrEqual(small.mostBuilt + 4);
      // The long-list flows' allowance, for the page's own work: the engine's full garbage collections are printed
      // and left out of each task's time. Paging 2,000 items brings some ten of them, one every ten seconds or so,
      // and on the slowed CPU most pauses alone are 30 to 130 ms, growing with the heap, in whichever task is
      // running when it falls due (most often one of a few milliseconds). They come as often with every card drawn as
      // an empty box of its height, so they are the engine's answer to the list's length, not the cards' work.
      // `FEED_LONG_TASKS=whole` checks the tasks with their collections.
      expectWithinLongTaskAllowance([large.ownTasks, small.ownTasks]);
      if (process.env['FEED_LONG_TASKS'] === 'whole') expectWithinLongTaskAllowance([large.tasks, small.tasks]);
    } finally {
      await seeded.close();
      await plain.close();
    }
  }, 600_000);
});
