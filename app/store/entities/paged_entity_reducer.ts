import { createReducer, original, type Draft, type Reducer } from '@reduxjs/toolkit';
import type { CollectionActions } from './collection_actions';
import { failureInState } from './failure_in_state';
import type { PagedRemoteEntityState } from './paged_state';
import type { PaginatedActions } from './paginated_actions';
import { newPaginator, type PaginatedRequestFilter, type Paginator } from './paginator';
import { addCollectionCases, type CollectionDraft } from './remote_collection_reducer';
import type { EntityCollectionAdapter } from './remote_collection_state';

interface PagedDraft<T> extends CollectionDraft<T> {
  paginators: Record<string, { -readonly [K in keyof Paginator]: Paginator[K] }>;
}

/**
 * Files the pages of the named lists of one entity kind; every other action goes to the generic collection cases.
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
  initialState: S,
): Reducer<S> {
  const draft = (state: Draft<S>) => state as unknown as PagedDraft<T>;
  return createReducer(initialState, (builder) => {
    builder
      .addCase(paged.RequestAllPaginatedAction, (state, { payload }) => {
        const s = draft(state);
        const held = s.paginators[payload.paginator];
        if (held) held.loading = true;
        else s.paginators[payload.paginator] = newPaginator({ loading: true });
      })
      .addCase(paged.ResponseSuccessAllPaginatedAction, (state, { payload }) => {
        const { filter, paginator: name, items, replace } = payload;
        const s = draft(state);
        // A replacing page takes the new versions of held entities; any other page keeps them.
        if (replace) adapter.setMany(s, items);
        else adapter.addMany(s, items);
        const skip = filter.skip ?? 0;
        // The held ids as stored, not through the draft, which would look up each of a long list's ids on its own.
        const before = original(state) as S | undefined;
        const ids = replace ? [] : [...(before?.paginators[name]?.ids ?? [])];
        items.forEach((item, index) => ids.splice(skip + index, 0, adapter.selectId(item)));
        const complete = filter.limit === undefined || filter.limit === null || items.length < filter.limit;
        s.paginators[name] = newPaginator({ ids, complete, loading: false });
      })
      .addCase(paged.ResponseFailAllPaginatedAction, (state, { payload }) => {
        const s = draft(state);
        const error = failureInState(payload.error);
        const held = s.paginators[payload.paginator];
        if (!held) s.paginators[payload.paginator] = newPaginator({ error });
        else {
          held.loading = false;
          if (error !== undefined) held.error = error;
        }
      });
    addCollectionCases(builder, collection, adapter);
  });
}
