/*
 * Checks the pin date arithmetic against a fixed time zone with daylight saving. Tables of local
 * wall-clock times go through `pinChoice`, and the results are compared as written-out local
 * strings or as dates. The remaining cases cover how a stored pin is read back, where the picker
 * opens, what a picked day makes of the pin and what the closed drop-down says.
 */
import { afterAll, describe, expect, it } from 'vitest';
import {
  endOfDay,
  forever,
  foreverMs,
  fromNow,
  newAnnouncementPin,
  pickedPin,
  pickerStartDay,
  pinChoice,
  pinText,
  storedPin,
  type AnnouncementPinOption,
} from './pin_dates';

// Every date of the tables below is a Sydney wall-clock time, so the zone is set before they are built.
const originalZone = process.env.TZ;
process.env.TZ = 'Australia/Sydney';
afterAll(() => {
  process.env.TZ = originalZone;
});

/** A local wall-clock time in Sydney, written out. */
const local = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}.${date.getMilliseconds()}`;
/**
 * Takes months from 1, unlike `Date`, and sets the minutes to 30, so that a result on 23:59:59
 * shows the time of day was replaced.
 */
const at = (year: number, month: number, day: number, hour = 10) => new Date(year, month - 1, day, hour, 30);

describe('the pin dates', () => {
  // The month rows show the overflow: 31 January 2025 plus a month is "31 February", three days
  // past the 28th, so 3 March; in 2024 February has 29 days, which gives 2 March. The daylight
  // saving rows guard the calendar counting: 24 hours after midnight on 5 April 2026 is only 23:00
  // on that same day, so adding hours would end the pin a day early.
  it.each<[string, Date, Exclude<AnnouncementPinOption, 'custom'>, string | undefined]>([
    ['a month from 31 January', at(2025, 1, 31), 'month', '2025-3-3 23:59:59.0'],
    ['a month from 31 January of a leap year', at(2024, 1, 31), 'month', '2024-3-2 23:59:59.0'],
    ['a month from 31 December', at(2026, 12, 31), 'month', '2027-1-31 23:59:59.0'],
    ['a day from an ordinary day', at(2026, 3, 10), 'day', '2026-3-11 23:59:59.0'],
    ['two days across the month end', at(2026, 2, 27), 'twoDays', '2026-3-1 23:59:59.0'],
    ['a week', at(2026, 12, 27), 'week', '2027-1-3 23:59:59.0'],
    ['two weeks', at(2026, 12, 27), 'twoWeeks', '2027-1-10 23:59:59.0'],
    // Daylight saving ends on 5 April 2026 in Sydney: that day lasts 25 hours and still counts as one.
    ['a day from the 25-hour day', at(2026, 4, 5, 1), 'day', '2026-4-6 23:59:59.0'],
    ['a day from the 23-hour day', at(2026, 10, 4, 1), 'day', '2026-10-5 23:59:59.0'],
    ['a day late on the 25-hour day', at(2026, 4, 5, 23), 'day', '2026-4-6 23:59:59.0'],
    ['none', at(2026, 12, 27), 'none', undefined],
  ])('%s', (_case, now, option, expected) => {
    // `none` has no end, so undefined is compared as it is and not formatted.
    const pinnedUntil = pinChoice(option, now).pinnedUntil;
    expect(pinnedUntil === undefined ? undefined : local(pinnedUntil)).toBe(expected);
  });

  // The ISO string is in UTC, so this expectation does not depend on the zone set above.
  it('forever is the one far-future instant, whatever the clock', () => {
    expect(pinChoice('forever', at(2026, 1, 1)).pinnedUntil?.toISOString()).toBe('2200-01-31T13:30:00.000Z');
    expect(forever().getTime()).toBe(foreverMs);
  });

  // 5 April 2026 is the 25-hour day, where adding 23:59:59 to midnight would land on 22:59:59.
  // `fromNow` without a second argument adds nothing and ends today.
  it('the end of a day is its 23:59:59.000 in local time', () => {
    expect(local(endOfDay(new Date(2026, 3, 5, 0, 0)))).toBe('2026-4-5 23:59:59.0');
    expect(local(fromNow(at(2026, 12, 27)))).toBe('2026-12-27 23:59:59.0');
  });

  // 27 December plus 14 days is "41 December", which rolls over to 10 January 2027.
  it('a new announcement is pinned for two weeks', () => {
    expect(newAnnouncementPin(at(2026, 12, 27))).toEqual({
      option: 'twoWeeks',
      pinnedUntil: new Date(2027, 0, 10, 23, 59, 59),
    });
  });

  // Only the exact instant reads as `forever`; one millisecond more makes it `custom`. A past date
  // is kept, not dropped.
  it.each<[string, Date | undefined, AnnouncementPinOption]>([
    ['no pin', undefined, 'none'],
    ['the forever instant', new Date(foreverMs), 'forever'],
    ['a millisecond off forever', new Date(foreverMs + 1), 'custom'],
    ['a date in the past', new Date(2020, 0, 1), 'custom'],
  ])('a stored pin of %s opens as %s', (_case, pinnedUntil, option) => {
    expect(storedPin(pinnedUntil)).toEqual({ option, ...(pinnedUntil ? { pinnedUntil } : {}) });
  });

  // Today comes back as midnight although the clock says 10:30, whereas a pin ahead comes back
  // unchanged, with its 23:59:59.
  it.each<[string, Date | undefined, AnnouncementPinOption, Date]>([
    ['no pin', undefined, 'none', new Date(2026, 11, 27)],
    ['forever', new Date(foreverMs), 'forever', new Date(2026, 11, 27)],
    ['a pin already past', new Date(2026, 0, 1, 23, 59, 59), 'custom', new Date(2026, 11, 27)],
    ['a pin ahead', new Date(2027, 1, 2, 23, 59, 59), 'custom', new Date(2027, 1, 2, 23, 59, 59)],
  ])('the date picker opens, for %s, on its day', (_case, pinnedUntil, option, expected) => {
    expect(pickerStartDay({ option, pinnedUntil }, at(2026, 12, 27))).toEqual(expected);
  });

  it('a picked day pins to its end, unless it is the current pin instant', () => {
    // The picked midnight differs from the pin's 23:59:59 on the same day, so the pick counts and
    // turns `week` into `custom`.
    const current = { option: 'week' as const, pinnedUntil: new Date(2027, 0, 3, 23, 59, 59) };
    expect(pickedPin(new Date(2027, 0, 3), current)).toEqual({
      option: 'custom',
      pinnedUntil: new Date(2027, 0, 3, 23, 59, 59),
    });
    // Here the current pin is itself at midnight, the same instant as the pick, so there is no new
    // pin.
    expect(pickedPin(new Date(2027, 0, 3), { option: 'custom', pinnedUntil: new Date(2027, 0, 3) })).toBeUndefined();
  });

  // The translator passed in returns its key, so the expected texts hold keys and do not depend on
  // a language.
  it.each<[AnnouncementPinOption, Date | undefined, string]>([
    ['none', undefined, 'detail.pin.none'],
    ['forever', new Date(foreverMs), 'detail.pin.forever'],
    ['twoWeeks', new Date(2027, 0, 10, 23, 59, 59), 'detail.pin.twoWeeks - Pinned Until 10 Jan, 27'],
    ['custom', new Date(2027, 10, 5, 23, 59, 59), 'detail.pin.custom - Pinned Until 5 Nov, 27'],
  ])('the closed drop-down shows %s as its text', (option, pinnedUntil, text) => {
    expect(pinText((key) => key, { option, pinnedUntil })).toBe(text);
  });
});
