/*
 * Checks the functions that work out the ticked organisations and the "select all" flag, feeding
 * the state one call returns into the next where a sequence matters.
 */
import { describe, expect, it } from 'vitest';
import { initialSelection, selectAll, toggleOrganisation } from './organisation_selection';

const ids = ['a', 'b', 'c'];

describe('the organisation selection', () => {
  // The second row holds the same ids in another order and still counts as all, so the flag goes
  // by membership and not by position.
  it.each([
    [['a', 'b', 'c'], true],
    [['c', 'a', 'b'], true],
    [['a'], false],
    [[], false],
  ])('opened with %o has "select all" ticked: %s', (initial, all) => {
    expect(initialSelection(ids, initial)).toEqual({ selection: initial, allSelected: all });
  });

  // `toEqual` above would also accept the very same array; `not.toBe` is what proves the copy.
  it('copies the ids it is opened with', () => {
    const initial = ['a'];
    const state = initialSelection(ids, initial);
    expect(state.selection).not.toBe(initial);
  });

  // An id ticked again goes to the end, hence `a, c, b`.
  it('clears "select all" with one organisation and ticks it again with it', () => {
    const opened = initialSelection(ids, ['a', 'b', 'c']);
    const cleared = toggleOrganisation(ids, opened, 'b', false);
    expect(cleared).toEqual({ selection: ['a', 'c'], allSelected: false });
    expect(toggleOrganisation(ids, cleared, 'b', true)).toEqual({ selection: ['a', 'c', 'b'], allSelected: true });
  });

  it('empties the selection when "select all" is cleared, whatever was ticked, and fills it when ticked', () => {
    expect(selectAll(ids, false)).toEqual({ selection: [], allSelected: false });
    expect(selectAll(ids, true)).toEqual({ selection: ['a', 'b', 'c'], allSelected: true });
  });

  // The flag stays false because `b` and `c` are still missing.
  it('ticks an organisation once however often it is ticked', () => {
    const state = toggleOrganisation(ids, initialSelection(ids, ['a']), 'a', true);
    expect(state).toEqual({ selection: ['a'], allSelected: false });
  });
});
