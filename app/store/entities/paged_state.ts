import type { Paginator } from './paginator';
import {
  copyCollection,
  emptyRemoteCollection,
  type Changes,
  type RemoteCollectionState,
} from './remote_collection_state';

/** A cached collection with named paged lists. */
export interface PagedRemoteEntityState<T> extends RemoteCollectionState<T> {
  readonly paginators: Readonly<Record<string, Paginator>>;
}

export function emptyPagedState<T>(): PagedRemoteEntityState<T> {
  return Object.freeze({ ...emptyRemoteCollection<T>(), paginators: {} });
}

/** A copy whose paginator `name` is replaced (an existing name keeps its place, a new one goes last). */
export function copyWithPaginator<S extends PagedRemoteEntityState<unknown>>(
  state: S,
  name: string,
  paginator: Paginator,
): S {
  return copyCollection(state, { paginators: { ...state.paginators, [name]: paginator } } as Changes<S>);
}
