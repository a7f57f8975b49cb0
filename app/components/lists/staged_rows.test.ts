/*
 * Checks which rows are built in one task and which wait, on six rows of 100 that together span 0
 * to 600. A table covers single steps for several screens and sets of built rows, and a loop then
 * feeds each result back in as the built set until nothing is held.
 */
import type { VirtualItem } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { stagedRows } from './staged_rows';

/** Rows of 100 from index `from` to `to`, keyed by index. */
const rowsOf = (from: number, to: number): VirtualItem[] =>
  Array.from({ length: to - from + 1 }, (_, n) => {
    const index = from + n;
    return { key: index, index, start: index * 100, end: index * 100 + 100, size: 100, lane: 0 };
  });
const keys = (rows: readonly VirtualItem[]) => rows.map((row) => row.key);

describe('the rows a list builds at once', () => {
  it.each([
    ['a list holding none builds them all', [], { start: 0, end: 300 }, [0, 1, 2, 3, 4, 5], false],
    [
      'rows already built stay, with the next one below the screen',
      [0, 1, 2],
      { start: 0, end: 300 },
      [0, 1, 2, 3],
      true,
    ],
    [
      'a page of new items: the one under the last row first',
      [0, 1, 2, 3],
      { start: 100, end: 450 },
      [0, 1, 2, 3, 4],
      true,
    ],
    ['scrolling up: the one just above the screen', [3, 4, 5], { start: 300, end: 600 }, [2, 3, 4, 5], true],
    ['on the screen before those off it', [0, 5], { start: 410, end: 450 }, [0, 4, 5], true],
    ['nothing new: nothing held', [0, 1, 2, 3, 4, 5], { start: 0, end: 300 }, [0, 1, 2, 3, 4, 5], false],
  ])('%s', (_case, built, screen, shown, held) => {
    // In the case of rows 0 and 5 with the screen at 410 to 450, row 4 (400 to 500) overlaps the
    // screen and has distance 0, while row 3 ends at 400 and has distance 10, so row 4 is built
    // first.
    const staged = stagedRows(rowsOf(0, 5), new Set(built), screen);
    expect(keys(staged.shown)).toEqual(shown);
    expect(staged.held).toBe(held);
  });

  it('holds every new row once a task has built one, and none of a list holding none', () => {
    expect(keys(stagedRows(rowsOf(0, 5), new Set([0, 1]), { start: 0, end: 300 }, false).shown)).toEqual([0, 1]);
    expect(stagedRows(rowsOf(0, 5), new Set(), { start: 0, end: 300 }, false).held).toBe(false);
  });

  it('builds the rest one at a time until the list holds them all', () => {
    const rows = rowsOf(0, 5);
    let built = new Set<VirtualItem['key']>([0]);
    const order: VirtualItem['key'][] = [];
    // The built set starts with row 0, because an empty one would bring all rows at once. Each
    // pass adds one row, and the pass that adds row 5 clears `held` and ends the loop.
    for (let held = true; held;) {
      const staged = stagedRows(rows, built, { start: 0, end: 250 });
      order.push(...keys(staged.shown).filter((key) => !built.has(key)));
      built = new Set(keys(staged.shown));
      held = staged.held;
    }
    expect(order).toEqual([1, 2, 3, 4, 5]);
  });
});
