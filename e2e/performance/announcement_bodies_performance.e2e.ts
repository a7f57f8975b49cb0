import { describe, expect, it } from 'vitest';
import { unexpected } from '../pages/communities_steps';
import { NoticeBoardPage } from '../pages/announcement_form_page';
import { signInToHome } from '../pages/home_shell_steps';
import { seededApps } from '../support/seeded_apps';
import { openApp, type AppSession } from '../support/browser';
import {
  busyTimeOf,
  longTasksOf,
  tracedOnSlowCpu,
  tracedTasks,
  type MainThreadTask,
} from '../support/main_thread_tasks';

const boardContent = '[data-testid="home-page-noticeBoard"] [data-testid="notice-board-tab"]';
/** The demo announcements the coordinator is shown, and the seeded ones of each body kind. */
const demoCount = 13;
const seedCount = 50;

/**
 * The run's build in front of two sandboxes of its own: the demo noticeboard with 50 announcements more whose bodies
 * are formatted (delta) documents, and with 50 more of the same text as plain bodies.
 */
const apps = seededApps({ deltaAnnouncementSeed: seedCount }, { plainAnnouncementSeed: seedCount });

interface BodiesRun {
  readonly items: number;
  /** The bodies drawn while the board was scrolled through, by kind ("delta", "markdown"). */
  readonly drawn: Readonly<Record<string, number>>;
  /** The most editor elements (an editor's container, or an editable root) found in the board on any frame. */
  readonly editors: number;
  /** The formatted bodies drawn with their heading and lists. */
  readonly formatted: number;
  readonly elapsed: number;
  readonly busy: number;
  readonly tasks: MainThreadTask[];
}

/**
 * Scrolls the noticeboard 100 px a frame from the top, on through every page it asks for, until it holds `expected`
 * items, on a 4× slower CPU after a garbage collection, traced; every frame looks for editor elements in the board.
 */
async function scrollThroughBodies(app: AppSession, expected: number): Promise<BodiesRun> {
  const { result: run, trace } = await tracedOnSlowCpu(apps.browser(), app, () =>
    app.page.evaluate(
      async ({ selector, expected }) => {
        const content = document.querySelector(selector) as HTMLIonContentElement;
        const scroller = await content.getScrollElement();
        const count = () =>
          Number(content.querySelector('[data-testid="announcement-list"]')?.getAttribute('data-count') ?? 0);
        const drawn = new Map<string, string>();
        let formatted = 0;
        let editors = 0;
        const look = () => {
          editors = Math.max(
            editors,
            content.querySelectorAll(
              '.ql-container, .ql-clipboard, [contenteditable="true"], .ql-editor[contenteditable]',
            ).length,
          );
          for (const body of content.querySelectorAll<HTMLElement>('[data-testid^="announcement-body-"][data-mode]')) {
            const id = body.dataset['testid'] ?? '';
            if (drawn.has(id) || body.querySelector('[data-testid$="-content"]') === null) continue;
            drawn.set(id, body.dataset['mode'] ?? '');
            if (body.querySelector('h2') && body.querySelector('ol, ul')) formatted++;
          }
        };
        const start = performance.now();
        await new Promise<void>((resolve) => {
          const step = () => {
            look();
            scroller.scrollTop += 100;
            if (count() >= expected && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1)
              resolve();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        });
        const elapsed = performance.now() - start;
        // The bodies of the last rows built are drawn once their renderers answer.
        await new Promise((resolve) => setTimeout(resolve, 500));
        look();
        const kinds: Record<string, number> = {};
        for (const mode of drawn.values()) kinds[mode] = (kinds[mode] ?? 0) + 1;
        return { items: count(), drawn: kinds, editors, formatted, elapsed };
      },
      { selector: boardContent, expected },
    ),
  );
  return { ...run, busy: busyTimeOf(trace), tasks: longTasksOf(trace) };
}

async function openBoard(app: AppSession): Promise<void> {
  const home = await signInToHome(app, 'coordinator');
  await home.tapTab(2);
  await home.waitForTab('noticeBoard');
  await new NoticeBoardPage(app.page).waitForItems();
}

describe('the noticeboard drawing formatted bodies', () => {
  it('draws 50 delta bodies without an editor each, and times them against 50 plain bodies', async () => {
    const formatted = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
    const plain = await openApp(apps.browser(), 'phone', '/', apps.smallUrl());
    try {
      await openBoard(formatted);
      await openBoard(plain);
      const delta = await scrollThroughBodies(formatted, demoCount + seedCount);
      const markdown = await scrollThroughBodies(plain, demoCount + seedCount);
      const describe = (run: BodiesRun) =>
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
