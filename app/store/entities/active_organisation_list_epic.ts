import { catchError, defer, filter, map, of, switchMap } from 'rxjs';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import type { AppEpic } from '@app/store/epics/app_epic';
import { answered } from './answered';
import type { CollectionActions } from './collection_actions';

/** Lists one kind of record of an organisation; made once per epic from the API client. */
export type OrganisationLister<T> = (
  api: TavimoApiV2,
) => (organisationId: string) => Promise<{ readonly data?: readonly T[] | null }>;

/**
 * Loads the active organisation's records of one kind on each `RequestFetchAll`; a newer request drops the answer
 * of an older one. An answer without a body (or with one that is not the list) fails the load, as an empty list would
 * say that there is nothing; the records held stay. Without an active organisation nothing is asked and the load
 * fails at once, so that the list does not stay loading.
 */
export function activeOrganisationListEpic<T>(actions: CollectionActions<T>, lister: OrganisationLister<T>): AppEpic {
  const { RequestFetchAll, SuccessFetchAll, FailFetchAll } = actions;
  return (action$, state$, { api }) => {
    const list = lister(api);
    return action$.pipe(
      filter(RequestFetchAll.match),
      switchMap(() =>
        defer(async () => {
          const organisationId = state$.value.auth.organisationId;
          if (organisationId === undefined) throw new Error('No organisation is active.');
          return answered((await list(organisationId)).data, 'list');
        }).pipe(
          map((entities) => SuccessFetchAll({ entities })),
          catchError((error: unknown) => of(FailFetchAll({ error }))),
        ),
      ),
    );
  };
}
