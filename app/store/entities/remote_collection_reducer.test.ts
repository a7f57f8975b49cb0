/*
 * Folds actions through the generic collection reducer and checks the ids, entities, flags, times
 * and failures it keeps. The first group uses plain items. The second uses chat records read anew
 * from JSON, to see which objects survive when the same data is fetched again. Many checks use
 * `toBe`, because keeping an unchanged object is part of what the reducer promises.
 */
import type { Action } from '@reduxjs/toolkit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpFailure, TransportError } from '@api/src/api';
import { DateTime } from '@api/src/model/engine';
import { ChatDto } from '@api/src/model/conversations/chat_dto';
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
const reduce = remoteCollectionReducer<Item, RemoteCollectionState<Item>>(
  actions,
  entityAdapter<Item>(),
  emptyRemoteCollection<Item>(),
);
/**
 * Starts from an empty collection unless given a state, and returns the state after the last
 * action.
 */
const run = (list: Action[], state = emptyRemoteCollection<Item>()) => list.reduce(reduce, state);
const a = { id: 'a', name: 'A' };
const b = { id: 'b', name: 'B' };

describe('the generic collection reducer', () => {
  // Each row gives the actions and the fields that matter after them. A request sets the error to
  // `false`, and a failure puts its own in place. An entity answered from the cache just clears
  // its flag: `ids` stays empty because nothing is filed.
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
    // Compares the listed fields only, so a row says nothing about the rest of the state.
    expect(run(list)).toMatchObject(expected);
  });

  // Changing an entity that is not held, as with b, inserts it. The later change to a keeps its
  // first place, so the order stays a, b.
  it('upserts on fetch and change, appending new ids and replacing held entities in place', () => {
    const state = run([
      actions.SuccessFetchOne({ entity: a }),
      actions.SuccessChangeOne({ entity: b }),
      actions.SuccessChangeOne({ entity: { id: 'a', name: 'A2' } }),
    ]);
    expect(state.ids).toEqual(['a', 'b']);
    expect(state.entities['a']?.name).toBe('A2');
    expect(Object.keys(state.updateTimes)).toEqual(['a', 'b']);
    // The stamp is a local time, not a UTC one.
    expect(state.updateTimes['a']?.isUtc).toBe(false);
  });

  // Unlike a fetch or a change, an added entity with a held id is ignored: the name stays 'A'.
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
    // With a held first, a mere upsert would give a, b; the order b, a shows that the answer's
    // order is taken.
    const state = run([actions.SuccessFetchOne({ entity: a }), actions.SuccessFetchAll({ entities: [b, a] })]);
    expect(state.ids).toEqual(['b', 'a']);
    expect(state.lastFetchAllTime).toBeDefined();
    expect(state.loadingAll).toBe(false);
  });

  it('removes an entity and its id', () => {
    const state = run([actions.SuccessFetchAll({ entities: [a, b] }), actions.SuccessRemoveOne({ id: 'a' })]);
    expect(state.ids).toEqual(['b']);
    expect(state.entities).toEqual({ b });
    // The removed id keeps a flag, set to `false`, though its entity is gone.
    expect(state.loadingIds).toEqual({ a: false });
  });

  it('tells entity kinds apart and leaves unknown actions alone', () => {
    const other = collectionActions<Item>('Other');
    const before = emptyRemoteCollection<Item>();
    // Neither the other kind's type nor the unrelated one matches a case, so the same state object
    // comes back.
    expect(run([other.SuccessFetchAll({ entities: [a] }), { type: 'Unrelated' }], before)).toBe(before);
    expect(other.RequestFetchAll.type).not.toBe(actions.RequestFetchAll.type);
    expect(actions.RequestFetchAll({ forceRefresh: true })).toEqual({
      type: 'RequestFetchAll<Item>',
      payload: { forceRefresh: true, entityKind: 'Item' },
    });
  });

  it('takes every time from the actions, so the same actions give the same state at any hour', () => {
    const [t1, t2, t3] = [DateTime.local(2024, 5, 1, 9), DateTime.local(2024, 5, 1, 10), DateTime.local(2024, 5, 2)];
    const list = [
      actions.SuccessFetchAll({ entities: [a], receivedAt: t1 }),
      actions.SuccessAddOne({ entity: b, receivedAt: t2 }),
      actions.SuccessChangeOne({ entity: { id: 'a', name: 'A2' }, receivedAt: t3 }),
    ];
    // The two folds run at clock times more than a year apart. A reducer that read the clock would
    // give two different states.
    vi.useFakeTimers({ now: Date.UTC(2030, 0, 1) });
    const first = run(list);
    vi.setSystemTime(Date.UTC(2031, 6, 1));
    expect(run(list)).toEqual(first);
    // The change gives a the time t3 in place of t1 from the full fetch, and b keeps the time it
    // was added. The time of the last full fetch stays t1, since neither later action is one.
    expect(first.updateTimes).toEqual({ a: t3, b: t2 });
    expect(first.lastFetchAllTime).toBe(t1);
  });

  // The table holds functions, so that each action is made inside its test, after the clock has
  // been fixed, and not while the table is built.
  it.each([
    ['SuccessFetchAll', () => actions.SuccessFetchAll({ entities: [a] })],
    ['SuccessFetchOne', () => actions.SuccessFetchOne({ entity: a })],
    ['SuccessAddOne', () => actions.SuccessAddOne({ entity: a })],
    ['SuccessChangeOne', () => actions.SuccessChangeOne({ entity: a })],
  ])('stamps %s with the local time it was made when no time is given', (_name, make) => {
    // Months count from 0 in `Date.UTC`, so this is noon on 1 May 2024.
    vi.useFakeTimers({ now: Date.UTC(2024, 4, 1, 12) });
    const { receivedAt } = make().payload;
    expect([receivedAt.epochMilliseconds, receivedAt.isUtc]).toEqual([Date.UTC(2024, 4, 1, 12), false]);
  });

  it('keeps a failure in its JSON form, never the failure object', () => {
    const request = { method: 'GET', baseUrl: 'http://api', path: '/v2/members', query: {}, extra: undefined };
    // A request that timed out has no HTTP status, so `code` is null and the message is that of
    // the transport error. The details of the request do not appear in the JSON form.
    const failure = new HttpFailure('timeout', new TransportError('timeout of 20000ms exceeded', 'ETIMEDOUT'), request);
    expect(run([actions.FailFetchAll({ error: failure })]).error).toEqual({
      code: null,
      message: 'timeout of 20000ms exceeded',
      name: null,
      realMessage: null,
      errorCode: null,
      parsedMessage: {},
    });
    // An error that is no HTTP failure is kept as its text.
    expect(run([actions.FailRemoveOne({ id: 'a', error: new Error('gone') })]).error).toBe('Error: gone');
  });
});

