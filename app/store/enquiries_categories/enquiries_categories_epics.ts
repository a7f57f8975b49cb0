import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, map, merge, mergeMap, of } from 'rxjs';
import { SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { answered } from '@app/store/entities/answered';
import { switchMapPerKey } from '@app/store/entities/switch_map_per_key';
import type { AppState } from '@app/store/app_state';
import type { AppEpic } from '@app/store/epics/app_epic';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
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

/** The tenant of a held organisation with enquiries, when it has a tenant. */
function enquiryTenantOf(state: AppState, organisationId: string | undefined): string | undefined {
  const organisation = organisationId === undefined ? undefined : state.organisations.entities[organisationId];
  const tenantId = organisation?.tenantId;
  if (organisation?.features?.hasEnquiries !== true || typeof tenantId !== 'string' || tenantId === '')
    return undefined;
  return tenantId;
}

const requestFor = (tenantId: string) => RequestAllPaginatedAction({ filter: {}, paginator: tenantId, clear: true });

/**
 * Each change to an organisation with enquiries asks for its tenant's categories afresh; one without features,
 * without enquiries or without a tenant asks nothing. The organisations' arrival asks for the active one's
 * categories when its tenant has none loaded yet (at sign-in the active organisation is chosen just before the
 * organisations are stored).
 */
export const getCategoriesOnOrgChangeEpic: AppEpic = (action$, state$) =>
  merge(
    action$.pipe(
      filter(SetActiveOrganisationAction.match),
      mergeMap(({ payload: { organisationId } }) => {
        const tenantId = enquiryTenantOf(state$.value, organisationId);
        return tenantId === undefined ? [] : [requestFor(tenantId)];
      }),
    ),
    action$.pipe(
      filter(organisationsActions.SuccessFetchAll.match),
      mergeMap(() => {
        const tenantId = enquiryTenantOf(state$.value, state$.value.auth.organisationId);
        const held = tenantId === undefined ? undefined : state$.value.enquiriesCategories.paginators[tenantId];
        return tenantId === undefined || held !== undefined ? [] : [requestFor(tenantId)];
      }),
    ),
  );

export const enquiriesCategoriesEpics: AppEpic = combineEpics(getCategoriesForTenantEpic, getCategoriesOnOrgChangeEpic);
