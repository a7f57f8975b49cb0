/*
 * Takes a state with work in progress through its stored form and back. Writing and reading are
 * tested apart because they do not mirror each other: public links are written, for example, but
 * not restored. The remaining tests cover reading incomplete or malformed data, and how a copied
 * collection treats its error.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { copyCollection } from '@app/store/entities';
import {
  idleMemoAction,
  initialMemosState,
  loadingMemoAction,
  memosFromPersisted,
  memosToPersisted,
} from './memos_state';
import type { MemosState } from './memos_state';
import { memo, report } from './testing/memo_samples';

const at = DateTime.utc(2026, 12, 20, 9, 0, 0);
/**
 * Each field set here differs from its initial value, so a flag that is not cleared or a value
 * that is lost shows up. `edits` keeps its initial value, as it is not part of the stored form.
 */
const busy: MemosState = {
  ...initialMemosState,
  entities: { m1: memo('m1') },
  ids: ['m1'],
  loadingAll: true,
  loadingIds: { m1: true },
  updateTimes: { m1: at },
  lastFetchAllTime: at,
  creating: true,
  error: { code: 500, message: 'down' },
  commenting: loadingMemoAction,
  hiding: { loading: false, error: 'refused' },
  sharing: loadingMemoAction,
  heartingIds: { m1: true },
  publicUrls: { m1: 'https://tavimo.example/p/1' },
  reportedCommentIds: ['c1'],
  reportedComments: { c1: [report('c1', 'first'), report('c1', 'second')] },
};

describe('the stored form of memos', () => {
  it('writes its keys in order, with every progress flag cleared and the memos, links and reports kept', () => {
    const stored = memosToPersisted(busy);
    // Comparing the key list as an array fixes the order as well, and fails if a further key such
    // as `edits` gets written.
    expect(Object.keys(stored)).toEqual([
      'entities',
      'ids',
      'loadingAll',
      'loadingIds',
      'updateTimes',
      'lastFetchAllTime',
      'creating',
      'error',
      'commenting',
      'hiding',
      'sharing',
      'heartingIds',
      'publicUrls',
      'reportedCommentIds',
      'reportedComments',
    ]);
    expect(stored).toMatchObject({
      ids: ['m1'],
      loadingAll: false,
      loadingIds: {},
      updateTimes: { m1: at.toIsoString() },
      creating: false,
      error: false,
      commenting: {},
      hiding: {},
      sharing: {},
      heartingIds: {},
      publicUrls: { m1: 'https://tavimo.example/p/1' },
      reportedCommentIds: ['c1'],
    });
  });

  it('restores the memos, order, times and reports, and drops the links, flags and action states', () => {
    // The trip through JSON text leaves only plain values, so the reader has to rebuild the memos,
    // times and reports itself.
    const restored = memosFromPersisted(JSON.parse(JSON.stringify(memosToPersisted(busy))));
    expect(restored.ids).toEqual(['m1']);
    // Memos and times are compared in their written form, since the restored ones are new objects.
    expect(restored.entities['m1']?.toJson()).toEqual(busy.entities['m1']?.toJson());
    expect(restored.updateTimes['m1']?.toIsoString()).toBe(at.toIsoString());
    expect(restored.lastFetchAllTime?.toIsoString()).toBe(at.toIsoString());
    // Two reports on one comment show that the order within a list survives.
    expect(restored.reportedComments['c1']?.map((r) => r.body)).toEqual(['first', 'second']);
    expect(restored).toMatchObject({
      loadingAll: false,
      loadingIds: {},
      creating: false,
      heartingIds: {},
      publicUrls: {},
      commenting: idleMemoAction,
      hiding: idleMemoAction,
      sharing: idleMemoAction,
    });
  });

  it('restores an object without keys as the initial state', () => {
    expect(memosFromPersisted({})).toEqual(initialMemosState);
  });

  // The stored content is checked to be an object and then ignored. `toBe` holds because the state
  // takes over the shared idle constant itself.
  it('restores action states stored as non-empty objects as idle', () => {
    expect(memosFromPersisted({ commenting: { loading: true, error: 'x' } }).commenting).toBe(idleMemoAction);
  });

  // Each row breaks one key and leaves the others out; absent keys pass, so the broken one must
  // cause the failure.
  it.each([
    ['a number under "commenting"', { commenting: 3 }],
    ['a list under "hiding"', { hiding: [] }],
    ['a text under "ids"', { ids: 'm1' }],
    ['a number among "heartingIds"', { heartingIds: { m1: 1 } }],
    ['a number among "publicUrls"', { publicUrls: { m1: 1 } }],
    ['a memo its reader refuses', { entities: { m1: { id: 'm1' } } }],
    ['a text under "reportedComments"', { reportedComments: 'c1' }],
    ['no object at all', 'memos'],
  ])('fails on %s', (_case, stored) => {
    // No error type is named, because a memo is refused by its own reader and not by the checks of
    // this slice.
    expect(() => memosFromPersisted(stored)).toThrow();
  });

  // In a copy, `null` means "no change" and `false` means "no error", so clearing an error takes
  // an explicit `false`.
  it('keeps the error on a copy given null and clears it on a copy given false', () => {
    expect(copyCollection(busy, { error: null }).error).toEqual(busy.error);
    expect(copyCollection(busy, { error: false }).error).toBe(false);
  });
});
