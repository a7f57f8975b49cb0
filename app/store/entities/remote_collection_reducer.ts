import { dequal } from 'dequal/lite';
import { createReducer, type ActionReducerMapBuilder, type Draft, type Reducer } from '@reduxjs/toolkit';
import type { DateTime } from '@api/src/model/engine';
import type { CollectionActions } from './collection_actions';
import { failureInState } from './failure_in_state';
import type { EntityCollectionAdapter, RemoteCollectionState } from './remote_collection_state';

/** The fields of a collection as a case reducer changes them on its draft. */
export interface CollectionDraft<T> {
  entities: Record<string, T>;
  ids: string[];
  loadingAll: boolean;
  loadingIds: Record<string, boolean>;
  updateTimes: Record<string, DateTime>;
  lastFetchAllTime?: DateTime;
  creating: boolean;
  error?: unknown;
}

/**
 * Whether an entity fetched again holds the same values as the one held: the same object, or a record of the same
 * class with the same JSON form (a record's own `equals` compares its lists and maps by identity).
 */
function sameRecord(held: unknown, incoming: unknown): boolean {
  if (held === incoming) return true;
  const json = (value: unknown) => (value as { toJson?: unknown } | null)?.toJson;
  return (
    typeof json(held) === 'function' &&
    (held as object).constructor === (incoming as object | null)?.constructor &&
    dequal((held as RecordLike).toJson(), (incoming as RecordLike).toJson())
  );
}

type RecordLike = { toJson(): unknown };

/**
 * Adds the cases of the generic collection actions of one entity kind. The times of the entities stored come with
 * the success actions; failures are kept in their JSON form. An entity fetched again with the same values is kept as it is held, and a
 * list fetched again unchanged keeps the collection's maps, so that what is derived from them is not derived again
 * (the video chats, for one, are fetched every few seconds).
 */
export function addCollectionCases<T, S extends RemoteCollectionState<T>>(
  builder: ActionReducerMapBuilder<S>,
  actions: CollectionActions<T>,
  adapter: EntityCollectionAdapter<T>,
): void {
  const draft = (state: Draft<S>) => state as unknown as CollectionDraft<T>;
  const idOf = (entity: T) => adapter.selectId(entity);
  const startCreating = (state: Draft<S>) => {
    Object.assign(draft(state), { creating: true, error: false });
  };
  const startLoading = (state: Draft<S>, { payload }: { payload: { id: string } }) => {
    const s = draft(state);
    s.loadingIds[payload.id] = true;
    s.error = false;
  };
  const stored = (state: Draft<S>, { payload }: { payload: { entity: T; receivedAt: DateTime } }) => {
    const s = draft(state);
    const id = idOf(payload.entity);
    s.loadingIds[id] = false;
    s.updateTimes[id] = payload.receivedAt;
    if (!sameRecord(s.entities[id], payload.entity)) adapter.setOne(s, payload.entity);
  };
  const storedAll = (s: CollectionDraft<T>, incoming: readonly T[]) => {
    const unchanged =
      incoming.length === s.ids.length &&
      incoming.every((entity, index) => {
        const id = idOf(entity);
        return s.ids[index] === id && sameRecord(s.entities[id], entity);
      });
    if (unchanged) return;
    adapter.setAll(
      s,
      incoming.map((entity) => {
        const held = s.entities[idOf(entity)];
        return held !== undefined && sameRecord(held, entity) ? held : entity;
      }),
    );
  };
  const failed = (state: Draft<S>, id: string, error: unknown) => {
    const s = draft(state);
    s.loadingIds[id] = false;
    s.error = failureInState(error);
  };

  builder
    .addCase(actions.RequestAddOne, startCreating)
    .addCase(actions.RequestAddOneWith, startCreating)
    .addCase(actions.SuccessAddOne, (state, { payload }) => {
      const s = draft(state);
      s.creating = false;
      s.updateTimes[idOf(payload.entity)] = payload.receivedAt;
      adapter.addOne(s, payload.entity);
    })
    .addCase(actions.FailAddOne, (state, { payload }) => {
      Object.assign(draft(state), { creating: false, error: failureInState(payload.error) });
    })
    .addCase(actions.RequestFetchOne, startLoading)
    .addCase(actions.RequestChangeOneByIdWith, startLoading)
    .addCase(actions.RequestRemoveOne, startLoading)
    .addCase(actions.SuccessFetchOne, stored)
    .addCase(actions.SuccessChangeOne, stored)
    .addCase(actions.SuccessFetchOneFromCache, (state, { payload }) => {
      draft(state).loadingIds[idOf(payload.entity)] = false;
    })
    .addCase(actions.FailFetchOne, (state, { payload }) => failed(state, payload.id, payload.error))
    .addCase(actions.FailRemoveOne, (state, { payload }) => failed(state, payload.id, payload.error))
    .addCase(actions.FailChangeOneById, (state, { payload }) => failed(state, payload.id, payload.error))
    .addCase(actions.FailChangeOne, (state, { payload }) => failed(state, idOf(payload.entity), payload.error))
    .addCase(actions.RequestFetchAll, (state) => {
      Object.assign(draft(state), { loadingAll: true, error: false });
    })
    .addCase(actions.SuccessFetchAll, (state, { payload }) => {
      const s = draft(state);
      storedAll(s, payload.entities);
      s.updateTimes = Object.fromEntries(s.ids.map((id) => [id, payload.receivedAt]));
      s.loadingAll = false;
      s.lastFetchAllTime = payload.receivedAt;
    })
    .addCase(actions.FailFetchAll, (state, { payload }) => {
      Object.assign(draft(state), { loadingAll: false, error: failureInState(payload.error) });
    })
    .addCase(actions.SuccessRemoveOne, (state, { payload }) => {
      const s = draft(state);
      s.loadingIds[payload.id] = false;
      adapter.removeOne(s, payload.id);
    });
}

/**
 * The reducer of the generic collection actions of one entity kind. Actions of any other kind, and every other
 * action, leave the state as it is.
 */
export function remoteCollectionReducer<T, S extends RemoteCollectionState<T>>(
  actions: CollectionActions<T>,
  adapter: EntityCollectionAdapter<T>,
  initialState: S,
): Reducer<S> {
  return createReducer(initialState, (builder) => addCollectionCases(builder, actions, adapter));
}
