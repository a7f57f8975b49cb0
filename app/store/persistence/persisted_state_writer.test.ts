/*
 * Checks that a PersistedStateWriter gives the same bytes as stringifying the whole persisted map
 * at once, while redoing only the work a change calls for. Most tests write a first state to fill
 * what the writer keeps, derive a second state from it through the reducer or by spreading, write
 * again with the same writer, and compare text, counts or spied calls. The writer recognises what
 * it has already written by object identity, so the changed states must share their untouched
 * slices, records and times with the state before. Returned bytes are decoded before another
 * write, because writes share one buffer.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { appReducer, emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { ResponseSuccessLoggedInUserAction, SetActiveOrganisationAction } from '@app/store/auth';
import { customersActions } from '@app/store/customers';
import { membersActions } from '@app/store/members';
import { memosActions } from '@app/store/memos';
import { appStateFromPersisted, appStateToPersisted, persistedSliceKeys } from '@app/store/persisted_state';
import { SetLoginMode, LoginMode } from '@app/store/ui';
import { PersistedStateWriter } from './persisted_state_writer';

const memoSample = MemoResponseDto.sampleJson(0) as Record<string, unknown>;
const customerSample = CustomerDto.sampleJson(0) as Record<string, unknown>;
/**
 * The writer looks up a record's kept text by the object itself, so a memo built again under the
 * same id counts as a replaced record even when its body is the same.
 */
const memo = (id: string, body = 'Walk in the park') => MemoResponseDto.fromJson({ ...memoSample, id, body });
const customer = (id: string) => CustomerDto.fromJson({ ...customerSample, id });
const member = MemberDto.fromJson({ id: 'm1', firstName: 'Ann', lastName: 'Lee', role: 'CARER' });

/**
 * Holds six cached records: one member, three memos and two customers. The memo ids go through an
 * arrow function because map also passes the index, which memo would take as its body.
 */
const start: AppState = [
  ResponseSuccessLoggedInUserAction({ user: member }),
  SetActiveOrganisationAction({ organisationId: 'o1' }),
  membersActions.SuccessFetchAll({ entities: [member] }),
  memosActions.SuccessFetchAll({ entities: ['a', 'b', 'c'].map((id) => memo(id)) }),
  customersActions.SuccessFetchAll({ entities: ['c1', 'c2'].map(customer) }),
].reduce(appReducer, emptyAppState);

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
/**
 * Takes the bytes the whole way back into a state, so a test can check that they load and not only
 * that their text matches.
 */
const restored = (bytes: Uint8Array) => appStateFromPersisted(JSON.parse(text(bytes)));
/**
 * Resolves without a timer, so tests that don't look at pausing never wait for the real yield to
 * the main thread.
 */
const noPause = () => Promise.resolve();

/**
 * Each row holds a name, the change, the slices expected to be written again and the number of
 * records expected to be. Slices are listed in stored order, not in the order of the actions: the
 * two-slice row changes ui first but expects memos before ui. In the last row the spread makes a
 * new memos object around the same records, so the slice is written again while the record count
 * stays 0.
 */
const changes: [string, (state: AppState) => AppState, string[], number][] = [
  ['nothing', (state) => state, [], 0],
  ['one slice', (state) => appReducer(state, SetLoginMode(LoginMode.phone)), ['ui'], 0],
  [
    'one memo',
    (state) => appReducer(state, memosActions.SuccessFetchOne({ entity: memo('b', 'Edited') })),
    ['memos'],
    1,
  ],
  [
    'two slices',
    (state) =>
      [SetLoginMode(LoginMode.phone), memosActions.SuccessFetchOne({ entity: memo('d') })].reduce(appReducer, state),
    ['memos', 'ui'],
    1,
  ],
  ['a slice replaced by an equal one', (state) => ({ ...state, memos: { ...state.memos } }), ['memos'], 0],
];

