import { describe, expect, it } from 'vitest';
import { unexpected } from '../pages/communities_steps';
import { openBoard, scrollThroughBoard } from '../pages/notice_board_steps';
import { seededApps } from '../support/seeded_apps';
import { openApp } from '../support/browser';
import { expectWithinLongTaskAllowance, tracedTasks } from '../support/main_thread_tasks';

/** The thirteen demo announcements the coordinator is shown, and the seeded ones. */
const demoCount = 13;
const seedCount = 200;

/** The run's build in front of two sandboxes of its own: the demo noticeboard with 200 announcements more, and without. */
const apps = seededApps({ announcementSeed: seedCount }, {});

describe('the noticeboard with many announcements', () => {
  it('pages 200 announcements more to the end on a 4× slower CPU', async () => {
    const seeded = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    const plain = await openApp(apps.browser(), 'phone', '/', apps.smallUrl());
    try {
      await openBoard(seeded);
      await openBoard(plain);
      const large = await scrollThroughBoard(apps.browser(), seeded, demoCount + seedCount);
      const small = await scrollThroughBoard(apps.browser(), plain, demoCount);
      console.log(
        `Noticeboard on a 4× slower CPU: ${large.items} announcements paged at ${large.frameMs.toFixed(1)} ms a ` +
          `frame, tasks over 50 ms: ${tracedTasks(large.tasks)}; ${small.items} at ${small.frameMs.toFixed(1)} ms a ` +
          `frame, tasks over 50 ms: ${tracedTasks(small.tasks)}`,
      );
      expect(large.items).toBe(demoCount + seedCount);
      expect(small.items).toBe(demoCount);
      // The aim is no task over 50 ms; the long-list flows' allowance lets a stray one through (the engine's full
      // garbage collection, the machine's other work).
      expectWithinLongTaskAllowance([large.tasks, small.tasks]);
      expect(unexpected(seeded.errors)).toEqual([]);
      expect(unexpected(plain.errors)).toEqual([]);
    } finally {
      await seeded.close();
      await plain.close();
    }
  }, 600_000);
});
