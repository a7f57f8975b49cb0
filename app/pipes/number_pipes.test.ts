/*
 * These tests pin the texts shown for durations, file sizes, prices and distances, and the
 * distance in metres between two coordinates. Most are tables of input and expected text, with
 * rows placed on both sides of a rounding or unit boundary. The results of `distanceBetween` are
 * also passed to `distance`, because an infinite distance from the first must become an empty text
 * in the second.
 */
import { describe, expect, it } from 'vitest';
import i18next from 'i18next';
import { initTranslations, translatorOf, type Translate } from '@app/services/i18n';
import { currency } from './currency';
import { distance } from './distance';
import { distanceBetween } from './distance_between';
import { duration } from './duration';
import { fileSize } from './file_size';
import { productDisplayPrice } from './product_display_price';

describe('duration', () => {
  // Fractions of a second are cut off, not rounded: 59.9 stays at 59. The hours appear from 3600
  // on and are not wrapped into days, so 442,800 / 3600 gives 123 hours. Negative input shows as
  // zero.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3909, '01:05:09'],
    [442_800, '123:00:00'],
    [-0.5, '00:00'],
    [-1, '00:00'],
  ])('of %d s is %j', (seconds, text) => {
    expect(duration(seconds)).toBe(text);
  });
});

describe('fileSize', () => {
  // The unit is chosen before rounding. 1,048,575 bytes is still below 1024 squared, so it is
  // divided by 1024 once, and 1023.999 rounds up to "1024 KB" and not to "1 MB".
  it.each([
    [0, '0 B'],
    [-5, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '2 KB'],
    [1535, '1 KB'],
    [2560, '3 KB'],
    [1_048_575, '1024 KB'],
    [1_048_576, '1 MB'],
    [5 * 1024 ** 3 + 512 * 1024 ** 2, '6 GB'],
    [1024 ** 4, '1 TB'],
  ])('of %d bytes is %j', (bytes, text) => {
    expect(fileSize(bytes)).toBe(text);
  });
});

describe('currency', () => {
  // Only "AUD" and "aud" take the amount as cents, so 1999 becomes 19.99. Other codes, the
  // mixed-case "Aud" and a missing code show the number unchanged.
  it.each([
    ['AUD', 1999, '$19.99'],
    ['aud', 1250, '$12.50'],
    ['AUD', 5, '$0.05'],
    ['AUD', 0, '$0.00'],
    ['Aud', 1999, '$1999'],
    ['NZD', 1999, '$1999'],
    [null, 1250, '$1250'],
    [undefined, 12.5, '$12.5'],
    // A number has one text whether it was written whole or not.
    ['NZD', 1250.0, '$1250'],
  ])('with %j and %d is %j', (code, amount, text) => {
    expect(currency(code, amount)).toBe(text);
  });

  it('adds the translated billing interval to a product price', () => {
    // Brackets around the key show that the interval text went through the translator.
    const echo: Translate = (key) => `<${key}>`;
    expect(productDisplayPrice('AUD', 1250, {}, echo)).toBe('$12.50');
    expect(productDisplayPrice('AUD', 1250, { interval: 'month' }, echo)).toBe('$12.50/<market.interval.month>');
  });

  it('reads the billing interval from the app table', async () => {
    const instance = i18next.createInstance();
    // The table has to be loaded before the translator is used, hence the await.
    await initTranslations(instance);
    expect(productDisplayPrice('AUD', 1250, { interval: 'month' }, translatorOf(instance))).toBe('$12.50/month');
  });
});

describe('distance', () => {
  // The choice between metres and kilometres comes before rounding, so 999.6 reads "1000m" while
  // 1000 reads "1km". Halves round up: 2500 m is 2.5 km and gives "3km".
  it.each([
    [0, '0m'],
    [0.5, '1m'],
    [999.4, '999m'],
    [999.6, '1000m'],
    [1000, '1km'],
    [1499, '1km'],
    [1500, '2km'],
    [2500, '3km'],
    [12_345, '12km'],
    [Infinity, ''],
  ])('of %d m is %j', (metres, text) => {
    expect(distance(metres)).toBe(text);
  });
});

describe('distanceBetween', () => {
  // Both latitudes come before both longitudes. The narrow bounds fit a sphere of radius 6,371,000
  // m: one degree is π / 180 of that, about 111,194.9 m, and pole to pole is π times it, about
  // 20,015,086.8 m. Across the date line the longitudes differ by 359 as numbers but by one degree
  // on the globe.
  it.each([
    ['Sydney to Melbourne', -33.8688, -37.8136, 151.2093, 144.9631, 713_000, 715_000],
    ['a degree of longitude on the equator', 0, 0, 0, 1, 111_194, 111_195],
    ['across the date line', 0, 0, 179.5, -179.5, 111_194, 111_195],
    ['between the poles', 90, -90, 0, 0, 20_015_086, 20_015_087],
  ])('%s', (_case, lat1, lat2, lon1, lon2, atLeast, atMost) => {
    const metres = distanceBetween(lat1, lat2, lon1, lon2);
    expect(metres).toBeGreaterThanOrEqual(atLeast);
    expect(metres).toBeLessThanOrEqual(atMost);
  });

  it.each([
    [-33.8688, 151.2093],
    [-37.8136, 144.9631],
    [45.000001, 7.0000003],
    [0.1 + 0.2, 0.3],
    [-18.261133629276486, -126.32066201633955],
  ])('of a point to itself at (%d, %d) is 0 m', (latitude, longitude) => {
    // The match is exact, so neither a tiny rounding remainder nor NaN passes.
    expect(distanceBetween(latitude, latitude, longitude, longitude)).toBe(0);
    expect(distance(distanceBetween(latitude, latitude, longitude, longitude))).toBe('0m');
  });

  it('keeps the cosine of two points a hair apart within its range', () => {
    // sin² + cos² of this latitude comes to 1.0000000000000002 in floating point.
    const metres = distanceBetween(-64.77634507509433, -64.77634507509433, -97.0213866899, -97.0213866899 + 1e-11);
    // NaN fails both comparisons, so the pair also proves that the result is a number. The upper
    // bound is loose because an arccosine near 1 turns an error in the last digit into about a
    // tenth of a metre.
    expect(metres).toBeGreaterThanOrEqual(0);
    expect(metres).toBeLessThan(1);
    expect(distance(metres)).toBe('0m');
  });

  // Each row leaves out a different coordinate, once as null or undefined, so all four positions
  // are covered.
  it.each([
    [null, -33.9, 151.2, 151.2],
    [-33.9, undefined, 151.2, 151.2],
    [-33.9, -33.9, null, 151.2],
    [-33.9, -33.9, 151.2, undefined],
  ])('with a coordinate missing is infinite and shows nothing (%#)', (lat1, lat2, lon1, lon2) => {
    expect(distanceBetween(lat1, lat2, lon1, lon2)).toBe(Infinity);
    expect(distance(distanceBetween(lat1, lat2, lon1, lon2))).toBe('');
  });
});
