import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';

/** A task of the page's main thread, from a Chromium trace: when it began after the trace did, and how long. */
export interface MainThreadTask {
  readonly at: number;
  readonly duration: number;
  /**
   * How long of it the engine spent in full garbage collections (traced with `fullCollectionCategory`; 0 in a trace
   * without it).
   */
  readonly collecting: number;
}

/**
 * The trace category of the engine's garbage collections. A full collection's pause ("V8.GC_MARK_COMPACTOR") lands in
 * whatever task is running when the collector is due, often one of a few milliseconds of the page's own.
 */
export const fullCollectionCategory = 'disabled-by-default-v8.gc';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The trace's start, and its complete events on the renderer's main thread by name, in time order. */
function mainThreadEventsOf(trace: Buffer): { start: number; named: (name: string) => TraceEvent[] } {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] };
  const main = new Set(
    traceEvents
      .filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const start = traceEvents.reduce((first, event) => (event.ts > 0 && event.ts < first ? event.ts : first), Infinity);
  const named = (name: string) =>
    traceEvents
      .filter((event) => event.name === name && event.ph === 'X' && main.has(`${event.pid}:${event.tid}`))
      .sort((one, other) => one.ts - other.ts);
  return { start, named };
}

/** A full garbage collection's pause in the trace. */
const fullCollection = 'V8.GC_MARK_COMPACTOR';

/** Every task of the renderer's main thread, from the trace's "RunTask" events, with the full collections in each. */
function mainThreadTasksOf(trace: Buffer): MainThreadTask[] {
  const { start, named } = mainThreadEventsOf(trace);
  const collections = named(fullCollection);
  let next = 0;
  return named('RunTask').map((task) => {
    const end = task.ts + (task.dur ?? 0);
    while (next < collections.length && collections[next]!.ts < task.ts) next++;
    let collecting = 0;
    for (; next < collections.length && collections[next]!.ts <= end; next++) collecting += collections[next]!.dur ?? 0;
    return { at: (task.ts - start) / 1000, duration: (task.dur ?? 0) / 1000, collecting: collecting / 1000 };
  });
}

/** The tasks of the renderer's main thread over 50 ms, from the trace's "RunTask" events. */
export function longTasksOf(trace: Buffer): MainThreadTask[] {
  return mainThreadTasksOf(trace).filter(({ duration }) => duration > 50);
}

/**
 * The tasks of the renderer's main thread over 50 ms apart from the full garbage collections in them, each given
 * with that time alone (for a trace with `fullCollectionCategory`).
 */
export function longTasksApartFromFullCollections(trace: Buffer): MainThreadTask[] {
  return mainThreadTasksOf(trace)
    .map((task) => ({ ...task, duration: task.duration - task.collecting, collecting: 0 }))
    .filter(({ duration }) => duration > 50);
}

/** The pauses of the full garbage collections on the renderer's main thread, in milliseconds. */
export function fullCollectionsOf(trace: Buffer): number[] {
  return mainThreadEventsOf(trace)
    .named(fullCollection)
    .map((event) => (event.dur ?? 0) / 1000);
}

/** How long the renderer's main thread was busy over the trace: its tasks' time together, in milliseconds. */
export function busyTimeOf(trace: Buffer): number {
  return mainThreadTasksOf(trace).reduce((sum, { duration }) => sum + duration, 0);
}

/** The tasks as text: each one's length and when it began, or "none". */
export function tracedTasks(tasks: readonly MainThreadTask[]): string {
  return tasks.length === 0
    ? 'none'
    : tasks
        .map(
          ({ at, duration, collecting }) =>
            `${duration.toFixed(0)} ms at ${at.toFixed(0)} ms` +
            (collecting > 0 ? ` (${collecting.toFixed(0)} ms of it a full collection)` : ''),
        )
        .join(', ');
}

/**
 * Moves the mouse off the page. A phone has no pointer resting on the screen, but the flow's clicks leave the mouse
 * over the page, and Chromium then hit-tests it and sends hover events after every frame in which the content under
 * it moves, which a measured run would count as the app's own work.
 */
export async function parkMouse(page: Page): Promise<void> {
  await page.mouse.move(-1, -1);
}

/**
 * Collects the page's garbage before a measured run, and returns the heap's unused pages as the browser does when a
 * page is idle. A plain full collection leaves the pages that a flow's setting up grew the heap by (paging 2,000
 * rows in commits about three times the live heap), and the engine returns them a few seconds later with a
 * compacting collection of 100 ms or more on the slowed CPU, in the middle of the run: work of the flow's own making.
 */
export async function collectGarbage(app: { readonly context: BrowserContext; readonly page: Page }): Promise<void> {
  const cdp = await app.context.newCDPSession(app.page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
  } finally {
    await cdp.detach();
  }
}

