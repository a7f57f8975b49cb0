/*
 * Builds the request, success and failure action creators of paged lists, one frozen set per
 * entity kind. The first call for a kind builds its set and keeps it in a map shared by the whole
 * module, and later calls get it from there.
 */
import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';
import type { EntityKindTag } from './collection_actions';
import type { PaginatedRequestFilter } from './paginator';

type Creator<P> = PayloadActionCreator<P & EntityKindTag, string, (payload: P) => { payload: P & EntityKindTag }>;

/**
 * The kind ends up in the type, as in `RequestAllPaginatedAction<Item>`, which keeps reducers of
 * different kinds apart. It is spread last into the payload, so it wins over a field of the same
 * name.
 */
function creator<P>(name: string, entityKind: string): Creator<P> {
  return createAction(`${name}<${entityKind}>`, (payload: P) => ({
    payload: { ...payload, entityKind },
  })) as Creator<P>;
}

/**
 * Holds sets of differing item and filter types, hence `unknown`. Callers of one kind must agree
 * on `T` and `F`, because the cast on reading takes their word for it.
 */
const byKind = new Map<string, unknown>();

/** The paged request of one entity kind and its two outcomes; every call for one kind returns the same creators. */
export function paginatedActions<T, F extends PaginatedRequestFilter = PaginatedRequestFilter>(entityKind: string) {
  const known = byKind.get(entityKind);
  if (known) return known as ReturnType<typeof buildPaginatedActions<T, F>>;
  const built = buildPaginatedActions<T, F>(entityKind);
  byKind.set(entityKind, built);
  return built;
}

function buildPaginatedActions<T, F extends PaginatedRequestFilter>(entityKind: string) {
  return Object.freeze({
    entityKind,
    RequestAllPaginatedAction: creator<{ filter: F; paginator: string; clear: boolean }>(
      'RequestAllPaginatedAction',
      entityKind,
    ),
    ResponseSuccessAllPaginatedAction: creator<{ filter: F; paginator: string; items: readonly T[]; replace: boolean }>(
      'ResponseSuccessAllPaginatedAction',
      entityKind,
    ),
    ResponseFailAllPaginatedAction: creator<{ filter: F; paginator: string; error: unknown }>(
      'ResponseFailAllPaginatedAction',
      entityKind,
    ),
  });
}

export type PaginatedActions<T, F extends PaginatedRequestFilter = PaginatedRequestFilter> = ReturnType<
  typeof paginatedActions<T, F>
>;
