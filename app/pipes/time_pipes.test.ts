/*
 * Checks the date helpers against the device's time zone, which each group switches through
 * `process.env.TZ`. The band and day-count cases run once per zone with wall-clock times, so the
 * same rows must hold in both. The timestamp cases start from UTC instants instead and expect a
 * different text in each zone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { daysUntil } from './days_until';
import { timeAgo } from './time_ago';
import { timestamp } from './timestamp';

/**
 * Sydney has days of 23 and 25 hours, which UTC never has, so sums that take every day as 24 hours
 * show up there.
 */
const zones = ['UTC', 'Australia/Sydney'];
const originalZone = process.env.TZ;

/** A local wall-clock time: [year, month (1-12), day, hour, minute]. */
type Wall = [number, number, number, number, number?];
/**
 * The `Date` constructor reads its parts in the zone in force at the call. The tables therefore
 * hold plain numbers, and this is called only inside a test, once the zone is set.
 */
const local = ([year, month, day, hour, minute = 0]: Wall) => new Date(year, month - 1, day, hour, minute);

describe.each(zones)('in the time zone %s', (zone) => {
  // Set in a hook, not in the describe body: all bodies run while tests are collected, so the last
  // zone would otherwise hold for every group.
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  describe('timeAgo', () => {
    // The "Last Week" bound is 14 minus the weekday. On a Wednesday (3) it is 11, so 10 days back
    // passes and 11 falls through to the month check. Three hours ahead is -0.125 days, which
    // truncates to zero and reads "Today"; rounding down would give -1 and miss it.
    it.each<[string, Wall, Wall, string]>([
      // Wednesday 12 March 2025: this week from Monday the 10th, last week while under 11 days back.
      ['a Wednesday, 23 hours back', [2025, 3, 12, 15], [2025, 3, 11, 16], 'Today'],
      ['a Wednesday, 25 hours back', [2025, 3, 12, 15], [2025, 3, 11, 14], 'Yesterday'],
      ['a Wednesday, this Monday 09:00', [2025, 3, 12, 15], [2025, 3, 10, 9], 'This Week'],
      ['a Wednesday, this Monday 00:00', [2025, 3, 12, 15], [2025, 3, 10, 0], 'This Week'],
      ['a Wednesday, the Sunday before 23:59', [2025, 3, 12, 15], [2025, 3, 9, 23, 59], 'Last Week'],
      ['a Wednesday, the Sunday before 00:00', [2025, 3, 12, 15], [2025, 3, 9, 0], 'Last Week'],
      ['a Wednesday, exactly 10 days back', [2025, 3, 12, 15], [2025, 3, 2, 15], 'Last Week'],
      ['a Wednesday, exactly 11 days back', [2025, 3, 12, 15], [2025, 3, 1, 15], 'This Month'],
      ['a Wednesday, exactly 12 days back', [2025, 3, 12, 15], [2025, 2, 28, 15], 'February'],
      ['a Wednesday, three hours ahead', [2025, 3, 12, 15], [2025, 3, 12, 18], 'Today'],
      ['a Wednesday, 23:00 seen at 08:00', [2025, 3, 12, 8], [2025, 3, 11, 23], 'Today'],
      // Monday 17 March 2025: the bound is 13 days.
      ['a Monday, the day before', [2025, 3, 17, 10], [2025, 3, 16, 9], 'Yesterday'],
      ['a Monday, last Saturday', [2025, 3, 17, 10], [2025, 3, 15, 10], 'Last Week'],
      ['a Monday, exactly 12 days back', [2025, 3, 17, 10], [2025, 3, 5, 10], 'Last Week'],
      ['a Monday, exactly 13 days back', [2025, 3, 17, 10], [2025, 3, 4, 10], 'This Month'],
      // Sunday 16 March and Sunday 2 February 2025: the bound is 7 days.
      ['a Sunday, its Monday', [2025, 3, 16, 10], [2025, 3, 10, 10], 'This Week'],
      ['a Sunday, exactly 7 days back', [2025, 3, 16, 10], [2025, 3, 9, 10], 'This Month'],
      ['a Sunday, exactly 8 days back', [2025, 3, 16, 10], [2025, 3, 8, 10], 'This Month'],
      ['a Sunday, exactly 8 days back into January', [2025, 2, 2, 10], [2025, 1, 25, 10], 'January'],
      // Sunday 5 October 2025, when Sydney's clocks went forward at 02:00: the week still starts at Monday 00:00.
      ['the Sunday of a clock change, the Sunday before 23:30', [2025, 10, 5, 10], [2025, 9, 28, 23, 30], 'Last Week'],
      ['the Sunday of a clock change, its Monday 00:30', [2025, 10, 5, 10], [2025, 9, 29, 0, 30], 'This Week'],
      ['1 January, 31 December', [2025, 1, 1, 10], [2024, 12, 31, 22], 'Older'],
      ['1 January, exactly a year back', [2025, 1, 1, 10], [2024, 1, 1, 10], 'Older'],
    ])('on %s', (_case, now, then, band) => {
      expect(timeAgo(local(then), () => local(now))).toBe(band);
    });

    it('gives "" for no instant and reads record date-times in local time', () => {
      expect(timeAgo(null)).toBe('');
      expect(timeAgo(DateTime.local(2025, 3, 10, 9), () => local([2025, 3, 12, 15]))).toBe('This Week');
    });
  });

  describe('daysUntil', () => {
    // Calendar dates count, not elapsed hours: any hour of today is 1, tomorrow is 2 and yesterday
    // is 0. In Sydney, 4 October 12:00 to 6 October 09:00 is only 44 hours, yet it touches three
    // dates.
    it.each<[Wall, Wall, number]>([
      [[2025, 3, 12, 15], [2025, 3, 12, 23, 59], 1],
      [[2025, 3, 12, 15], [2025, 3, 12, 0], 1],
      [[2025, 3, 12, 15], [2025, 3, 13, 0, 1], 2],
      [[2025, 3, 12, 15], [2025, 3, 11, 23], 0],
      [[2025, 3, 12, 15], [2025, 4, 11, 9], 31],
      // Across the 23-hour and 25-hour days of Sydney's clock changes.
      [[2025, 10, 4, 12], [2025, 10, 6, 9], 3],
      [[2025, 4, 5, 12], [2025, 4, 7, 9], 3],
    ])('from %j to %j is %i', (now, then, days) => {
      expect(daysUntil(local(then), () => local(now))).toBe(days);
    });
  });
});

