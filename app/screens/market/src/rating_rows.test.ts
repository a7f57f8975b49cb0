/*
 * Checks the pure helpers behind the rating breakdown, then the rule that collapses the product
 * header while scrolling. Both are called directly with numbers, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { collapsedAfterScroll } from '@app/screens/member_detail_screen/member_app_bar';
import { averageText, ratingRows } from './rating_rows';

describe('the rating breakdown', () => {
  it('counts k stars from the entry at index k - 1, top row first', () => {
    // The counts add up to 10, which makes each share its count over ten.
    expect(ratingRows([1, 0, 2, 3, 4])).toEqual([
      { stars: 5, count: 4, fraction: 0.4 },
      { stars: 4, count: 3, fraction: 0.3 },
      { stars: 3, count: 2, fraction: 0.2 },
      { stars: 2, count: 0, fraction: 0 },
      { stars: 1, count: 1, fraction: 0.1 },
    ]);
  });

  it.each([
    ['no reviews', [0, 0, 0, 0, 0]],
    ['fewer than five entries', [] as number[]],
  ])('draws five empty bars for %s', (_name, breakdown) => {
    // With a total of 0 the shares must be 0 rather than NaN from dividing zero by zero.
    expect(ratingRows(breakdown).map(({ count, fraction }) => [count, fraction])).toEqual(
      Array.from({ length: 5 }, () => [0, 0]),
    );
  });

  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [4.25, '4.3'],
    [null, '0.0'],
    [undefined, '0.0'],
  ])('writes the average %j as %j', (average, text) => {
    // 4.25 is exact in binary, so `toFixed` meets a true tie and rounds it up to 4.3.
    expect(averageText(average)).toBe(text);
  });
});

describe('the product header flag on a 390-wide screen', () => {
  // The picture, 292.5 high, is under the 56-high pinned bar from 236.5; it opens again below 216.5.
  it.each([
    [false, 236.5, false],
    [false, 237, true],
    [true, 230, true],
    [true, 216.5, true],
    [true, 216, false],
    [false, 300, true],
    [true, 0, false],
  ])('flag %s at offset %d becomes %s', (collapsed, offset, next) => {
    // Between the bounds the flag keeps its earlier value, so 230 stays collapsed; landing exactly
    // on a bound changes nothing either.
    expect(collapsedAfterScroll(collapsed, offset, 390)).toBe(next);
  });
});
