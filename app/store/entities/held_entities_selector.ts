import { shallowEqual } from 'react-redux';
import { createSelector, lruMemoize } from 'reselect';
import { heldEntities, type RemoteCollectionState } from './remote_collection_state';

/**
 * A selector of a collection's held entities in its order, derived again only when its ids or entities change, not
 * when a loading flag or a fetch time does.
 */
export function heldEntitiesSelector<S, T>(
  collection: (state: S) => Pick<RemoteCollectionState<T>, 'ids' | 'entities'>,
): (state: S) => T[] {
  return createSelector(
    [(state: S) => collection(state).ids, (state: S) => collection(state).entities],
    (ids, entities) => heldEntities({ ids, entities }),
  );
}

/**
 * A selector of a collection's loading flags per id that gives a map it gave before while the flags hold the same
 * values: a request answered at once from what is held sets and clears its flag in one go, which leaves a new map
 * of the same flags that should not draw anything again.
 */
export function loadingIdsSelector<S>(
  collection: (state: S) => Pick<RemoteCollectionState<unknown>, 'loadingIds'>,
): (state: S) => Readonly<Record<string, boolean>> {
  return createSelector([(state: S) => collection(state).loadingIds], (loadingIds) => loadingIds, {
    memoize: lruMemoize,
    // Two kept: the store's subscribers read the flags after every action, the one that set a flag too, so the map
    // from before the request is still at hand once the answer has cleared it.
    memoizeOptions: { resultEqualityCheck: shallowEqual, maxSize: 2 },
    // Giving its input back is the point: the kept map stands in for an equal new one.
    devModeChecks: { identityFunctionCheck: 'never' },
  });
}