describe('the persisted state writer', () => {
  it('writes every slice the first time, the same bytes as JSON.stringify of the persisted map', async () => {
    const writer = new PersistedStateWriter({ pause: noPause });
    const bytes = await writer.write(start);
    expect(text(bytes)).toBe(JSON.stringify(appStateToPersisted(start)));
    // The six records are those of the start state, 1 + 3 + 2; a record's text is kept under its
    // object after the first writing, so it is counted once.
    expect(writer.lastWrite).toEqual({ rewrittenSlices: [...persistedSliceKeys], rewrittenRecords: 6 });
  });

  it.each(changes)(
    'after a change of %s writes again only what changed, and the bytes restore the state',
    async (_change, change, slices, records) => {
      const writer = new PersistedStateWriter({ pause: noPause });
      // Fills the kept slices and record texts; without this write the next one would report all
      // slices and records as rewritten.
      await writer.write(start);
      const next = change(start);
      const bytes = await writer.write(next);
      expect(writer.lastWrite).toEqual({ rewrittenSlices: slices, rewrittenRecords: records });
      expect(text(bytes)).toBe(JSON.stringify(appStateToPersisted(next)));
      // Both sides are compared in persisted form, so parts of the state that are not stored
      // cannot make the round trip differ.
      expect(appStateToPersisted(restored(bytes))).toEqual(appStateToPersisted(next));
    },
  );

  it('lets the main thread run between pieces once it has held it for the budget, and writes the same', async () => {
    let pauses = 0;
    // With a budget of 0 the elapsed time always reaches it, so the writer pauses at each point
    // where it checks.
    const writer = new PersistedStateWriter({ budgetMs: 0, pause: async () => void (pauses += 1) });
    const bytes = await writer.write(start);
    // One pause follows each record written and one follows each slice, which gives the number of
    // slices plus 6. It is a lower bound because the members of a fetch time map are paced in the
    // same way.
    expect(pauses).toBeGreaterThanOrEqual(persistedSliceKeys.length + 6);
    expect(text(bytes)).toBe(JSON.stringify(appStateToPersisted(start)));
  });

  it.each<[string, (state: AppState) => AppState, number]>([
    [
      'one of many memos replaced',
      (state) => appReducer(state, memosActions.SuccessFetchOne({ entity: memo('m130', 'Edited') })),
      1,
    ],
    [
      'one of many memos added',
      (state) => appReducer(state, memosActions.SuccessFetchOne({ entity: memo('m999') })),
      1,
    ],
    [
      'the memos in another order',
      (state) => ({
        ...state,
        memos: { ...state.memos, entities: Object.fromEntries(Object.entries(state.memos.entities).reverse()) },
      }),
      0,
    ],
  ])('writes a long list of records the same after %s', async (_change, change, records) => {
    // 200 memos span several chunks of 64, so a change touches some chunks and can leave others as
    // kept. The reversed case changes the ids' places and has chunks put together again, yet
    // expects 0 records because each record object still has its text.
    const many = appReducer(
      start,
      memosActions.SuccessFetchAll({ entities: Array.from({ length: 200 }, (_, i) => memo(`m${i}`)) }),
    );
    const writer = new PersistedStateWriter({ pause: noPause });
    await writer.write(many);
    const next = change(many);
    const bytes = await writer.write(next);
    expect(text(bytes)).toBe(JSON.stringify(appStateToPersisted(next)));
    expect(writer.lastWrite.rewrittenRecords).toBe(records);
  });

  it('restores an edited memo as edited after a later write', async () => {
    const writer = new PersistedStateWriter({ pause: noPause });
    await writer.write(start);
    const edited = appReducer(start, memosActions.SuccessFetchOne({ entity: memo('a', 'Edited') }));
    const state = restored(await writer.write(edited));
    expect(state.memos.entities['a']?.body).toBe('Edited');
    expect(state.memos.entities['b']?.body).toBe('Walk in the park');
  });

  // Replaces one memo's fetch time and leaves the records alone, so only the map of times has a
  // changed value.
  const fetchedAgain = (id: string, second: number) => (state: AppState) => ({
    ...state,
    memos: {
      ...state.memos,
      updateTimes: { ...state.memos.updateTimes, [id]: DateTime.utc(2024, 6, 1, 9, 0, second) },
    },
  });
  const manyMemos = (count: number) => (state: AppState) =>
    appReducer(
      state,
      memosActions.SuccessFetchAll({ entities: Array.from({ length: count }, (_, i) => memo(`m${i}`)) }),
    );

  // Covers the buffer shared between writes. A longer state needs a larger buffer, and a shorter
  // one must return only its own length, or the end of the longer text would trail behind it. The
  // last case replaces times under the same ids, which must not bring back the text of an earlier
  // time.
  it.each<[string, ((state: AppState) => AppState)[]]>([
    ['grows past the buffer', [manyMemos(300)]],
    ['shrinks', [manyMemos(300), manyMemos(2)]],
    ['shrinks and grows again', [manyMemos(300), manyMemos(2), manyMemos(400)]],
    ['fetches a memo again', [fetchedAgain('b', 5), fetchedAgain('b', 6), fetchedAgain('c', 6)]],
  ])('writes each state the same as JSON.stringify when the state %s', async (_change, changes) => {
    const writer = new PersistedStateWriter({ pause: noPause });
    let state = start;
    await writer.write(state);
    for (const change of changes) {
      state = change(state);
      // The bytes are decoded at once, since the next round may overwrite them in the same buffer.
      expect(text(await writer.write(state))).toBe(JSON.stringify(appStateToPersisted(state)));
    }
  });

  // 130 records make chunks of 64, 64 and 2. Adding two makes the last chunk hold 4, so 4 members
  // are written. Dropping the first id moves all the others one place, so no chunk matches and all
  // 129 are written. Replacing m70, at place 70, costs its chunk of places 64 to 127, which is 64
  // members.
  it.each<[string, (ids: string[]) => string[], string | undefined, number]>([
    ['grown at its end: the last chunk only', (ids) => [...ids, 'm130', 'm131'], undefined, 4],
    ['shrunk at its start: every chunk', (ids) => ids.slice(1), undefined, 129],
    ['with one value in the middle replaced: its chunk only', (ids) => ids, 'm70', 64],
  ])('writes a map of 130 records %s again', async (_case, change, edited, prefixes) => {
    const ids = Array.from({ length: 130 }, (_, index) => `m${index}`);
    const many = appReducer(start, memosActions.SuccessFetchAll({ entities: ids.map((id) => memo(id)) }));
    const writer = new PersistedStateWriter({ pause: noPause });
    await writer.write(many);
    // The fetch times stay as they were: only the records' map changes.
    const kept = change(ids);
    // Takes the existing record objects wherever it can, because a chunk is kept only if its
    // values are the same objects as at the last write.
    const entities = Object.fromEntries(
      kept.map((id) => [id, id === edited ? memo(id, 'Edited') : (many.memos.entities[id] ?? memo(id))]),
    );
    const next = { ...many, memos: { ...many.memos, ids: kept, entities } };
    // Installed after the writer is built and has written once: the constructor encodes slice
    // heads such as ,"memos": that the pattern below would count too.
    const encode = vi.spyOn(TextEncoder.prototype, 'encode');
    const bytes = await writer.write(next);
    // Each record written again is written behind its id.
    const written = encode.mock.calls.filter(([piece]) => /^[{,]"m[^"]*":$/.test(piece ?? '')).length;
    encode.mockRestore();
    expect(written).toBe(prefixes);
    expect(text(bytes)).toBe(JSON.stringify(appStateToPersisted(next)));
  });

  // The first write allocates an eighth more than it needs, and the changed login mode fits into
  // that room. The second write therefore overwrites the bytes of the first, which is why a save
  // must be done with them before the next write starts.
  it('puts the bytes after a small change into the buffer of the write before', async () => {
    const writer = new PersistedStateWriter({ pause: noPause });
    const first = await writer.write(start);
    const second = await writer.write(appReducer(start, SetLoginMode(LoginMode.phone)));
    expect(second.buffer).toBe(first.buffer);
  });

  it('writes the fetch times kept from before when only a record changed', async () => {
    const writer = new PersistedStateWriter({ pause: noPause });
    const fetched = [1, 2, 3].map((second) => DateTime.utc(2024, 6, 1, 9, 0, second));
    const before = {
      ...start,
      memos: { ...start.memos, updateTimes: { a: fetched[0], b: fetched[1], c: fetched[2] } },
    };
    await writer.write(before as AppState);
    const entities = { ...before.memos.entities, a: memo('a', 'Edited') };
    const next = { ...before, memos: { ...before.memos, entities } } as AppState;
    const iso = vi.spyOn(DateTime.prototype, 'toIsoString');
    const bytes = await writer.write(next);
    // Holds the time object of each call, so the check can tell the three kept times from dates
    // that belong to the edited memo itself.
    const written = iso.mock.contexts;
    // The spy is removed before the expected text is built below, so that conversions made there
    // are not recorded.
    iso.mockRestore();
    expect(fetched.filter((time) => written.includes(time))).toEqual([]);
    expect(text(bytes)).toBe(JSON.stringify(appStateToPersisted(next)));
  });
});
