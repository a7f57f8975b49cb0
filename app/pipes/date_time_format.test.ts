/*
 * Checks that formats are kept and reused, and that a change of the device's time zone is noticed.
 * The zone is part of the cache key, so the second case can switch `process.env.TZ` between calls
 * and expect the new local time from the same function.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { compactDateFormat, dateTimeFormat, timeOfDayFormat } from './date_time_format';

describe('dateTimeFormat', () => {
  it('makes one format per locale and options, and formats as a new one would', () => {
    const date = new Date(Date.UTC(2026, 2, 5, 20, 7));
    const options: Intl.DateTimeFormatOptions = { dateStyle: 'full', timeZone: 'UTC' };
    // Two separate copies of the options share one format, because the key holds their JSON text
    // and not the object.
    expect(dateTimeFormat('en-GB', { ...options })).toBe(dateTimeFormat('en-GB', { ...options }));
    expect(dateTimeFormat('de-DE', options)).not.toBe(dateTimeFormat('en-GB', options));
    expect(dateTimeFormat('en-GB', { dateStyle: 'short', timeZone: 'UTC' })).not.toBe(dateTimeFormat('en-GB', options));
    expect(dateTimeFormat('en-GB', options).format(date)).toBe(new Intl.DateTimeFormat('en-GB', options).format(date));
    expect(compactDateFormat('en-GB').format(date)).toBe(
      new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: '2-digit', year: 'numeric' }).format(date),
    );
    expect(timeOfDayFormat('en-GB')).toBe(timeOfDayFormat('en-GB'));
  });

  it("follows the device to another time zone, in the locale's own hour cycle", () => {
    const date = new Date(Date.UTC(2024, 2, 5, 9, 7));
    process.env.TZ = 'UTC';
    expect(timeOfDayFormat('en-GB').format(date)).toBe('09:07');
    process.env.TZ = 'Australia/Sydney';
    // Sydney is on daylight time in early March, eleven hours ahead of UTC, so 09:07 becomes
    // 20:07.
    expect(timeOfDayFormat('en-GB').format(date)).toBe('20:07');
    // Phoenix keeps standard time all year; Denver, with the same name and offset in January, does not.
    process.env.TZ = 'America/Phoenix';
    const july = new Date(Date.UTC(2024, 6, 5, 18, 0));
    expect(timeOfDayFormat('en-GB').format(july)).toBe('11:00');
    process.env.TZ = 'America/Denver';
    // 18:00 UTC is 12:00 at Denver's summer offset of -6 and 11:00 at Phoenix's -7. A key with
    // January's text alone would find Phoenix's format here and give 11:00.
    expect(timeOfDayFormat('en-GB').format(july)).toBe('12:00');
  });
});

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});
