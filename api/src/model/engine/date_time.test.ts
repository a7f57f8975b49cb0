import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from './date_time';

const zones = ['UTC', 'Australia/Sydney'];
const originalZone = process.env.TZ;

describe.each(zones)('date-times in the time zone %s', (zone) => {
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = originalZone;
  });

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
    expect(DateTime.parse(value.toIsoString()).equals(value)).toBe(true);
  });

  it('reads a date without a zone as local midnight of the device', () => {
    const value = DateTime.parse('2024-03-05');
    const date = value.toDate();
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([2024, 2, 5, 0]);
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
    expect(DateTime.utc(1969, 12, 31, 23, 59, 59, 999, 1).epochMicroseconds).toBe(-999);
  });
});
