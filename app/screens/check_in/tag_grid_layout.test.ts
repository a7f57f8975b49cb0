/*
 * Checks the pure layout functions with tables of worked numbers, from screen width to grid shape,
 * pages and heights, then the order and choice of the tags shown. No component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { testTag as tag } from './check_in_test_tags';
import {
  frequentTags,
  pageAreaHeight,
  pageCount,
  pageIndexRange,
  showsPageIndicator,
  sortedTags,
  tagGridShape,
  tagRowHeight,
  tagSelectorLoading,
} from './tag_grid_layout';

describe('the tag grid layout', () => {
  // 320 itself still counts as narrow and 321 is the first wide width. Both shapes have four rows,
  // hence the same height.
  it.each([
    [321, 16, 4, 4, 560],
    [390, 16, 4, 4, 560],
    [320, 8, 2, 4, 560],
    [280, 8, 2, 4, 560],
  ])(
    'a screen %i wide pages %i tiles in %i columns, %i rows in a tab area of %i',
    (width, items, columns, rows, height) => {
      expect(tagGridShape(width)).toEqual({ itemsPerPage: items, columns, rowsPerPage: rows, tabAreaHeight: height });
    },
  );

  // With 16 per page, 17 tags need a second page whose range is cut off at 17; exactly 16 fill one
  // page and need no indicator.
  it.each([
    [
      17,
      2,
      true,
      [
        { start: 0, end: 16 },
        { start: 16, end: 17 },
      ],
    ],
    [16, 1, false, [{ start: 0, end: 16 }]],
    [0, 0, false, []],
  ])('%i tags on a wide screen give %i pages, indicator %s', (count, pages, indicator, ranges) => {
    expect(pageCount(count, 16)).toBe(pages);
    expect(showsPageIndicator(count, 16)).toBe(indicator);
    expect(Array.from({ length: pages }, (_, page) => pageIndexRange(page, 16, count))).toEqual(ranges);
  });

  // At 360 a row is 360 / 4 × 0.7 = 63. At 820 it would be 143.5, but the limit leaves 560 − 16 −
  // 56 = 488, so 122 for each of four rows. A limit of 40 would leave less than nothing and is
  // held at 0.
  it.each([
    ['a 360-wide phone: the width decides', 360, 560, 16, 4, 63, 252],
    ['a wide tablet: the height limit decides', 820, 560, 16, 4, 122, 488],
    ['a narrow phone in two columns', 300, 560, 8, 2, 105, 420],
    ['no height limit', 820, Infinity, 16, 4, 143.5, 574],
    ['a limit below the margins', 390, 40, 16, 4, 0, 0],
  ])('%s', (_case, width, limit, items, columns, row, area) => {
    expect(tagRowHeight(width, limit, items, columns)).toBeCloseTo(row, 6);
    expect(pageAreaHeight(width, limit, items, columns)).toBeCloseTo(area, 6);
  });
});

describe('the tags shown', () => {
  it('sorts by lower-case label on a copy, leaving a frozen list as it was', () => {
    // Sorting a frozen array in place throws, so this fails if the copy is dropped.
    const given = Object.freeze([tag('b', 'beta'), tag('a', 'Alpha'), tag('a2', 'alpha2')]);
    expect(sortedTags(given).map((held) => held.label)).toEqual(['Alpha', 'alpha2', 'beta']);
    expect(given.map((held) => held.label)).toEqual(['beta', 'Alpha', 'alpha2']);
  });

  it.each([
    ['frequent ids in label order, not by frequency', ['c', 'a'], ['a', 'c']],
    ['an id no tag has adds nothing', ['gone', 'b'], ['b']],
    ['ids that match no tag give an empty grid', ['gone'], []],
    ['no frequent ids', [], []],
  ])('%s', (_case, ids, shown) => {
    // Sorted first, because `frequentTags` keeps the order it is given.
    const sorted = sortedTags([tag('c'), tag('a'), tag('b')]);
    expect(frequentTags(sorted, ids).map((held) => held.id)).toEqual(shown);
  });

  // One loaded list is enough to show the selector.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
    [false, false, false],
  ])('tags loading %s, frequent loading %s: the spinner %s', (tags, frequent, spinner) => {
    expect(tagSelectorLoading(tags, frequent)).toBe(spinner);
  });
});
