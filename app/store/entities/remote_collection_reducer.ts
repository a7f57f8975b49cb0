import type { Action } from '@reduxjs/toolkit';
import type { CollectionActions } from './collection_actions';
import {
  copyCollection,
  type Changes,
  now,
  setLoading,
  setUpdateTime,
  upsertEntity,
  type EntityCollectionAdapter,
  type RemoteCollectionState,
} from './remote_collection_state';

type Handler<S> = (state: S, payload: never) => S;

/**
 * The reducer of the generic collection actions of one entity kind. Actions of any other kind, and every other
 * action, leave the state as it is.
 */
export function remoteCollectionReducer<T, S extends RemoteCollectionState<T>>(
  actions: CollectionActions<T>,
  adapter: EntityCollectionAdapter<T>,
): (state: S, action: Action) => S {
  const handlers = new Map<string, Handler<S>>();
  const on = <P>(
    creator: { type: string; match: (a: Action) => a is { type: string; payload: P } },
    run: (s: S, p: P) => S,
  ) => handlers.set(creator.type, run as Handler<S>);
  const idOf = (entity: T) => adapter.selectId(entity);
  const patch = (s: S, changes: Changes<RemoteCollectionState<T>>) => copyCollection(s, changes as Changes<S>);

  on(actions.RequestAddOne, (s) => patch(s, { creating: true, error: false }));
  on(actions.RequestAddOneWith, (s) => patch(s, { creating: true, error: false }));
  on(actions.SuccessAddOne, (s, { entity }) => {
    const id = idOf(entity);
    const added = Object.hasOwn(s.entities, id) ? {} : upsertEntity(s, adapter, entity);
    return patch(s, { creating: false, updateTimes: setUpdateTime(s, id, now()), ...added });
  });
  on(actions.FailAddOne, (s, { error }) => patch(s, { creating: false, error }));

  const startLoading = (s: S, { id }: { id: string }) =>
    patch(s, { loadingIds: setLoading(s, id, true), error: false });
  on(actions.RequestFetchOne, startLoading);
  on(actions.RequestChangeOneByIdWith, startLoading);
  on(actions.RequestRemoveOne, startLoading);

  const stored = (s: S, { entity }: { entity: T }) => {
    const id = idOf(entity);
    return patch(s, {
      loadingIds: setLoading(s, id, false),
      updateTimes: setUpdateTime(s, id, now()),
      ...upsertEntity(s, adapter, entity),
    });
  };
  on(actions.SuccessFetchOne, stored);
  on(actions.SuccessChangeOne, stored);
  on(actions.SuccessFetchOneFromCache, (s, { entity }) => patch(s, { loadingIds: setLoading(s, idOf(entity), false) }));

  const failed = (s: S, { id, error }: { id: string; error: unknown }) =>
    patch(s, { loadingIds: setLoading(s, id, false), error });
  on(actions.FailFetchOne, failed);
  on(actions.FailRemoveOne, failed);
  on(actions.FailChangeOneById, failed);
  on(actions.FailChangeOne, (s, { entity, error }) => failed(s, { id: idOf(entity), error }));

  on(actions.RequestFetchAll, (s) => patch(s, { loadingAll: true, error: false }));
  on(actions.SuccessFetchAll, (s, { entities: list }) => {
    const time = now();
    const entities: Record<string, T> = {};
    const updateTimes: Record<string, typeof time> = {};
    const ids: string[] = [];
    for (const entity of list) {
      const id = idOf(entity);
      if (!Object.hasOwn(entities, id)) ids.push(id);
      entities[id] = entity;
      updateTimes[id] = time;
    }
    return patch(s, { entities, ids, updateTimes, loadingAll: false, lastFetchAllTime: time });
  });
  on(actions.FailFetchAll, (s, { error }) => patch(s, { loadingAll: false, error }));

  on(actions.SuccessRemoveOne, (s, { id }) => {
    const entities = { ...s.entities };
    delete entities[id];
    return patch(s, {
      loadingIds: setLoading(s, id, false),
      entities,
      ids: s.ids.filter((held) => held !== id),
    });
  });

  return (state, action) => {
    const handler = handlers.get(action.type);
    return handler ? handler(state, (action as unknown as { payload: never }).payload) : state;
  };
}