describe('the generic collection reducer', () => {
  describe('with records fetched again', () => {
    const chats = collectionActions<ChatDto>('Chat');
    const reduceChats = remoteCollectionReducer<ChatDto, RemoteCollectionState<ChatDto>>(
      chats,
      entityAdapter<ChatDto>(),
      emptyRemoteCollection<ChatDto>(),
    );
    // Read from JSON each time, as every answer is: the invitees are a new list in each record.
    const chat = (id: string, status = 'active') =>
      ChatDto.fromJson({
        id,
        organisationId: 'o1',
        owner: 'm1',
        type: 'video',
        status,
        externalId: `room-${id}`,
        invitees: ['m2', 'm3'],
        modelId: 'c1',
        modelName: 'Customer',
        created: '2024-05-01T09:00:00Z',
        lastUpdated: '2024-05-01T09:30:00Z',
      });
    // A full fetch of the given records, stamped with the time of the call.
    const fetched = (...entities: ChatDto[]) => chats.SuccessFetchAll({ entities });
    // The common starting point of the tests below. Each derives a new state from it and leaves it
    // as it is, so their order does not matter.
    const held = reduceChats(emptyRemoteCollection<ChatDto>(), fetched(chat('p1'), chat('p2')));

    // The records are equal in value but newly read, so a reducer that stored them as they came
    // would give new maps and make every reader of the list derive its result again.
    it('keeps the maps and the records of an unchanged list', () => {
      const next = reduceChats(held, fetched(chat('p1'), chat('p2')));
      expect(next.entities).toBe(held.entities);
      expect(next.ids).toBe(held.ids);
      // The fetch time is still renewed, so the state itself changes even though the maps do not.
      expect(next.lastFetchAllTime).not.toBe(held.lastFetchAllTime);
    });

    // Each row gives the records fetched after p1 and p2 and the ids expected then. The answer
    // decides both members and order: with p2 alone fetched, p1 drops out.
    it.each([
      ['a changed value', [chat('p1'), chat('p2', 'ended')], ['p1', 'p2']],
      ['another order', [chat('p2'), chat('p1')], ['p2', 'p1']],
      ['one more', [chat('p1'), chat('p2'), chat('p3')], ['p1', 'p2', 'p3']],
      ['one fewer', [chat('p2')], ['p2']],
    ])('takes %s, keeping the records that did not change', (_case, entities, ids) => {
      const next = reduceChats(held, fetched(...entities));
      expect(next.ids).toEqual(ids);
      for (const entity of entities) {
        const { id } = entity;
        // Values are checked for every record first, so that keeping an old object can never hide
        // a change.
        expect(next.entities[id]?.toJson()).toEqual(entity.toJson());
        // Only records equal to the held ones must be the same objects. In the first row that is
        // p1 but not the ended p2; p3 has no held record to match, so it is skipped.
        if (JSON.stringify(held.entities[id]) === JSON.stringify(entity))
          expect(next.entities[id]).toBe(held.entities[id]);
      }
    });

    it('keeps a held record fetched alone with the same values, and takes a changed one', () => {
      // The entities map survives while p1 gets a new update time: the fetch counts as fresh even
      // if it brought nothing new.
      const same = reduceChats(held, chats.SuccessFetchOne({ entity: chat('p1') }));
      expect(same.entities).toBe(held.entities);
      expect(same.updateTimes['p1']).not.toBe(held.updateTimes['p1']);
      const changed = reduceChats(held, chats.SuccessFetchOne({ entity: chat('p1', 'ended') }));
      expect(changed.entities['p1']?.status).toBe('ended');
      // Changing p1 must leave the object of p2 alone.
      expect(changed.entities['p2']).toBe(held.entities['p2']);
    });
  });
});

// Puts the real clock back after each test, a failed one too, so that a fixed time cannot reach
// the next. It stands outside the groups and so covers them both, though it is registered last.
afterEach(() => {
  vi.useRealTimers();
});
