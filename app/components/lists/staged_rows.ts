import type { VirtualItem } from '@tanstack/react-virtual';

/** The part of the scroll element's content on the screen, in the rows' own measure (`VirtualItem.start`, `end`). */
export interface ScreenSpan {
  readonly start: number;
  readonly end: number;
}

/**
 * The rows to build now out of those the list should hold: every row it holds already and, when `room` allows a new
 * one (none was built in this task yet), the one nearest the screen; the others wait for a later task (`held`). A row
 * is the costliest part of a list to build (its elements are made, styled and laid out), and a page of new items or a
 * jump brings several at once: one task building them all holds up the frames. A list that holds none yet builds all
 * of them together, so that its first screen comes in one go.
 */
export function stagedRows(
  rows: readonly VirtualItem[],
  built: ReadonlySet<VirtualItem['key']>,
  screen: ScreenSpan,
  room = true,
): { readonly shown: readonly VirtualItem[]; readonly held: boolean } {
  if (built.size === 0) return { shown: rows, held: false };
  const distance = (row: VirtualItem) => Math.max(0, row.start - screen.end, screen.start - row.end);
  let next: VirtualItem | undefined;
  for (const row of rows)
    if (room && !built.has(row.key) && (next === undefined || distance(row) < distance(next))) next = row;
  const shown = rows.filter((row) => built.has(row.key) || row === next);
  return { shown, held: shown.length < rows.length };
}
