import { catchError, defer, EMPTY, filter, map, of, switchMap } from 'rxjs';
import type { ApiResponse } from '@api/src/api/api_response';
import type { OrganisationsApi } from '@api/src/api/organisations_api';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { CollectionActions } from '@app/store/entities';

/** How one setting of the active organisation is fetched and kept. */
export interface ActiveOrganisationSetting<T, B> {
  readonly actions: CollectionActions<T>;
  /** What the answer holds, for the failure of an answer without it. */
  readonly what: string;
  readonly fetch: (api: OrganisationsApi, id: string) => Promise<ApiResponse<B | undefined>>;
  readonly record: (id: string, body: B) => T;
}

/**
 * Fetches one setting of the active organisation on each request, the newest request winning. The answer is stored
 * under the organisation it was asked for; an answer without a body, or one that arrives when no organisation is
 * active any more, stores nothing and ends the load as a failure. Without an active organisation nothing is sent.
 */
export function activeOrganisationFetchEpic<T, B>(setting: ActiveOrganisationSetting<T, B>): AppEpic {
  const { RequestFetchAll, SuccessFetchAll, FailFetchAll } = setting.actions;
  return (action$, state$, { api }) => {
    const organisationsApi = api.getOrganisationsApi();
    return action$.pipe(
      filter(RequestFetchAll.match),
      switchMap(() => {
        const id = state$.value.auth.organisationId;
        if (id === undefined) return EMPTY;
        return defer(async () => {
          const { data } = await setting.fetch(organisationsApi, id);
          if (data === undefined || data === null) throw new Error(`The server answered without the ${setting.what}.`);
          if (state$.value.auth.organisationId === undefined) throw new Error('No organisation is active any more.');
          return setting.record(id, data);
        }).pipe(
          map((entity) => SuccessFetchAll({ entities: [entity] })),
          catchError((error: unknown) => of(FailFetchAll({ error }))),
        );
      }),
    );
  };
}

/** Each setting of the active organisation (the same one again included) asks for the setting given again. */
export const refetchOnActiveOrganisationEpic =
  <T>(actions: CollectionActions<T>): AppEpic =>
  (action$) =>
    action$.pipe(
      filter(SetActiveOrganisationAction.match),
      map(() => actions.RequestFetchAll({ forceRefresh: false })),
    );
