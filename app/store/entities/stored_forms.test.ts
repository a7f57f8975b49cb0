/*
 * Checks the JSON forms that collections, paginators and filters are stored in, and the readers
 * that restore them. One paged state with a single entity, one update time and one paginator is
 * written, sent through JSON text and read back. The remaining cases give the readers incomplete
 * or mistyped forms, to fix which keys may be left out and which error each failure raises.
 */
import { describe, expect, it } from 'vitest';
import { FileRecordVariantDto } from '@api/src/model';
import { DateTime, RecordDecodeError } from '@api/src/model/engine';
import {
  collectionFromJson,
  emptyPagedState,
  filterToJson,
  newPaginator,
  pagedFromJson,
  pagedToJson,
  paginatorToJson,
  StoredStateError,
  type PagedRemoteEntityState,
} from './index';

const variant = FileRecordVariantDto.fromJson({ id: 'v1', purpose: 'sizeTiny' });

const state: PagedRemoteEntityState<FileRecordVariantDto> = {
  ...emptyPagedState<FileRecordVariantDto>(),
  entities: { v1: variant },
  ids: ['v1'],
  loadingIds: { v1: false },
  updateTimes: { v1: DateTime.local(2024, 5, 1, 9, 30) },
  paginators: { feed: newPaginator({ ids: ['v1'], complete: true }) },
};

describe('stored forms', () => {
  it('writes every key in its fixed order, absent values as null', () => {
    const json = pagedToJson(state, (entity) => entity.toJson());
    expect(Object.keys(json)).toEqual([
      'entities',
      'ids',
      'loadingAll',
      'loadingIds',
      'updateTimes',
      'lastFetchAllTime',
      'creating',
      'error',
      'paginators',
    ]);
    // A local time is written without an offset and with three digits of milliseconds.
    expect(json['updateTimes']).toEqual({ v1: '2024-05-01T09:30:00.000' });
    expect(json['lastFetchAllTime']).toBeNull();
    expect(Object.keys(paginatorToJson(newPaginator()))).toEqual(['complete', 'loading', 'error', 'ids']);
    expect(filterToJson({ limit: 10 })).toEqual({ customerId: null, priority: null, limit: 10, skip: null });
  });

  it('reads back what it writes', () => {
    // Going through text proves the form is plain JSON: a class instance or an undefined value
    // left in it would not survive.
    const json = JSON.parse(JSON.stringify(pagedToJson(state, (entity) => entity.toJson())));
    const read = pagedFromJson(json, (entity) => FileRecordVariantDto.fromJson(entity));
    expect(read.entities['v1']?.equals(variant)).toBe(true);
    expect(read.updateTimes['v1']?.equals(state.updateTimes['v1'])).toBe(true);
    // The writer turns an absent error into null and the reader leaves it out again, so the
    // paginators compare equal.
    expect(read.paginators).toEqual(state.paginators);
  });

  it('reads a collection without entities, ids and loadingAll', () => {
    // Only these three keys have no default in the reader; the next cases show it failing without
    // them.
    const read = collectionFromJson({ loadingIds: {}, updateTimes: {}, creating: false }, (e) => e);
    expect([read.entities, read.ids, read.loadingAll]).toEqual([{}, [], false]);
  });

  it.each([
    ['loadingIds missing', { updateTimes: {}, creating: false }],
    ['a loading flag that is not a bool', { loadingIds: { a: 'yes' }, updateTimes: {}, creating: false }],
    ['an update time that is not a date', { loadingIds: {}, updateTimes: { a: 'soon' }, creating: false }],
    ['creating missing', { loadingIds: {}, updateTimes: {} }],
    [
      'a paginator without ids',
      { loadingIds: {}, updateTimes: {}, creating: false, paginators: { f: { complete: true, loading: false } } },
    ],
  ])('fails with %s', (_label, json) => {
    // The first four forms fail in the collection part, before paginators are looked at; the last
    // passes that part and fails on its paginator's `ids`.
    expect(() => pagedFromJson(json, (e) => e)).toThrow(StoredStateError);
  });

  it('fails when an entity fails its reader', () => {
    const json = { entities: { v1: { purpose: 'x' } }, loadingIds: {}, updateTimes: {}, creating: false };
    // The entity reader's own error comes through as it is, not wrapped in a `StoredStateError`.
    expect(() => collectionFromJson(json, (e) => FileRecordVariantDto.fromJson(e))).toThrow(RecordDecodeError);
  });
});
