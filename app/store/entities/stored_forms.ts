/*
 * Turns cached collections and their paginators into plain JSON forms and reads them back. Writing
 * sends entities through a given writer, times to ISO text and absent values to null. Reading
 * checks the shape of flags, lists, maps and times and throws a `StoredStateError` naming the bad
 * part, while an error from the entity reader passes through. The paged functions build on the
 * collection ones and add `paginators`. The persisting variants clear request flags, or the
 * entities too, before the same writer runs.
 */
import { DateTime, isJsonObject } from '@api/src/model/engine';
import type { PagedRemoteEntityState } from './paged_state';
import type { PaginatedRequestFilter, Paginator } from './paginator';
import type { RemoteCollectionState } from './remote_collection_state';

/** A stored state that cannot be read back. */
export class StoredStateError extends Error {
  constructor(message: string) {
    super(message);
    // Without this, logs would show the inherited name `Error`.
    this.name = 'StoredStateError';
  }
}

type Json = Record<string, unknown>;
type Write<T> = (entity: T) => unknown;
type Read<T> = (json: unknown) => T;

/**
 * Converts own keys in their order into a new map. The key goes along as a second argument, so a
 * converter with an optional second parameter would receive it.
 */
function mapValues<V, W>(map: Readonly<Record<string, V>>, convert: (value: V, key: string) => W): Record<string, W> {
  const out: Record<string, W> = {};
  for (const key of Object.keys(map)) out[key] = convert(map[key] as V, key);
  return out;
}

/**
 * `??` replaces only an absent error: one cleared to false is stored as false, not null.
 */
export function paginatorToJson(paginator: Paginator): Json {
  return {
    complete: paginator.complete,
    loading: paginator.loading,
    error: paginator.error ?? null,
    ids: paginator.ids,
  };
}

/**
 * A `skip` of 0 stays 0, since only absent values become null.
 */
export function filterToJson(filter: PaginatedRequestFilter): Json {
  return {
    customerId: filter.customerId ?? null,
    priority: filter.priority ?? null,
    limit: filter.limit ?? null,
    skip: filter.skip ?? null,
  };
}

/** The stored form of a cached collection, keys in their fixed order. */
export function collectionToJson<T>(state: RemoteCollectionState<T>, write: Write<T>): Json {
  // `ids`, `loadingIds` and `error` are the state's own objects, not copies, so the form must not
  // be changed by whoever receives it.
  return {
    entities: mapValues(state.entities, write),
    ids: state.ids,
    loadingAll: state.loadingAll,
    loadingIds: state.loadingIds,
    updateTimes: mapValues(state.updateTimes, (time) => time.toIsoString()),
    lastFetchAllTime: state.lastFetchAllTime?.toIsoString() ?? null,
    creating: state.creating,
    error: state.error ?? null,
  };
}

export function pagedToJson<T>(state: PagedRemoteEntityState<T>, write: Write<T>): Json {
  return { ...collectionToJson(state, write), paginators: mapValues(state.paginators, paginatorToJson) };
}

/**
 * The caller does the checking and passes the result as `ok`; the cast to `V` is sound only if
 * that check proves `V`.
 */
