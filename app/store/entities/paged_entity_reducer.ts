import type { Action } from '@reduxjs/toolkit';
import type { CollectionActions } from './collection_actions';
import { copyWithPaginator, type PagedRemoteEntityState } from './paged_state';
import type { PaginatedActions } from './paginated_actions';
import { copyPaginator, newPaginator, type PaginatedRequestFilter } from './paginator';
import { remoteCollectionReducer } from './remote_collection_reducer';
import { copyCollection, type Changes, type EntityCollectionAdapter } from './remote_collection_state';

/**
 * Files the pages of the named lists of one entity kind; every other action goes to the generic collection reducer.
 * Feature reducers handle their own actions first and hand the rest to this one.
 */
export function pagedEntityReducer<
  T,
  S extends PagedRemoteEntityState<T>,
  F extends PaginatedRequestFilter = PaginatedRequestFilter,
>(
  paged: PaginatedActions<T, F>,
  collection: CollectionActions<T>,
  adapter: EntityCollectionAdapter<T>,
): (state: S, action: Action) => S {
  const generic = remoteCollectionReducer<T, S>(collection, adapter);
  const { RequestAllPaginatedAction: request, ResponseSuccessAllPaginatedAction: success } = paged;
  const failure = paged.ResponseFailAllPaginatedAction;

  return (state, action) => {
    if (request.match(action)) {
      const held = state.paginators[action.payload.paginator];
      const paginator = held ? copyPaginator(held, { loading: true }) : newPaginator({ loading: true });
      return copyWithPaginator(state, action.payload.paginator, paginator);
    }
    if (success.match(action)) {
      const { filter, paginator: name, items, replace } = action.payload;
      const entities: Record<string, T> = { ...state.entities };
      const collectionIds = [...state.ids];
      for (const item of items) {
        const id = adapter.selectId(item);
        const held = Object.hasOwn(entities, id);
        if (held && !replace) continue;
        if (!held) collectionIds.push(id);
        entities[id] = item;
      }
      const next = copyCollection(state, { entities, ids: collectionIds } as unknown as Changes<S>);
      const { limit } = filter;
      const skip = filter.skip ?? 0;
      const ids = replace ? [] : [...(state.paginators[name]?.ids ?? [])];
      items.forEach((item, index) => ids.splice(skip + index, 0, adapter.selectId(item)));
      const complete = limit === undefined || limit === null || items.length < limit;
      return copyWithPaginator(next, name, newPaginator({ ids, complete, loading: false }));
    }
    if (failure.match(action)) {
      const { paginator: name, error } = action.payload;
      const held = state.paginators[name];
      const paginator = held ? copyPaginator(held, { loading: false, error }) : newPaginator({ error });
      return copyWithPaginator(state, name, paginator);
    }
    return generic(state, action);
  };
}
