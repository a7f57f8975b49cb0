/*
 * Checks reading, writing, comparing and the range of `DateTime`. Local times depend on the time
 * zone of the process, so groups that need a certain zone set `process.env.TZ` in a `beforeAll`
 * hook and run once per zone. The second half probes both ends of the range to the microsecond,
 * through `parse`, `utc`, `local` and `fromEpochMicroseconds` in turn, because each gets to its
 * range check by a different path.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from './date_time';

/**
 * In UTC a mix-up of local and UTC fields would go unnoticed; Sydney, 10 or 11 hours ahead, brings
 * it to light.
 */
const zones = ['UTC', 'Australia/Sydney'];
/**
 * Read while the module loads, before any hook changes the variable.
 */
const originalZone = process.env.TZ;

describe.each(zones)('date-times in the time zone %s', (zone) => {
  beforeAll(() => {
    // Hooks run after the tables below have been built, so a value that depends on the zone has to
    // be worked out inside a test, not in a table row.
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

  // Rows without a zone expect the same wall-clock text in both zones. An offset is taken off:
  // 10:00 at -0230 becomes 12:30 UTC. A seventh fraction digit is cut, not rounded, and fields out
  // of range roll over: month 13 of 2024 is January 2025, and 30 February 2024 is 1 March.
  it.each([
    ['2024-03-05T19:07:02+10:00', '2024-03-05T09:07:02.000Z'],
    ['2024-03-05T09:07:02.123456Z', '2024-03-05T09:07:02.123456Z'],
    ['2024-03-05T09:07:02.1234567Z', '2024-03-05T09:07:02.123456Z'],
    ['2024-03-05T09:07:02.5Z', '2024-03-05T09:07:02.500Z'],
    ['2024-03-05T09:07:02,25z', '2024-03-05T09:07:02.250Z'],
    ['2024-03-05 09:07', '2024-03-05T09:07:00.000'],
    ['2024-03-05', '2024-03-05T00:00:00.000'],
    ['20240305T090702', '2024-03-05T09:07:02.000'],
    ['2024-03-05T10:00 -0230', '2024-03-05T12:30:00.000Z'],
    ['2024-03-05T10:00:00+02', '2024-03-05T08:00:00.000Z'],
    ['2024-13-01T00:00:00Z', '2025-01-01T00:00:00.000Z'],
    ['2024-02-30', '2024-03-01T00:00:00.000'],
    ['2024-03-05T23:60:00Z', '2024-03-06T00:00:00.000Z'],
    ['0012-01-01T00:00:00Z', '0012-01-01T00:00:00.000Z'],
    ['0099-06-15', '0099-06-15T00:00:00.000'],
    ['-0001-01-01T00:00:00Z', '-0001-01-01T00:00:00.000Z'],
    ['+010000-01-01T00:00:00Z', '+010000-01-01T00:00:00.000Z'],
  ])('reads %s and writes %s', (input, written) => {
    const value = DateTime.parse(input);
    expect(value.toIsoString()).toBe(written);
    expect(value.isUtc).toBe(written.endsWith('Z'));
    // `equals` also compares the UTC flag, so the written text must bring back both the instant
    // and the flag.
    expect(DateTime.parse(value.toIsoString()).equals(value)).toBe(true);
  });

  it('reads a date without a zone as local midnight of the device', () => {
    const value = DateTime.parse('2024-03-05');
    const date = value.toDate();
    // `getMonth` counts from 0, so 2 is March.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 5, 0]);
    // Sydney is on daylight time in March, 11 hours ahead, so its midnight on the 5th is 13:00 UTC
    // on the 4th.
    const asUtc = zone === 'UTC' ? '2024-03-05T00:00:00.000Z' : '2024-03-04T13:00:00.000Z';
    expect(value.toUtc().toIsoString()).toBe(asUtc);
  });

  it.each(['05/03/2024', '2024-3-5', '2024-03-05T9:07', '2024-03-05T09:07:02.Z', 'today', ''])(
    'refuses %j as an invalid date format',
    (input) => {
      expect(() => DateTime.parse(input)).toThrow('Invalid date format');
    },
  );

  it('refuses an instant more than 100,000,000 days from the epoch', () => {
    expect(() => DateTime.parse('+275760-09-13T00:00:00.001Z')).toThrow('Time out of range');
    expect(DateTime.parse('+275760-09-13T00:00:00.000Z').toIsoString()).toBe('+275760-09-13T00:00:00.000Z');
  });

  it('keeps microseconds through arithmetic-free round trips and compares by instant and UTC flag', () => {
    const a = DateTime.utc(2024, 3, 5, 9, 7, 2, 123, 456);
    expect(a.toIsoString()).toBe('2024-03-05T09:07:02.123456Z');
    expect(a.equals(DateTime.parse('2024-03-05T19:07:02.123456+10:00'))).toBe(true);
    expect(a.equals(a.toLocal())).toBe(false);
    expect(a.compareTo(a.toLocal())).toBe(0);
    // The milliseconds are rounded down: this instant is -1 ms plus 1 microsecond, thus -1000 + 1
    // = -999.
    expect(DateTime.utc(1969, 12, 31, 23, 59, 59, 999, 1).epochMicroseconds).toBe(-999);
  });
});

/** 100,000,000 days in microseconds: the farthest an instant may lie from 1970-01-01T00:00:00Z. */
const limit = 100_000_000n * 86_400_000_000n;

/**
 * Taken from the signature of `utc`, so a row may leave out trailing parts that have defaults.
 */
type UtcParts = Parameters<typeof DateTime.utc>;

/** The calendar fields of a written date-time, for building it from parts. */
function partsOf(text: string): [number, number, number, number, number, number, number, number] {
  const [, year, month, day, hour, minute, second, fraction] =
    /^([+-]?\d+)-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)\.(\d{3,6})/.exec(text) ?? [];
  // Padding on the right keeps the place value: "000" gives 0 and 0, "000001" gives 0 milliseconds
  // and 1 microsecond.
  const digits = (fraction ?? '').padEnd(6, '0');
  return [
    Number(year),
    Number(month),
    Number(day),
    Number(hour),
    Number(minute),
    Number(second),
    Number(digits.slice(0, 3)),
    Number(digits.slice(3)),
  ];
}

describe('the range of a date-time, to the microsecond', () => {
  // In the rows with an offset, the written fields alone lie ten hours past a limit and only the
  // offset brings them back, so the range may be checked only after the offset is taken off.
  it.each([
    ['+275760-09-13T00:00:00.000Z', '+275760-09-13T00:00:00.000Z'],
    ['+275760-09-13T10:00:00+10:00', '+275760-09-13T00:00:00.000Z'],
    ['+275760-09-12T23:59:59.999999Z', '+275760-09-12T23:59:59.999999Z'],
    ['-271821-04-20T00:00:00.000Z', '-271821-04-20T00:00:00.000Z'],
    ['-271821-04-19T14:00:00-10:00', '-271821-04-20T00:00:00.000Z'],
    ['-271821-04-20T00:00:00.000001Z', '-271821-04-20T00:00:00.000001Z'],
  ])('reads %s, at or within a limit, as %s', (input, written) => {
    const value = DateTime.parse(input);
    expect(value.toIsoString()).toBe(written);
    expect(DateTime.parse(written).equals(value)).toBe(true);
  });

  it.each([
    '+275760-09-13T00:00:00.000001Z',
    '+275760-09-13T10:00:00.000001+10:00',
    '+275760-09-13T00:00:00.0000019Z',
    '+275760-09-12T14:00:00.000001-10:00',
    '-271821-04-19T23:59:59.999999Z',
    '-271821-04-19T13:59:59.999999-10:00',
    '-271821-04-20T09:59:59.999999+10:00',
  ])('refuses %s, one microsecond past a limit', (input) => {
    expect(() => DateTime.parse(input)).toThrow('Time out of range');
  });

  // Carrying comes before the range check: 999 ms and 1000 microseconds make a full second, which
  // lands exactly on the limit, as hour 24 does.
  it.each<[UtcParts, string]>([
    [[275760, 9, 13], '+275760-09-13T00:00:00.000Z'],
    [[275760, 9, 12, 23, 59, 59, 999, 1000], '+275760-09-13T00:00:00.000Z'],
    [[275760, 9, 12, 24], '+275760-09-13T00:00:00.000Z'],
    [[-271821, 4, 20], '-271821-04-20T00:00:00.000Z'],
    [[-271821, 4, 20, 0, 0, 0, 0, 1], '-271821-04-20T00:00:00.000001Z'],
  ])('builds %j in UTC, at or within a limit, as %s', (parts, written) => {
    expect(DateTime.utc(...parts).toIsoString()).toBe(written);
  });

  // 1001 microseconds carry one millisecond and leave 1 over, just past the limit.
  it.each<UtcParts>([
    [275760, 9, 13, 0, 0, 0, 0, 1],
    [275760, 9, 12, 23, 59, 59, 999, 1001],
    [275760, 9, 12, 24, 0, 0, 0, 1],
    [-271821, 4, 19, 23, 59, 59, 999, 999],
  ])('refuses to build %j in UTC, one microsecond past a limit', (...parts) => {
    expect(() => DateTime.utc(...parts)).toThrow('Time out of range');
  });

  // The limit is 8.64e18, far above 2^53, where a plain number can no longer tell neighbouring
  // microseconds apart; hence the bigints.
  it.each([
    [limit, '+275760-09-13T00:00:00.000Z'],
    [-limit, '-271821-04-20T00:00:00.000Z'],
    [limit - 1n, '+275760-09-12T23:59:59.999999Z'],
  ])('builds %s microseconds from the epoch as %s', (microseconds, written) => {
    expect(DateTime.fromEpochMicroseconds(microseconds, true).toIsoString()).toBe(written);
  });

  it.each([limit + 1n, -limit - 1n])('refuses to build %s microseconds from the epoch', (microseconds) => {
    expect(() => DateTime.fromEpochMicroseconds(microseconds, true)).toThrow('Time out of range');
  });

  // The wall-clock texts of both limits and of one microsecond past them in each zone; before time zones were
  // kept, a zone's clock ran on its local mean time (10:04:52 ahead in Sydney, 4:56:02 behind in New York).
  describe.each([
    ['UTC', '+275760-09-13T00:00:00.000', '-271821-04-20T00:00:00.000', '-271821-04-19T23:59:59.999999'],
    ['Australia/Sydney', '+275760-09-13T10:00:00.000', '-271821-04-20T10:04:52.000', '-271821-04-20T10:04:51.999999'],
    ['America/New_York', '+275760-09-12T20:00:00.000', '-271821-04-19T19:03:58.000', '-271821-04-19T19:03:57.999999'],
  ])('local date-times in the time zone %s', (zone, atLatest, atEarliest, beforeEarliest) => {
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = originalZone;
    });

    // The instants built from epoch microseconds do not depend on the zone and serve as the
    // reference for `parse` and `local`. At the later limit Sydney is 10 hours ahead and New York
    // 4 behind, which gives 10:00 on the 13th and 20:00 on the 12th.
    it('reads and builds the wall-clock times of both limits', () => {
      const latest = DateTime.fromEpochMicroseconds(limit, false);
      const earliest = DateTime.fromEpochMicroseconds(-limit, false);
      expect([latest.toIsoString(), earliest.toIsoString()]).toEqual([atLatest, atEarliest]);
      expect(DateTime.parse(atLatest).equals(latest)).toBe(true);
      expect(DateTime.parse(atEarliest).equals(earliest)).toBe(true);
      expect(DateTime.local(...partsOf(atLatest)).equals(latest)).toBe(true);
      expect(DateTime.local(...partsOf(atEarliest)).equals(earliest)).toBe(true);
    });

    it('refuses the wall-clock times one microsecond past either limit', () => {
      // The text ends in three fraction digits, so "001" adds one microsecond. Going below the
      // earlier limit borrows through the larger fields, so that text has its own column.
      const afterLatest = `${atLatest}001`;
      expect(() => DateTime.parse(afterLatest)).toThrow('Time out of range');
      expect(() => DateTime.parse(beforeEarliest)).toThrow('Time out of range');
      expect(() => DateTime.local(...partsOf(afterLatest))).toThrow('Time out of range');
      expect(() => DateTime.local(...partsOf(beforeEarliest))).toThrow('Time out of range');
    });
  });
});
