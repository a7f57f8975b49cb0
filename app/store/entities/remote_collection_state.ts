import { createEntityAdapter, type EntityAdapter } from '@reduxjs/toolkit';
import type { DateTime } from '@api/src/model/engine';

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
  /**
   * The last failure in its JSON form (an HTTP failure's status, message and server details, or the text of any
   * other failure); false once a request cleared it; absent when never set.
   */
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

/** Maps an entity to its id and keeps `entities` and `ids` in step; the default id is the entity's `id` field. */
export type EntityCollectionAdapter<T> = EntityAdapter<T, string>;

export function entityAdapter<T>(
  selectId: (entity: T) => string = (entity) => (entity as { id: string }).id,
): EntityCollectionAdapter<T> {
  return createEntityAdapter<T, string>({ selectId });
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

/** The held entities in the collection's order; an id without an entity (left by an emptying) is skipped. */
export function heldEntities<T>({ ids, entities }: Pick<RemoteCollectionState<T>, 'ids' | 'entities'>): T[] {
  // A counted loop rather than a list per id or an iterator: long collections are read again with every change.
  const held: T[] = [];
  for (let index = 0; index < ids.length; index++) {
    const entity = entities[ids[index]!];
    if (entity !== undefined) held.push(entity);
  }
  return held;
}

/**
 * The collection with the records stored, each replacing a held one of its id, the new ids after the held ones in the
 * records' order. Only what changes is copied: the held ids stay as they are, so that a long collection taking a
 * page of records costs the page, not the collection.
 */
export function withRecordsStored<
  S extends Pick<RemoteCollectionState<T>, 'entities' | 'ids'>,
  T extends { id: string },
>(state: S, records: readonly T[]): S {
  if (records.length === 0) return state;
  const entities: Record<string, T> = { ...state.entities };
  const added: string[] = [];
  for (const record of records) {
    if (!Object.hasOwn(entities, record.id)) added.push(record.id);
    entities[record.id] = record;
  }
  return Object.freeze({ ...state, ids: added.length > 0 ? [...state.ids, ...added] : state.ids, entities });
}
