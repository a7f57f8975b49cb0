/*
 * Checks when a record counts as refused, by varying one collection's flags, last failure and held
 * entities around the id 'a'.
 */
import { describe, expect, it } from 'vitest';
import { emptyRemoteCollection, type RemoteCollectionState } from './remote_collection_state';
import { refusedRecord } from './refused_record';

/**
 * The JSON form in which a slice keeps an HTTP failure; only the status differs between cases.
 */
const failure = (code: number) => ({ code, message: null, name: null, realMessage: null, errorCode: null });
const collection = (changes: Partial<RemoteCollectionState<unknown>>): RemoteCollectionState<unknown> => ({
  ...emptyRemoteCollection<unknown>(),
  ...changes,
});

describe('refusedRecord', () => {
  // All three conditions must hold, and each false case breaks one. A record never asked for has
  // no flag at all, and undefined is not `false`. A bare 'timeout' text carries no status, so it
  // is no refusal.
  it.each([
    ['refused with 403 once its fetch ended', { loadingIds: { a: false }, error: failure(403) }, true],
    ['not found once its fetch ended', { loadingIds: { a: false }, error: failure(404) }, true],
    ['failed otherwise (500)', { loadingIds: { a: false }, error: failure(500) }, false],
    ['failed without an answer', { loadingIds: { a: false }, error: 'timeout' }, false],
    ['still being fetched after a refusal', { loadingIds: { a: true }, error: failure(403) }, false],
    ['never asked for', { error: failure(403) }, false],
    ['held, whatever failed last', { entities: { a: {} }, loadingIds: { a: false }, error: failure(403) }, false],
  ])('a record %s: %s', (_case, changes, refused) => {
    expect(refusedRecord(collection(changes), 'a')).toBe(refused);
  });
});
