import { defer, of, retry, timer } from 'rxjs';
import type { AppEpic } from './app_epic';

/** An epic that ran at least this long before failing restarts at once. */
export const steadyRunMs = 1000;
/** The first wait before restarting an epic that failed soon after it started; it doubles with each such failure. */
export const firstRestartDelayMs = 1000;
/** The longest wait before a restart. */
export const longestRestartDelayMs = 60_000;

/**
 * The epic, guarded: a failure that escapes it is reported to crash reporting and logged, and the epic starts
 * again, so no epic dies. An epic that had been running for a while restarts at once and misses no later action;
 * one that fails while starting, or soon after, waits before each restart (1 s, doubling up to 60 s), so that an
 * epic that always fails cannot spin.
 */
export function guardedEpic(name: string, epic: AppEpic): AppEpic {
  return (action$, state$, dependencies) => {
    let startedAt = 0;
    let quickFailures = 0;
    return defer(() => {
      startedAt = Date.now();
      return epic(action$, state$, dependencies);
    }).pipe(
      retry({
        delay: (error: unknown) => {
          dependencies.crashReporter.captureException(error);
          quickFailures = Date.now() - startedAt >= steadyRunMs ? 0 : quickFailures + 1;
          const waitMs =
            quickFailures === 0 ? 0 : Math.min(firstRestartDelayMs * 2 ** (quickFailures - 1), longestRestartDelayMs);
          console.warn(`${name} failed and restarts${waitMs === 0 ? '' : ` in ${waitMs} ms`}:`, error);
          return waitMs === 0 ? of(0) : timer(waitMs);
        },
      }),
    );
  };
}
