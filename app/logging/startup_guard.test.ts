/*
 * Runs the start-up guard through a rejection after crash reporting began, crash reporting that
 * cannot start, a report that throws, and a success. Each case builds its own guard from a fake
 * starter and a print callback, then awaits `run`. The guard holds a reporter only once its
 * `startCrashReporting` has resolved, so that call comes before the failure in the cases that
 * expect a report to be tried.
 */
import { describe, expect, it, vi } from 'vitest';
import { environmentFrom } from '@app/environment/environment';
import type { CrashReporter } from './crash_reporter';
import { startupGuard } from './startup_guard';

function reporter(captureException: (error: unknown) => void = () => undefined): CrashReporter {
  return { enabled: true, captureException: vi.fn(captureException), setUser: () => undefined };
}

describe('the start-up guard', () => {
  it('prints and reports a start-up that rejects after crash reporting started', async () => {
    const started = reporter();
    const printed: [string, unknown][] = [];
    const guard = startupGuard(
      async () => started,
      (message, error) => printed.push([message, error]),
    );
    const failure = new Error('store failed');
    const startup = (async () => {
      // The guard's own method is what stores the reporter; with the fake starter called directly,
      // `run` would find none and report nothing.
      await guard.startCrashReporting(environmentFrom({}), '42');
      throw failure;
    })();
    await expect(guard.run(startup)).resolves.toBeUndefined();
    expect(printed).toContainEqual(['Start-up failed:', failure]);
    expect(started.captureException).toHaveBeenCalledWith(failure);
  });

  it('prints a failure of crash reporting itself, which has nobody to report to', async () => {
    const printed: string[] = [];
    const guard = startupGuard(
      () => Promise.reject(new Error('chunk failed to load')),
      (message) => printed.push(message),
    );
    await expect(guard.run(guard.startCrashReporting(environmentFrom({}), undefined))).resolves.toBeUndefined();
    expect(printed[0]).toBe('Start-up failed:');
    // The starter rejects before a reporter is stored, so the second line printed is the notice
    // that the failure was not reported.
    expect(printed).toHaveLength(2);
  });

  it('prints a report that fails, and never rejects', async () => {
    const printed: string[] = [];
    const throwing = reporter(() => {
      throw new Error('offline');
    });
    const guard = startupGuard(
      async () => throwing,
      (message) => printed.push(message),
    );
    await guard.startCrashReporting(environmentFrom({}), undefined);
    await expect(guard.run(Promise.reject(new Error('x')))).resolves.toBeUndefined();
    // The report's own exception is caught inside `run`, after the original failure has been
    // printed.
    expect(printed).toEqual(['Start-up failed:', 'Sending the start-up failure to crash reporting failed:']);
  });

  it('hands on what a successful start-up returns', async () => {
    const guard = startupGuard(
      async () => reporter(),
      () => undefined,
    );
    await expect(guard.run(Promise.resolve('running'))).resolves.toBe('running');
  });
});
