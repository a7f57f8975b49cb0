/*
 * Replays sequences of taps on customers and lists and compares the whole resulting state, order
 * included. Each step hands the state returned by the previous toggle to the next one, against one
 * fixed context of held customers, held lists and disabled ids. The cases therefore show how
 * chosen customers, chosen lists and blocked ids affect each other over several taps.
 */
import { describe, expect, it } from 'vitest';
import { testCustomer, testList } from './testing/picker_test_support';
import {
  completeSelection,
  startingSelection,
  toggleIndividualSelection,
  toggleListSelection,
  type MultipleSelectionState,
  type SelectionContext,
} from './customer_selection';

const customer = (id: string) => testCustomer(id, id);
const list = (id: string, customerIds: string[]) => testList(id, customerIds);

// c1…c5 are held, c4 and c5 disabled; "ghost" is not held.
const held = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6'].map(customer);
/**
 * The overlaps carry the cases: a and b share c6, so taking a out while b is chosen must keep c6.
 * In withGhost a held member stands beside one that customersById lacks.
 */
const lists = {
  five: list('five', ['c1', 'c2', 'c3', 'c4', 'c5']),
  a: list('a', ['c1', 'c6']),
  b: list('b', ['c6', 'c2']),
  withGhost: list('withGhost', ['c6', 'ghost']),
};
const context: SelectionContext = {
  customersById: new Map(held.map((each) => [each.id, each])),
  listsById: new Map(Object.values(lists).map((each) => [each.id, each])),
  disable: (each) => each.id === 'c4' || each.id === 'c5',
};

/**
 * A list step is limited to the keys of lists, so the lookup in run cannot miss; a customer step
 * takes any id.
 */
type Step = readonly ['list', keyof typeof lists] | readonly ['customer', string];

const run = (steps: readonly Step[], start: MultipleSelectionState = startingSelection([], [])) =>
  steps.reduce<MultipleSelectionState>(
    (state, [kind, id]) =>
      kind === 'list' ? toggleListSelection(state, lists[id], context) : toggleIndividualSelection(state, id, context),
    start,
  );

describe('choosing customers and whole lists', () => {
  // The shared-customer case shows why order can change: a gives [c1, c6], b makes it [c1, c6,
  // c2], and taking a out leaves [c2]. The refill from b then appends c6 again, hence [c2, c6].
  it.each<[string, Step[], MultipleSelectionState]>([
    [
      'a list of five with two disabled chooses three and blocks two',
      [['list', 'five']],
      { customerIds: ['c1', 'c2', 'c3'], listIds: ['five'], blockedIds: ['c4', 'c5'] },
    ],
    [
      'choosing that list again takes all five out and nothing stays blocked',
      [
        ['list', 'five'],
        ['list', 'five'],
      ],
      { customerIds: [], listIds: [], blockedIds: [] },
    ],
    [
      'a customer shared with another chosen list stays chosen',
      [
        ['list', 'a'],
        ['list', 'b'],
        ['list', 'a'],
      ],
      { customerIds: ['c2', 'c6'], listIds: ['b'], blockedIds: [] },
    ],
    [
      "taking out a list's last chosen customer unchooses the list",
      [
        ['list', 'a'],
        ['customer', 'c3'],
        ['customer', 'c1'],
        ['customer', 'c6'],
      ],
      { customerIds: ['c3'], listIds: [], blockedIds: [] },
    ],
    [
      'an empty selection clears the blocked customers',
      [
        ['list', 'five'],
        ['customer', 'c1'],
        ['customer', 'c2'],
        ['customer', 'c3'],
      ],
      { customerIds: [], listIds: [], blockedIds: [] },
    ],
    [
      'a member the collection does not hold is blocked',
      [['list', 'withGhost']],
      { customerIds: ['c6'], listIds: ['withGhost'], blockedIds: ['ghost'] },
    ],
    [
      'customers keep the order they were chosen in',
      [
        ['customer', 'c3'],
        ['list', 'a'],
        ['customer', 'c2'],
      ],
      { customerIds: ['c3', 'c1', 'c6', 'c2'], listIds: ['a'], blockedIds: [] },
    ],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps)).toEqual(expected);
  });

  it('starts from the given selection and a chosen list no longer held is kept out of the refill', () => {
    // No list with the id 'gone' is in listsById, so the refill skips it, yet its id stays in
    // listIds and is handed back by completeSelection.
    const state = run([['list', 'a']], startingSelection(['c3'], ['gone']));
    expect(state).toEqual({ customerIds: ['c3', 'c1', 'c6'], listIds: ['gone', 'a'], blockedIds: [] });
    expect(completeSelection(state)).toEqual({ customerIds: ['c3', 'c1', 'c6'], listIds: ['gone', 'a'] });
  });
});
