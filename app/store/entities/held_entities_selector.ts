import { createSelector } from 'reselect';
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