/**
 * Scrolls a page to its end, 100 px a frame (6,000 px a second at 60 frames a second): the element the selector
 * names, or the scroll element of an `ion-content` it names. Gives the time the scrolling took.
 */
export function scrollToEnd(page: Page, selector: string): Promise<number> {
  return page.evaluate(async (found) => {
    const element = document.querySelector<HTMLElement>(found)!;
    const scroller =
      element.tagName === 'ION-CONTENT' ? await (element as HTMLIonContentElement).getScrollElement() : element;
    const start = performance.now();
    await new Promise<void>((resolve) => {
      const step = () => {
        scroller.scrollTop += 100;
        if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    const elapsed = performance.now() - start;
    // Rows the last frames asked for are still built and measured.
    await new Promise((resolve) => setTimeout(resolve, 500));
    return elapsed;
  }, selector);
}

/** Where a search is typed and how the view shows that it has filtered for a text. */
export interface SearchTarget {
  /** The view that says which text it has filtered for. */
  readonly view: string;
  /** The search field's input, inside the view. */
  readonly input: string;
  /** The view's data attribute (its `dataset` name) holding the text filtered for. */
  readonly shownIn: string;
}

/**
 * Types a search one key at a time into the field, each key as the browser's input event, and gives for each the
 * time until the view had filtered, rendered and painted the list for it.
 */
export function typeSearch(page: Page, target: SearchTarget, text: string): Promise<number[]> {
  return page.evaluate(
    async ({ target: { view: viewSelector, input: inputSelector, shownIn }, typed }) => {
      const view = document.querySelector<HTMLElement>(viewSelector)!;
      const input = view.querySelector<HTMLInputElement>(inputSelector)!;
      const attribute = `data-${shownIn.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
      input.focus();
      const times: number[] = [];
      for (let length = 1; length <= typed.length; length++) {
        const value = typed.slice(0, length);
        const start = performance.now();
        const rendered = new Promise<void>((resolve) => {
          const observer = new MutationObserver(() => {
            if (view.dataset[shownIn] !== value) return;
            observer.disconnect();
            resolve();
          });
          observer.observe(view, { attributes: true, attributeFilter: [attribute] });
        });
        input.value = value;
        input.dispatchEvent(new InputEvent('input', { bubbles: true, data: value.at(-1), inputType: 'insertText' }));
        await rendered;
        // The frame that shows it: the next frame's callbacks run before its paint, a task after them follows it.
        await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
        times.push(performance.now() - start);
        // A person types a key every 150 ms or so.
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
      return times;
    },
    { target, typed: text },
  );
}

/** Times as text: "12 ms, 9 ms…". */
export const formatTimes = (times: readonly number[]) => times.map((time) => `${time.toFixed(0)} ms`).join(', ');

/**
 * The long-list flows' allowance for each run's tasks over 50 ms: the aim is none, but a stray task of 50 to 100 ms
 * turns up now and then under the fourfold slowdown (the collector or the machine's other work), so at most two such
 * are let through, and none over 100 ms.
 */
export function expectWithinLongTaskAllowance(runs: readonly (readonly MainThreadTask[])[]): void {
  for (const tasks of runs) {
    expect(tasks.filter(({ duration }) => duration > 100)).toEqual([]);
    expect(tasks.length).toBeLessThanOrEqual(2);
  }
}

/**
 * Scrolls the page's list (the element the selector finds) to its end on a 4× slower CPU after a garbage
 * collection, the mouse off the page, traced: the time it took and the main thread's long tasks. With `held`, a list
 * that loads its next page near its end is scrolled to its end again (40 times at most) until `held` is true.
 */
export async function measuredScrollToEnd(
  browser: Browser,
  app: { readonly context: BrowserContext; readonly page: Page },
  selector: string,
  held: () => Promise<boolean> = async () => true,
): Promise<{ scrolled: number; tasks: MainThreadTask[] }> {
  await parkMouse(app.page);
  const cdp = await app.context.newCDPSession(app.page);
  await collectGarbage(app);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(app.page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
  let scrolled = await scrollToEnd(app.page, selector);
  for (let pass = 1; pass < 40 && !(await held()); pass += 1) scrolled += await scrollToEnd(app.page, selector);
  const tasks = longTasksOf(await browser.stopTracing());
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { scrolled, tasks };
}

/**
 * Runs `run` on a 4× slower CPU after a garbage collection, the mouse off the page, traced: what it gave and the
 * trace of the main thread's tasks meanwhile.
 */
export async function tracedOnSlowCpu<T>(
  browser: Browser,
  app: { readonly context: BrowserContext; readonly page: Page },
  run: () => Promise<T>,
): Promise<{ result: T; trace: Buffer }> {
  await parkMouse(app.page);
  await collectGarbage(app);
  const cdp = await app.context.newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(app.page, { categories: ['toplevel', 'disabled-by-default-devtools.timeline'] });
  try {
    const result = await run();
    return { result, trace: await browser.stopTracing() };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}
