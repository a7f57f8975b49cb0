/*
 * Pins the exact text of both summaries on fixed input: file times go in as milliseconds, stage
 * times as seconds.
 */
import { describe, expect, it } from 'vitest';
import { slowestFiles, stageTimeLines } from './test_report';

describe('slowest files of a run', () => {
  const files = [
    { name: '/repo/a.test.ts', startTime: 1_000, endTime: 1_500 },
    { name: '/repo/dir/b.test.ts', startTime: 0, endTime: 12_300 },
    { name: '/repo/c.test.ts', startTime: 100, endTime: 3_100 },
  ];

  // Durations decide the order, not start times: 12,300 ms, then 3,000 ms; the 500 ms file falls
  // to the limit of 2.
  it('lists the slowest first, by their path in the project, no more than asked', () => {
    expect(slowestFiles(files, '/repo', 2)).toEqual(['  12.3 s  dir/b.test.ts', '   3.0 s  c.test.ts']);
  });

  // Three files stay under the default limit of 8.
  it('lists every file of a short run', () => {
    expect(slowestFiles(files, '/repo')).toHaveLength(3);
    expect(slowestFiles([], '/repo')).toEqual([]);
  });
});

describe('time per stage', () => {
  it('gives each stage in minutes and seconds, marks a failed one, and ends with the whole time', () => {
    // 59.6 rounds to 60 before the split into minutes, hence "1 min 00 s", never "0 min 60 s". The
    // total is passed in, not summed: 485 against 480.6.
    expect(
      stageTimeLines(
        [
          { title: 'Lint', seconds: 59.6, ok: true },
          { title: 'End-to-end', seconds: 421, ok: false },
        ],
        485,
      ),
    ).toEqual([
      'Time per stage:',
      '  Lint           1 min 00 s',
      '  End-to-end     7 min 01 s  (failed)',
      '  Whole command  8 min 05 s',
    ]);
  });
});
