/*
 * Checks that what reaches the crash reporter before a real one is attached is held back, then
 * replayed with the last user first and the reports after it in their order. A recording reporter
 * stands at the receiving end, and its single list of calls shows the order across both methods.
 * Once attached, calls pass straight through.
 */
import { describe, expect, it } from 'vitest';
import { BufferedCrashReporter, bufferedReportLimit } from './buffered_crash_reporter';
import type { CrashReporter } from './crash_reporter';

function recordingReporter() {
  const calls: unknown[] = [];
  const reporter: CrashReporter = {
    enabled: true,
    captureException: (error) => calls.push(['report', error]),
    setUser: (id) => calls.push(['user', id]),
  };
  return { reporter, calls };
}

describe('the crash reporter held while crash reporting starts', () => {
  it.each([
    ['no user set', [], []],
    ['a user set and cleared', ['m1', null], [['user', null]]],
    ['a user set', ['m1'], [['user', 'm1']]],
  ] as const)(
    'keeps the reports, in order, and hands them on with the user as last set (%s)',
    (_case, users, userCalls) => {
      const buffered = new BufferedCrashReporter(true);
      const first = new Error('first');
      buffered.captureException(first);
      // For 'm1' then null only the null is replayed; with no ids the target's setUser is not
      // called at all, which differs from a call with null.
      for (const id of users) buffered.setUser(id);
      buffered.captureException('second');
      const { reporter, calls } = recordingReporter();
      expect(calls).toEqual([]);
      buffered.attach(reporter);
      expect(calls).toEqual([...userCalls, ['report', first], ['report', 'second']]);
    },
  );

  it('sends straight on once started, and keeps the first reporter it was given', () => {
    const buffered = new BufferedCrashReporter(true);
    const { reporter, calls } = recordingReporter();
    buffered.attach(reporter);
    // This reporter records into a list of its own, so a call routed to it would be missing from
    // the comparison below.
    buffered.attach(recordingReporter().reporter);
    buffered.captureException('later');
    buffered.setUser('m2');
    expect(calls).toEqual([
      ['report', 'later'],
      ['user', 'm2'],
    ]);
  });

  it('keeps no more than its limit of reports', () => {
    const buffered = new BufferedCrashReporter(false);
    // With a limit of 100, the indexes 0 to 104 are reported: 0 to 99 are kept and the last five
    // dropped, so the earliest failures survive.
    for (let index = 0; index < bufferedReportLimit + 5; index += 1) buffered.captureException(index);
    const { reporter, calls } = recordingReporter();
    buffered.attach(reporter);
    expect(calls).toHaveLength(bufferedReportLimit);
    expect(calls[0]).toEqual(['report', 0]);
    // The flag is the constructor's: attaching a reporter that is itself enabled does not change
    // it.
    expect(buffered.enabled).toBe(false);
  });
});
