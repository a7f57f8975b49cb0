import { expect } from 'vitest';
import { openApp, type AppSession } from './browser';
import { measuredScrollToEnd, tracedTasks, type MainThreadTask } from './main_thread_tasks';
import type { seededApps } from './seeded_apps';

/** One list scrolled to its end on a 4× slower CPU: the time it took and the main thread's long tasks. */
export interface ListRun {
  readonly scrolled: number;
  readonly tasks: MainThreadTask[];
}

/** A long list's run and a short one's, and what was read from the long one once it was scrolled. */
export interface LongAndShortRuns<T> {
  readonly long: ListRun;
  readonly short: ListRun;
  readonly afterLong: T;
}

/**
 * Opens the app of the large seeded sandbox and then the small one's, readies each list (`open`), scrolls it to its
 * end on a 4× slower CPU, traced, and reads the long one after its scroll (`afterLong`); neither app may have
 * reported an error. Both apps are closed whatever happens.
 */
export async function longAndShortRuns<T>(
  apps: ReturnType<typeof seededApps>,
  selector: string,
  open: (app: AppSession, list: 'long' | 'short') => Promise<void>,
  afterLong: (app: AppSession) => Promise<T>,
): Promise<LongAndShortRuns<T>> {
  const large = await openApp(apps.browser(), 'phone', '/', apps.largeUrl());
  const small = await openApp(apps.browser(), 'phone', '/', apps.smallUrl());
  try {
    await open(large, 'long');
    const long = await measuredScrollToEnd(apps.browser(), large, selector);
    const read = await afterLong(large);
    await open(small, 'short');
    const short = await measuredScrollToEnd(apps.browser(), small, selector);
    expect(large.errors).toEqual([]);
    expect(small.errors).toEqual([]);
    return { long, short, afterLong: read };
  } finally {
    await large.close();
    await small.close();
  }
}

/** The two runs as the flows print them: "Orders on a 4× slower CPU: 2,001 scrolled to the end in … ms, …". */
export function describedRuns(
  what: string,
  counts: { readonly long: string; readonly short: string },
  { long, short }: Pick<LongAndShortRuns<unknown>, 'long' | 'short'>,
): string {
  return (
    `${what} on a 4× slower CPU: ${counts.long} scrolled to the end in ${long.scrolled.toFixed(0)} ms, main-thread ` +
    `tasks over 50 ms: ${tracedTasks(long.tasks)}; ${counts.short} in ${short.scrolled.toFixed(0)} ms, tasks over ` +
    `50 ms: ${tracedTasks(short.tasks)}`
  );
}