function expect<V>(ok: boolean, value: unknown, what: string): V {
  if (!ok) throw new StoredStateError(`Stored ${what} cannot be read.`);
  return value as V;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * An empty list passes, as `every` holds for no entries.
 */
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * The object test must come first, because `Object.values` throws a TypeError of its own on null.
 * With `isBoolean` as the check, `{ a: true }` and `{}` pass and `{ a: 'yes' }` fails.
 */
function objectOf<V>(value: unknown, what: string, check: (entry: unknown) => boolean): Record<string, V> {
  return expect(isJsonObject(value) && Object.values(value).every(check), value, what);
}

/**
 * A parse failure is thrown again as `StoredStateError`, so callers meet one error type for
 * unreadable times.
 */
function readTime(text: unknown, what: string): DateTime {
  if (typeof text !== 'string') throw new StoredStateError(`Stored ${what} cannot be read.`);
  try {
    return DateTime.parse(text);
  } catch {
    throw new StoredStateError(`Stored ${what} cannot be read.`);
  }
}

/**
 * Null, the written form of an absent error, leaves the key out again; `complete`, `loading` and
 * `ids` are required.
 */
export function paginatorFromJson(json: unknown): Paginator {
  const map = expect<Json>(isJsonObject(json), json, 'paginator');
  return Object.freeze({
    complete: expect<boolean>(isBoolean(map['complete']), map['complete'], 'paginator "complete"'),
    loading: expect<boolean>(isBoolean(map['loading']), map['loading'], 'paginator "loading"'),
    ...(map['error'] === null || map['error'] === undefined ? {} : { error: map['error'] }),
    ids: expect<string[]>(isTextList(map['ids']), map['ids'], 'paginator "ids"'),
  });
}

/** A stored collection with the generic keys it leaves out at their empty values (for slices whose keys may be missing). */
export function withCollectionDefaults(json: unknown): unknown {
  // Anything but an object is handed on untouched, so that the reader after it reports the
  // failure.
  if (!isJsonObject(json)) return json;
  const filled: Json = { ...json };
  // `entities`, `ids` and `loadingAll` are not filled here because `collectionFromJson` has
  // defaults for them.
  for (const [key, value] of Object.entries({ loadingIds: {}, updateTimes: {}, creating: false })) {
    // Only undefined counts as left out: a null `loadingIds` stays null and then fails to be read.
    if (filled[key] === undefined) filled[key] = value;
  }
  return filled;
}

/** Reads the stored form of a cached collection; an entity that fails its reader fails the whole read. */
export function collectionFromJson<T>(json: unknown, read: Read<T>): RemoteCollectionState<T> {
  const map = expect<Json>(isJsonObject(json), json, 'collection');
  // A missing key gives an empty map, but null is refused. The entries are not checked here; that
  // is left to `read` below.
  const entities = map['entities'] === undefined ? {} : objectOf<unknown>(map['entities'], 'entities', () => true);
  const ids = map['ids'] === undefined ? [] : expect<string[]>(isTextList(map['ids']), map['ids'], '"ids"');
  const loadingAll =
    map['loadingAll'] === undefined
      ? false
      : expect<boolean>(isBoolean(map['loadingAll']), map['loadingAll'], '"loadingAll"');
  // Null is what the writer stores for no full fetch; it must be caught before `readTime`, which
  // accepts text only.
  const lastFetchAllTime = map['lastFetchAllTime'];
  return Object.freeze({
    entities: mapValues(entities, (entity) => read(entity)),
    ids,
    loadingAll,
    loadingIds: objectOf<boolean>(map['loadingIds'], '"loadingIds"', isBoolean),
    updateTimes: mapValues(
      objectOf<string>(map['updateTimes'], '"updateTimes"', (v) => typeof v === 'string'),
      (text) => readTime(text, '"updateTimes"'),
    ),
    ...(lastFetchAllTime === null || lastFetchAllTime === undefined
      ? {}
      : { lastFetchAllTime: readTime(lastFetchAllTime, '"lastFetchAllTime"') }),
    creating: expect<boolean>(isBoolean(map['creating']), map['creating'], '"creating"'),
    ...(map['error'] === null || map['error'] === undefined ? {} : { error: map['error'] }),
  });
}

export function pagedFromJson<T>(json: unknown, read: Read<T>): PagedRemoteEntityState<T> {
  // This has to run first: it throws unless `json` is an object, which the cast on the next line
  // relies on.
  const collection = collectionFromJson(json, read);
  const paginators = (json as Json)['paginators'];
  return Object.freeze({
    ...collection,
    paginators:
      paginators === undefined || paginators === null
        ? {}
        : mapValues(
            objectOf(paginators, 'paginators', () => true),
            paginatorFromJson,
          ),
  });
}

/** The stored form of a cached collection with its request flags cleared: entities, ids and times stay. */
export function collectionToPersisted<T>(state: RemoteCollectionState<T>, write: Write<T>): Json {
  // The error is stored as false rather than null, so it reads back as cleared instead of absent.
  return collectionToJson({ ...state, loadingAll: false, loadingIds: {}, error: false, creating: false }, write);
}

/** The stored form of a collection that keeps none of its entities: only the time of the last full fetch stays. */
export function emptiedCollectionForm(state: RemoteCollectionState<unknown>): Json {
  // With no entities to convert, the writer `() => null` is never called.
  return collectionToJson(
    {
      entities: {},
      ids: [],
      loadingAll: false,
      loadingIds: {},
      updateTimes: {},
      creating: false,
      error: false,
      lastFetchAllTime: state.lastFetchAllTime,
    },
    () => null,
  );
}

/** The same for a paged collection, without its paginators. */
export function emptiedPagedForm(state: PagedRemoteEntityState<unknown>): Json {
  return { ...emptiedCollectionForm(state), paginators: {} };
}

/** A restored collection with its request flags cleared. */
export function withoutRequestFlags<S extends RemoteCollectionState<unknown>>(state: S): S {
  // `error` is kept as it was read; only the loading and creating flags are reset.
  return Object.freeze({ ...state, loadingAll: false, loadingIds: {}, creating: false });
}

/** The stored form of a paged slice that keeps none of its entities, and its reader. */
export function pagedPersistenceWithoutEntities<T>(read: Read<T>) {
  // Only the writing side drops entities: a stored form that does hold some is still restored with
  // them through `read`.
  return {
    toPersisted: (state: PagedRemoteEntityState<T>): Json => emptiedPagedForm(state),
    fromPersisted: (json: unknown): PagedRemoteEntityState<T> => withoutRequestFlags(pagedFromJson(json, read)),
  };
}
