import { catchError, defer, filter, map, of } from 'rxjs';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import { answered } from './answered';
import type { CollectionActions } from './collection_actions';
import { switchMapPerKey } from './switch_map_per_key';

/**
 * One entity from the server, whatever is held: a newer request for the same id drops the answer of an older one,
 * and requests for two ids each end. An answer without the entity fails as `what` missing.
 */
export function fetchOnePerIdEpic<T>(
  { RequestFetchOne, SuccessFetchOne, FailFetchOne }: CollectionActions<T>,
  what: string,
  fetch: (dependencies: AppEpicDependencies, id: string) => Promise<{ readonly data?: unknown }>,
): AppEpic {
  return (action$, _state$, dependencies) =>
    action$.pipe(
      filter(RequestFetchOne.match),
      switchMapPerKey(
        ({ payload }) => payload.id,
        ({ payload: { id } }) =>
          defer(async () => answered((await fetch(dependencies, id)).data as T | undefined, what)).pipe(
            map((entity) => SuccessFetchOne({ entity })),
            catchError((error: unknown) => of(FailFetchOne({ id, error }))),
          ),
      ),
    );
}
