import { describe, expect, it } from 'vitest';
import { unexpected } from '../pages/communities_steps';
import { openBoard, scrollThroughBoard, type BoardRun } from '../pages/notice_board_steps';
import { seededApps } from '../support/seeded_apps';
import { openApp } from '../support/browser';
import { tracedTasks } from '../support/main_thread_tasks';

/** The demo announcements the coordinator is shown, and the seeded ones of each body kind. */
const demoCount = 13;
const seedCount = 50;

/**
 * The run's build in front of two sandboxes of its own: the demo noticeboard with 50 announcements more whose bodies
 * are formatted (delta) documents, and with 50 more of the same text as plain bodies.
 */
const apps = seededApps({ deltaAnnouncementSeed: seedCount }, { plainAnnouncementSeed: seedCount });

describe('the noticeboard drawing formatted bodies', () => {
  it('draws 50 delta bodies without an editor each, and times them against 50 plain bodies', async () => {
    const formatted = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    const plain = await openApp(apps.browser(), 'phone', '/', apps.smallUrl());
    try {
      await openBoard(formatted);
      await openBoard(plain);
      const delta = await scrollThroughBoard(apps.browser(), formatted, demoCount + seedCount, true);
      const markdown = await scrollThroughBoard(apps.browser(), plain, demoCount + seedCount, true);
      const describe = (run: BoardRun) =>
        `${run.items} announcements (bodies drawn: ${JSON.stringify(run.drawn)}) in ${run.elapsed.toFixed(0)} ms, ` +
        `main thread busy ${run.busy.toFixed(0)} ms, tasks over 50 ms: ${tracedTasks(run.tasks)}`;
      console.log(
        `Noticeboard bodies on a 4× slower CPU: with 50 delta bodies ${describe(delta)}; with 50 plain bodies ` +
          `${describe(markdown)}; delta to plain: ${(delta.busy / markdown.busy).toFixed(2)}× the main thread's ` +
          `time, ${(delta.elapsed / markdown.elapsed).toFixed(2)}× the scrolling time`,
      );
      expect(delta.items).toBe(demoCount + seedCount);
      expect(markdown.items).toBe(demoCount + seedCount);
      // Every seeded body was drawn, the formatted ones with their heading and lists, and no body held an editor.
      expect(delta.drawn['delta'] ?? 0).toBeGreaterThanOrEqual(seedCount);
      expect(delta.formatted).toBeGreaterThanOrEqual(seedCount);
      expect(markdown.drawn['markdown'] ?? 0).toBeGreaterThanOrEqual(seedCount);
      expect(delta.editors).toBe(0);
      expect(markdown.editors).toBe(0);
      // Drawn once each by the one detached editor, formatted bodies cost about what plain ones do (1.0 to 1.3×
      // measured); a generous bound catches an editor built per body.
      expect(delta.busy / markdown.busy).toBeLessThan(3);
      expect(unexpected(formatted.errors)).toEqual([]);
      expect(unexpected(plain.errors)).toEqual([]);
    } finally {
      await formatted.close();
      await plain.close();
    }
  }, 600_000);
});
