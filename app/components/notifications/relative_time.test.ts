/*
 * Runs relativeTime over ages on and around its thresholds and checks the key and the count.
 */
import { describe, expect, it } from 'vitest';
import { relativeTime } from './relative_time';

/**
 * A fixed moment, so the results do not depend on the clock.
 */
const now = new Date('2026-12-28T12:00:00Z');
/**
 * A negative number puts the date after now, as the first case does with -500.
 */
const ago = (seconds: number) => relativeTime(new Date(now.getTime() - seconds * 1000), now);
const minute = 60;
const hour = 3600;
const day = 86400;

describe('the relative time of a notification', () => {
  // Counts are rounded: 90 s is 1.5 minutes and reads 2, and 364 days divided by 30 is about 12.1
  // and reads 12.
  it.each([
    ['a date in the future', -500, 'relativeTime.aMoment', undefined],
    ['10 s', 10, 'relativeTime.aMoment', undefined],
    ['44 s', 44, 'relativeTime.aMoment', undefined],
    ['45 s', 45, 'relativeTime.aMinute', undefined],
    ['89 s', 89, 'relativeTime.aMinute', undefined],
    ['90 s', 90, 'relativeTime.minutes', 2],
    ['100 s', 100, 'relativeTime.minutes', 2],
    ['44 min', 44 * minute, 'relativeTime.minutes', 44],
    ['45 min', 45 * minute, 'relativeTime.aboutAnHour', undefined],
    ['90 min', 90 * minute, 'relativeTime.hours', 2],
    ['23 h', 23 * hour, 'relativeTime.hours', 23],
    ['24 h', 24 * hour, 'relativeTime.aDay', undefined],
    ['30 h', 30 * hour, 'relativeTime.aDay', undefined],
    ['48 h', 48 * hour, 'relativeTime.days', 2],
    ['29 d', 29 * day, 'relativeTime.days', 29],
    ['30 d', 30 * day, 'relativeTime.aboutAMonth', undefined],
    ['60 d', 60 * day, 'relativeTime.months', 2],
    ['364 d', 364 * day, 'relativeTime.months', 12],
    ['365 d', 365 * day, 'relativeTime.aboutAYear', undefined],
    ['400 d', 400 * day, 'relativeTime.aboutAYear', undefined],
    ['730 d', 730 * day, 'relativeTime.years', 2],
  ])('%s reads %s', (_label, seconds, key, count) => {
    const text = ago(seconds);
    expect(text.key).toBe(key);
    // Keys without a count carry no values, so the optional access yields the expected undefined.
    expect(text.values?.['count']).toBe(count);
  });
});
