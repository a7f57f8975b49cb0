import type { VirtualItem } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { RowSlots } from './row_slots';

/** The rows of the given keys, at consecutive indexes from `first`. */
const rows = (first: number, ...keys: string[]): VirtualItem[] =>
  keys.map((key, at) => ({
    key,
    index: first + at,
    start: (first + at) * 10,
    end: (first + at + 1) * 10,
    size: 10,
    lane: 0,
  }));

/** Each row's key with its slot, in the order given. */
const shown = (placed: readonly { row: VirtualItem; slot: number }[]) =>
  placed.map(({ row, slot }) => `${row.key}:${slot}`);

describe('RowSlots', () => {
  it.each([
    // [what happens, rows before, rows after, scrolling, placed after]
    ['the first rows take slots in order', [], rows(0, 'a', 'b', 'c'), false, ['a:0', 'b:1', 'c:2']],
    [
      'a row scrolled on takes the slot of the row scrolled off, and its element keeps its place while scrolling',
      rows(0, 'a', 'b', 'c'),
      rows(1, 'b', 'c', 'd'),
      true,
      ['d:0', 'b:1', 'c:2'],
    ],
    [
      'the same rows at rest stand in their own order, keeping their slots',
      rows(0, 'a', 'b', 'c'),
      rows(1, 'b', 'c', 'd'),
      false,
      ['b:1', 'c:2', 'd:0'],
    ],
    [
      'a row still shown after a search keeps its slot, a new one takes the first free',
      rows(0, 'a', 'b', 'c'),
      rows(0, 'c', 'x'),
      false,
      ['c:2', 'x:0'],
    ],
    [
      'more rows than slots get new slots, at the end while scrolling',
      rows(0, 'a', 'b'),
      rows(1, 'b', 'c', 'd'),
      true,
      ['c:0', 'b:1', 'd:2'],
    ],
    ['a jump gives every slot to a new row', rows(0, 'a', 'b'), rows(50, 'y', 'z'), true, ['y:0', 'z:1']],
  ] as const)('%s', (_case, before, after, scrolling, expected) => {
    const slots = new RowSlots();
    slots.place(before, false);
    expect(shown(slots.place(after, scrolling))).toEqual(expected);
  });

  it('keeps the elements in place over a long scroll, then puts them in the rows order once at rest', () => {
    const slots = new RowSlots();
    const window = (first: number) => rows(first, ...[0, 1, 2, 3].map((at) => `row-${first + at}`));
    const first = shown(slots.place(window(0), false));
    const order = (placed: readonly { slot: number }[]) => placed.map(({ slot }) => slot);
    for (let top = 1; top <= 9; top++) expect(order(slots.place(window(top), true))).toEqual([0, 1, 2, 3]);
    expect(first).toEqual(['row-0:0', 'row-1:1', 'row-2:2', 'row-3:3']);
    // Rows 9 to 12 rest in slots 1, 2, 3 and 0: the elements stand in the rows' order.
    expect(shown(slots.place(window(9), false))).toEqual(['row-9:1', 'row-10:2', 'row-11:3', 'row-12:0']);
    // A jump fills the elements in the order they stand, so they rest where they are.
    expect(order(slots.place(window(500), true))).toEqual([1, 2, 3, 0]);
    expect(shown(slots.place(window(500), false))).toEqual(['row-500:1', 'row-501:2', 'row-502:3', 'row-503:0']);
  });
});
