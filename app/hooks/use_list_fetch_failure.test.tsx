/*
 * Feeds the hook sequences of list states, one render per state, and compares its answer after
 * each render with the expected one. The sequences mix fetches of the whole list with other
 * requests, since both set the same loading and failure fields.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useListFetchFailure, type ListFetch, type ListFetchFailure } from './use_list_fetch_failure';

const idle: ListFetch = { loading: false, failed: false };
const loading: ListFetch = { loading: true, failed: false };
const refused = { status: 403 };
/**
 * Leaves the `fetchedAt` key out unless given. In the failed send it stays 1, as after the fetch
 * before it, so the hook sees no new fetch.
 */
const failedWith = (failure: unknown, fetchedAt?: unknown): ListFetch => ({
  loading: false,
  failed: true,
  failure,
  ...(fetchedAt === undefined ? {} : { fetchedAt }),
});

/** What the hook answers after each of the states, rendered in turn. */
function answers(states: readonly ListFetch[]): ListFetchFailure[] {
  const { result, rerender } = renderHook((state: ListFetch) => useListFetchFailure(state), {
    initialProps: states[0]!,
  });
  // The first state is already rendered as the initial props, so its answer is taken here and the
  // loop starts from the second.
  const seen = [result.current];
  for (const state of states.slice(1)) {
    rerender(state);
    seen.push(result.current);
  }
  return seen;
}

const none: ListFetchFailure = { failed: false };
const shown = (failure: unknown): ListFetchFailure => ({ failed: true, failure });

describe('the failure of a list fetch', () => {
  // Each row holds a name, the states and one answer per state. In the fetch between two renders
  // loading is never seen: `fetchedAt` going from undefined to 2 is what clears the failure.
  it.each<[string, ListFetch[], ListFetchFailure[]]>([
    ['a fetch that fails', [loading, failedWith(refused)], [none, shown(refused)]],
    ['a fetch that succeeds', [loading, { ...idle, fetchedAt: 1 }], [none, none]],
    [
      'a look-up of one entry after a failed fetch, which clears the kept failure',
      [loading, failedWith(refused), loading, failedWith('down'), idle, { ...idle, failure: false }],
      [none, shown(refused), none, shown('down'), shown('down'), shown('down')],
    ],
    [
      'a failed send or cancellation after a fetch that succeeded',
      [loading, { ...idle, fetchedAt: 1 }, failedWith('refused send', 1)],
      [none, none, none],
    ],
    ['the retry starting', [loading, failedWith(refused), loading], [none, shown(refused), none]],
    [
      'a fetch started and answered between two renders',
      [loading, failedWith(refused), { ...idle, fetchedAt: 2 }],
      [none, shown(refused), none],
    ],
    [
      'a failure already kept when the screen opens, from an earlier request',
      [failedWith('earlier'), failedWith('earlier')],
      [none, none],
    ],
  ])('%s', (_case, states, expected) => {
    expect(answers(states)).toEqual(expected);
  });
});
