import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';
import { DateTime } from '@api/src/model/engine';

/** The entity kind every generic action carries, so that collections of different kinds tell theirs apart. */
export interface EntityKindTag {
  readonly entityKind: string;
}

type Creator<P> = PayloadActionCreator<P & EntityKindTag, string, (payload: P) => { payload: P & EntityKindTag }>;

function creator<P>(name: string, entityKind: string): Creator<P> {
  return createAction(`${name}<${entityKind}>`, (payload: P) => ({
    payload: { ...payload, entityKind },
  })) as Creator<P>;
}

/** When an answer from the server arrived (local time). */
export interface ReceivedAt {
  readonly receivedAt: DateTime;
}

type TimedCreator<P> = PayloadActionCreator<
  P & ReceivedAt & EntityKindTag,
  string,
  (payload: P & Partial<ReceivedAt>) => { payload: P & ReceivedAt & EntityKindTag }
>;

/** A success that stores entities from the server: it carries the time the answer arrived, now unless given. */
function timedCreator<P>(name: string, entityKind: string): TimedCreator<P> {
  return createAction(`${name}<${entityKind}>`, (payload: P & Partial<ReceivedAt>) => ({
    payload: { ...payload, receivedAt: payload.receivedAt ?? DateTime.now(), entityKind },
  })) as TimedCreator<P>;
}

/**
 * The generic collection actions of one entity kind: `collectionActions<MemoResponseDto>('MemoResponseDto')`.
 * Each action is a plain object whose type names the action and the kind, e.g. "RequestFetchAll<CustomerDto>". The
 * successes that store entities carry the time the answer arrived (`receivedAt`), for the collection's update times.
 * Every call for one kind returns the same creators.
 */
export function collectionActions<T, Request = unknown>(entityKind: string) {
  const known = byKind.get(entityKind);
  if (known) return known as ReturnType<typeof buildCollectionActions<T, Request>>;
  const built = buildCollectionActions<T, Request>(entityKind);
  byKind.set(entityKind, built);
  return built;
}

const byKind = new Map<string, unknown>();

function buildCollectionActions<T, Request>(entityKind: string) {
  return Object.freeze({
    entityKind,
    RequestFetchAll: creator<{ forceRefresh: boolean }>('RequestFetchAll', entityKind),
    SuccessFetchAll: timedCreator<{ entities: readonly T[] }>('SuccessFetchAll', entityKind),
    FailFetchAll: creator<{ error: unknown }>('FailFetchAll', entityKind),
    RequestFetchOne: creator<{ id: string; forceRefresh: boolean }>('RequestFetchOne', entityKind),
    SuccessFetchOne: timedCreator<{ entity: T }>('SuccessFetchOne', entityKind),
    SuccessFetchOneFromCache: creator<{ entity: T }>('SuccessFetchOneFromCache', entityKind),
    FailFetchOne: creator<{ id: string; error: unknown }>('FailFetchOne', entityKind),
    RequestAddOne: creator<{ entity: T }>('RequestAddOne', entityKind),
    RequestAddOneWith: creator<{ request: Request }>('RequestAddOneWith', entityKind),
    SuccessAddOne: timedCreator<{ entity: T }>('SuccessAddOne', entityKind),
    FailAddOne: creator<{ request?: Request; error: unknown }>('FailAddOne', entityKind),
    RequestChangeOneByIdWith: creator<{ id: string; request: Request }>('RequestChangeOneByIdWith', entityKind),
    SuccessChangeOne: timedCreator<{ entity: T }>('SuccessChangeOne', entityKind),
    FailChangeOne: creator<{ entity: T; error: unknown }>('FailChangeOne', entityKind),
    FailChangeOneById: creator<{ id: string; error: unknown }>('FailChangeOneById', entityKind),
    RequestRemoveOne: creator<{ id: string }>('RequestRemoveOne', entityKind),
    SuccessRemoveOne: creator<{ id: string }>('SuccessRemoveOne', entityKind),
    FailRemoveOne: creator<{ id: string; error: unknown }>('FailRemoveOne', entityKind),
  });
}

export type CollectionActions<T, Request = unknown> = ReturnType<typeof collectionActions<T, Request>>;
