import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, map, mergeMap, of } from 'rxjs';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { answered } from '@app/store/entities/answered';
import { switchMapPerKey } from '@app/store/entities/switch_map_per_key';
import type { AppEpic } from '@app/store/epics/app_epic';
import { enquiriesCategoriesPageActions } from './enquiries_categories_actions';

const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction, ResponseFailAllPaginatedAction } =
  enquiriesCategoriesPageActions;

/**
 * The categories of the tenant that names the paginator, the whole list at once; a newer request for the same
 * tenant drops the older one's answer, and requests for two tenants each end.
 */
export const getCategoriesForTenantEpic: AppEpic = (action$, _state$, { api }) => {
  const enquiriesApi = api.getEnquiriesApi();
  return action$.pipe(
    filter(RequestAllPaginatedAction.match),
    switchMapPerKey(
      ({ payload }) => payload.paginator,
      ({ payload: { filter: request, paginator, clear } }) =>
        defer(async () =>
          answered((await enquiriesApi.listEnquiriesTenantCategories({ tenantId: paginator })).data, 'categories'),
        ).pipe(
          map((items) => ResponseSuccessAllPaginatedAction({ filter: {}, paginator, items, replace: clear })),
          catchError((error: unknown) => of(ResponseFailAllPaginatedAction({ filter: request, paginator, error }))),
        ),
    ),
  );
};

/**
 * Each change to an organisation with enquiries asks for its tenant's categories afresh; one without features,
 * without enquiries or without a tenant asks nothing.
 */
export const getCategoriesOnOrgChangeEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(SetActiveOrganisationAction.match),
    mergeMap(({ payload: { organisationId } }) => {
      const organisation = state$.value.organisations.entities[organisationId];
      const tenantId = organisation?.tenantId;
      if (organisation?.features?.hasEnquiries !== true || typeof tenantId !== 'string' || tenantId === '') return [];
      return [RequestAllPaginatedAction({ filter: {}, paginator: tenantId, clear: true })];
    }),
  );

export const enquiriesCategoriesEpics: AppEpic = combineEpics(getCategoriesForTenantEpic, getCategoriesOnOrgChangeEpic);
