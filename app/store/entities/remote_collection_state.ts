import { DateTime } from '@api/src/model/engine';

/** The cached collection of one kind of server entity. */
export interface RemoteCollectionState<T> {
  readonly entities: Readonly<Record<string, T>>;
  /** The collection's own order of the cached entities. */
  readonly ids: readonly string[];
  readonly loadingAll: boolean;
  readonly loadingIds: Readonly<Record<string, boolean>>;
  /** When each entity was last stored from the server (local time). */
  readonly updateTimes: Readonly<Record<string, DateTime>>;
  readonly lastFetchAllTime?: DateTime;
  readonly creating: boolean;
  /** The last failure; false once a request cleared it; absent when never set. */
  readonly error?: unknown;
}

export function emptyRemoteCollection<T>(): RemoteCollectionState<T> {
  return Object.freeze({
    entities: {},
    ids: [],
    loadingAll: false,
    loadingIds: {},
    updateTimes: {},
    creating: false,
  });
}

/** Maps an entity to its id; the default takes its `id` field. */
export interface EntityCollectionAdapter<T> {
  selectId(entity: T): string;
}

export function entityAdapter<T>(selectId: (entity: T) => string = (entity) => (entity as { id: string }).id) {
  return Object.freeze({ selectId }) as EntityCollectionAdapter<T>;
}

export type Changes<S> = { [K in keyof S]?: S[K] | null | undefined };

/**
 * A copy of a collection state (or of a feature state built on one) with the given fields replaced; an omitted or
 * absent argument keeps the field, so an error is cleared by giving false.
 */
export function copyCollection<S extends object>(state: S, changes: Changes<S>): S {
  const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const [key, value] of Object.entries(changes)) if (value !== undefined && value !== null) next[key] = value;
  return Object.freeze(next) as S;
}

function withEntry<V>(map: Readonly<Record<string, V>>, key: string, value: V): Readonly<Record<string, V>> {
  return { ...map, [key]: value };
}

/** Stores an entity: a held one is replaced in place, a new one is appended to the collection's order. */
export function upsertEntity<T, S extends RemoteCollectionState<T>>(
  state: S,
  adapter: EntityCollectionAdapter<T>,
  entity: T,
): Pick<S, 'entities' | 'ids'> {
  const id = adapter.selectId(entity);
  const held = Object.hasOwn(state.entities, id);
  return { entities: withEntry(state.entities, id, entity), ids: held ? state.ids : [...state.ids, id] };
}

export function setLoading<S extends RemoteCollectionState<unknown>>(state: S, id: string, loading: boolean) {
  return withEntry(state.loadingIds, id, loading);
}

export function setUpdateTime<S extends RemoteCollectionState<unknown>>(state: S, id: string, time: DateTime) {
  return withEntry(state.updateTimes, id, time);
}

export function now(): DateTime {
  return DateTime.now();
}
