import type { Browser } from 'playwright-core';
import { NoticeBoardPage } from './announcement_form_page';
import { signInToHome } from './home_shell_steps';
import type { AppSession } from '../support/browser';
import { busyTimeOf, longTasksOf, tracedOnSlowCpu, type MainThreadTask } from '../support/main_thread_tasks';

const boardContent = '[data-testid="home-page-noticeBoard"] [data-testid="notice-board-tab"]';

/** Signs the coordinator in and opens the noticeboard tab, with its first announcements shown. */
export async function openBoard(app: AppSession): Promise<void> {
  const home = await signInToHome(app, 'coordinator');
  await home.tapTab(2);
  await home.waitForTab('noticeBoard');
  await new NoticeBoardPage(app.page).waitForItems();
}

/** One run through the noticeboard on the slowed CPU. */
export interface BoardRun {
  readonly items: number;
  readonly frameMs: number;
  readonly elapsed: number;
  /** The main thread's busy time over the run. */
  readonly busy: number;
  readonly tasks: MainThreadTask[];
  /** With `watchBodies`: the bodies drawn on the way, by kind ("delta", "markdown"). */
  readonly drawn: Readonly<Record<string, number>>;
  /** With `watchBodies`: the formatted bodies drawn with their heading and lists. */
  readonly formatted: number;
  /** With `watchBodies`: the most editor elements (an editor's container, an editable root) in the board at once. */
  readonly editors: number;
}

/**
 * Scrolls the noticeboard 100 px a frame, on through every page it asks for, until it holds `expected` items, on a
 * 4× slower CPU after a garbage collection, traced. With `watchBodies` every frame also notes the bodies drawn and
 * looks for editor elements in the board.
 */
export async function scrollThroughBoard(
  browser: Browser,
  app: AppSession,
  expected: number,
  watchBodies = false,
): Promise<BoardRun> {
  const { result: run, trace } = await tracedOnSlowCpu(browser, app, () =>
    app.page.evaluate(
      async ({ selector, expected, watchBodies }) => {
        const content = document.querySelector(selector) as HTMLIonContentElement;
        const scroller = await content.getScrollElement();
        // The board builds only the announcements near the screen: the list says how many it holds.
        const count = () =>
          Number(content.querySelector('[data-testid="announcement-list"]')?.getAttribute('data-count') ?? 0);
        const drawn = new Map<string, string>();
        let formatted = 0;
        let editors = 0;
        const look = () => {
          if (!watchBodies) return;
          const editorElements = '.ql-container, .ql-clipboard, [contenteditable="true"], .ql-editor[contenteditable]';
          editors = Math.max(editors, content.querySelectorAll(editorElements).length);
          for (const body of content.querySelectorAll<HTMLElement>('[data-testid^="announcement-body-"][data-mode]')) {
            const id = body.dataset['testid'] ?? '';
            if (drawn.has(id) || body.querySelector('[data-testid$="-content"]') === null) continue;
            drawn.set(id, body.dataset['mode'] ?? '');
            if (body.querySelector('h2') && body.querySelector('ol, ul')) formatted++;
          }
        };
        let frames = 0;
        const start = performance.now();
        await new Promise<void>((resolve) => {
          const step = () => {
            look();
            scroller.scrollTop += 100;
            frames++;
            if (count() >= expected && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1)
              resolve();
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        });
        const elapsed = performance.now() - start;
        if (watchBodies) {
          // The bodies of the last rows built are drawn once their renderers answer: wait until none is missing.
          const undrawn = () =>
            [...content.querySelectorAll<HTMLElement>('[data-testid^="announcement-body-"][data-mode]')].some(
              (body) => body.querySelector('[data-testid$="-content"]') === null,
            );
          await new Promise<void>((resolve) => {
            const wait = () => (undrawn() ? requestAnimationFrame(wait) : resolve());
            wait();
          });
          look();
        }
        const kinds: Record<string, number> = {};
        for (const mode of drawn.values()) kinds[mode] = (kinds[mode] ?? 0) + 1;
        return { items: count(), frameMs: elapsed / frames, elapsed, drawn: kinds, formatted, editors };
      },
      { selector: boardContent, expected, watchBodies },
    ),
  );
  return { ...run, busy: busyTimeOf(trace), tasks: longTasksOf(trace) };
}
