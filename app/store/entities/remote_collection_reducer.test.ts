import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import {
  collectionActions,
  emptyRemoteCollection,
  entityAdapter,
  remoteCollectionReducer,
  type RemoteCollectionState,
} from './index';

interface Item {
  id: string;
  name: string;
}

const actions = collectionActions<Item>('Item');
const reduce = remoteCollectionReducer<Item, RemoteCollectionState<Item>>(actions, entityAdapter<Item>());
const run = (list: Action[], state = emptyRemoteCollection<Item>()) => list.reduce(reduce, state);
const a = { id: 'a', name: 'A' };
const b = { id: 'b', name: 'B' };

describe('the generic collection reducer', () => {
  it.each([
    ['RequestAddOneWith', [actions.RequestAddOneWith({ request: {} })], { creating: true, error: false }],
    [
      'FailAddOne',
      [actions.RequestAddOneWith({ request: {} }), actions.FailAddOne({ error: 'e' })],
      { creating: false, error: 'e' },
    ],
    [
      'RequestFetchOne',
      [actions.RequestFetchOne({ id: 'a', forceRefresh: true })],
      { loadingIds: { a: true }, error: false },
    ],
    ['FailFetchOne', [actions.FailFetchOne({ id: 'a', error: 'e' })], { loadingIds: { a: false }, error: 'e' }],
    ['FailChangeOne', [actions.FailChangeOne({ entity: a, error: 'e' })], { loadingIds: { a: false }, error: 'e' }],
    [
      'SuccessFetchOneFromCache',
      [actions.SuccessFetchOneFromCache({ entity: a })],
      { loadingIds: { a: false }, ids: [] },
    ],
    ['RequestFetchAll', [actions.RequestFetchAll({ forceRefresh: false })], { loadingAll: true, error: false }],
    [
      'FailFetchAll',
      [actions.RequestFetchAll({ forceRefresh: false }), actions.FailFetchAll({ error: 'e' })],
      { loadingAll: false, error: 'e' },
    ],
  ])('%s', (_name, list, expected) => {
    expect(run(list)).toMatchObject(expected);
  });

  it('upserts on fetch and change, appending new ids and replacing held entities in place', () => {
    const state = run([
      actions.SuccessFetchOne({ entity: a }),
      actions.SuccessChangeOne({ entity: b }),
      actions.SuccessChangeOne({ entity: { id: 'a', name: 'A2' } }),
    ]);
    expect(state.ids).toEqual(['a', 'b']);
    expect(state.entities['a']?.name).toBe('A2');
    expect(Object.keys(state.updateTimes)).toEqual(['a', 'b']);
    expect(state.updateTimes['a']?.isUtc).toBe(false);
  });

  it('adds a created entity once and never replaces a held one', () => {
    const state = run([
      actions.SuccessAddOne({ entity: a }),
      actions.SuccessAddOne({ entity: { id: 'a', name: 'other' } }),
    ]);
    expect(state.ids).toEqual(['a']);
    expect(state.entities['a']?.name).toBe('A');
    expect(state.creating).toBe(false);
  });

  it('replaces everything with a full fetch, in its order', () => {
    const state = run([actions.SuccessFetchOne({ entity: a }), actions.SuccessFetchAll({ entities: [b, a] })]);
    expect(state.ids).toEqual(['b', 'a']);
    expect(state.lastFetchAllTime).toBeDefined();
    expect(state.loadingAll).toBe(false);
  });

  it('removes an entity and its id', () => {
    const state = run([actions.SuccessFetchAll({ entities: [a, b] }), actions.SuccessRemoveOne({ id: 'a' })]);
    expect(state.ids).toEqual(['b']);
    expect(state.entities).toEqual({ b });
    expect(state.loadingIds).toEqual({ a: false });
  });

  it('tells entity kinds apart and leaves unknown actions alone', () => {
    const other = collectionActions<Item>('Other');
    const before = emptyRemoteCollection<Item>();
    expect(run([other.SuccessFetchAll({ entities: [a] }), { type: 'Unrelated' }], before)).toBe(before);
    expect(other.RequestFetchAll.type).not.toBe(actions.RequestFetchAll.type);
    expect(actions.RequestFetchAll({ forceRefresh: true })).toEqual({
      type: 'RequestFetchAll<Item>',
      payload: { forceRefresh: true, entityKind: 'Item' },
    });
  });
});
