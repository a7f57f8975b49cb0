/*
 * Folds lists of actions through the paged reducer and checks the named lists, the entities they
 * share and the collection flags. The tests start from an empty state or go on from the result of
 * an earlier fold. Entities are numbered, so their ids show where a page landed, and their version
 * shows which copy of an entity was kept.
 */
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  collectionActions,
  emptyPagedState,
  entityAdapter,
  pagedEntityReducer,
  paginatedActions,
  type PagedRemoteEntityState,
} from './index';

interface Item {
  id: string;
  version: number;
}

/**
 * Ids depend on the position alone: `items(5, 3, 2)` gives i5, i6 and i7 at version 2, the same
 * ids as in `items(0, 20)` but newer copies.
 */
const items = (from: number, count: number, version = 1): Item[] =>
  Array.from({ length: count }, (_, i) => ({ id: `i${from + i}`, version }));

const paged = paginatedActions<Item>('Item');
const collection = collectionActions<Item>('Item');
const reduce = pagedEntityReducer<Item, PagedRemoteEntityState<Item>>(
  paged,
  collection,
  entityAdapter<Item>(),
  emptyPagedState<Item>(),
);
/**
 * The reducer leaves the state it is given unchanged, so a test can go on from an earlier result
 * and still compare with it.
 */
const run = (actions: Action[], state = emptyPagedState<Item>()) => actions.reduce(reduce, state);

/**
 * `limit` is the page size asked for, not the length of `list`; a list shorter than it makes the
 * page complete.
 */
const page = (list: Item[], skip: number, limit: number | undefined, replace = false, paginator = 'feed') =>
  paged.ResponseSuccessAllPaginatedAction({ filter: { skip, limit }, paginator, items: list, replace });

describe('paged lists', () => {
  it('fills a list page by page and completes it on a short page', () => {
    // Ten items for a limit of ten is a full page, so more may follow. The next page brings 4 of
    // 10, which ends the list at 14 ids.
    const first = run([page(items(0, 10), 0, 10)]);
    expect(first.paginators['feed']).toEqual({ ids: items(0, 10).map((i) => i.id), complete: false, loading: false });
    const second = run([page(items(10, 4), 10, 10)], first);
    expect(second.paginators['feed']?.ids).toHaveLength(14);
    expect(second.paginators['feed']?.complete).toBe(true);
    expect(second.ids).toHaveLength(14);
  });

  it('always completes a page without a limit', () => {
    expect(run([page(items(0, 30), 0, undefined)]).paginators['feed']?.complete).toBe(true);
  });

  it('replaces a list with a replacing page, keeps the other entities and takes the new versions', () => {
    // The first page holds i0 to i19. The replacing page empties the list of ids but not the
    // entities, so 20 stay held while the list shrinks to three, and i5 moves to version 2.
    const state = run([page(items(0, 20), 0, 20), page(items(5, 3, 2), 0, 10, true)]);
    expect(state.paginators['feed']?.ids).toEqual(['i5', 'i6', 'i7']);
    expect(state.ids).toHaveLength(20);
    expect(state.entities['i5']?.version).toBe(2);
    expect(state.entities['i0']?.version).toBe(1);
  });

  it('keeps held entities on a non-replacing page but still inserts their ids, twice if need be', () => {
    // The second page brings the same two ids at version 9 for position 2. Its ids go in after the
    // first two without a check for duplicates, while the held entities stay at version 1.
    const state = run([page(items(0, 2), 0, 10), page(items(0, 2, 9), 2, 10)]);
    expect(state.paginators['feed']?.ids).toEqual(['i0', 'i1', 'i0', 'i1']);
    expect(state.entities['i0']?.version).toBe(1);
  });

  it('inserts a page at its skip position', () => {
    // The ids go in at positions 1 and 2 and push i1 and i2 back instead of overwriting them.
    const state = run([page(items(0, 3), 0, 3), page(items(10, 2), 1, 2)]);
    expect(state.paginators['feed']?.ids).toEqual(['i0', 'i10', 'i11', 'i1', 'i2']);
  });

  it('records a failure under a new name, and keeps it through the next request until a page arrives', () => {
    const fail = paged.ResponseFailAllPaginatedAction({ filter: {}, paginator: 'c1', error: 'offline' });
    const request = paged.RequestAllPaginatedAction({ filter: {}, paginator: 'c1', clear: false });
    const failed = run([fail]);
    expect(failed.paginators['c1']).toEqual({ ids: [], complete: false, loading: false, error: 'offline' });
    const asked = run([request], failed);
    expect(asked.paginators['c1']).toMatchObject({ loading: true, error: 'offline' });
    // A page that arrives builds the paginator anew without an error, which is what clears the old
    // one.
    expect(run([page(items(0, 1), 0, 5, false, 'c1')], asked).paginators['c1']?.error).toBeUndefined();
  });

  it('keeps ids, completeness and entities through a failed page, and leaves collection flags alone', () => {
    // Four items for a limit of ten complete the list, and the collection request sets
    // `loadingAll`, so both have a value that a failed page could wrongly change.
    const filled = run([page(items(0, 4), 0, 10), collection.RequestFetchAll({ forceRefresh: false })]);
    const failed = run([paged.ResponseFailAllPaginatedAction({ filter: {}, paginator: 'feed', error: 'x' })], filled);
    expect(failed.paginators['feed']).toMatchObject({ ids: filled.paginators['feed']?.ids, complete: true });
    // Identity, not equality: a failed page must not even copy the entities, or selectors built on
    // them would run again.
    expect(failed.entities).toBe(filled.entities);
    expect(failed.loadingAll).toBe(true);
  });

  it('adds a new paginator name last and keeps the place of an existing one', () => {
    // The last page goes to 'a' after 'b' was added. Assigning to an existing key does not move
    // it, so the order stays a, b.
    const state = run([
      page(items(0, 1), 0, 1, false, 'a'),
      page(items(1, 1), 0, 1, false, 'b'),
      page(items(2, 1), 1, 1, false, 'a'),
    ]);
    expect(Object.keys(state.paginators)).toEqual(['a', 'b']);
  });

  it('ignores the paged actions of another entity kind', () => {
    // The kind is part of the action type, so no case matches and the reducer returns the very
    // state it got.
    const other = paginatedActions<Item>('Other');
    const before = emptyPagedState<Item>();
    const after = run(
      [other.ResponseSuccessAllPaginatedAction({ filter: {}, paginator: 'feed', items: items(0, 2), replace: true })],
      before,
    );
    expect(after).toBe(before);
  });

  it('keeps a failed page in its JSON form, never the failure object', () => {
    const fail = (error: unknown) => paged.ResponseFailAllPaginatedAction({ filter: {}, paginator: 'feed', error });
    const failed = run([fail(new Error('offline'))]);
    expect(failed.paginators['feed']?.error).toBe('Error: offline');
    // A second failure replaces the text of the first.
    expect(run([fail(new Error('again'))], failed).paginators['feed']?.error).toBe('Error: again');
  });
});