describe('timestamp', () => {
  // Sydney is 11 hours ahead of UTC in early March, so 13:30 UTC is already 00:30 on the next
  // date.
  it.each([
    ['UTC', '2024-03-05T09:07:02Z', '05/03/2024 9:07 am'],
    ['UTC', '2024-03-05T13:30:00Z', '05/03/2024 1:30 pm'],
    ['Australia/Sydney', '2024-03-05T09:07:02Z', '05/03/2024 8:07 pm'],
    ['Australia/Sydney', '2024-03-05T13:30:00Z', '06/03/2024 12:30 am'],
  ])('in %s shows %s as %j', (zone, instant, text) => {
    process.env.TZ = zone;
    try {
      // The formatter may put a no-break space before "am" or "pm", depending on its locale data,
      // so every kind of space is made plain before comparing.
      expect(timestamp(DateTime.parse(instant)).replace(/\s/gu, ' ')).toBe(text);
      expect(timestamp(new Date(instant), 'en-AU').replace(/\s/gu, ' ')).toBe(text);
    } finally {
      process.env.TZ = originalZone;
    }
  });

  it('gives an instant shown before anew once the device is in another time zone', () => {
    const instant = DateTime.parse('2024-03-05T09:07:02Z');
    try {
      process.env.TZ = 'UTC';
      expect(timestamp(instant, 'en-AU').replace(/\s/gu, ' ')).toBe('05/03/2024 9:07 am');
      expect(timestamp(new Date('2024-03-05T09:07:02Z'), 'en-AU').replace(/\s/gu, ' ')).toBe('05/03/2024 9:07 am');
      process.env.TZ = 'Australia/Sydney';
      // The zone is part of the key under which texts are kept. Without it, this call would get
      // back the text held for UTC, "9:07 am".
      expect(timestamp(instant, 'en-AU').replace(/\s/gu, ' ')).toBe('05/03/2024 8:07 pm');
      expect(timestamp(instant, 'en-US').replace(/\s/gu, ' ')).toBe('03/05/2024 8:07 PM');
    } finally {
      process.env.TZ = originalZone;
    }
  });

  it('gives "" for no instant', () => {
    expect(timestamp(undefined)).toBe('');
  });
});
