import { filter, map, merge, startWith, withLatestFrom } from 'rxjs';
import { ApplicationReadyAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppState } from '@app/store/app_state';
import { RequestStreamRegistration, SuccessStreamToken } from '@app/store/stream/stream_actions';
import {
  enquiriesActions,
  FailEnquiryTenantSettingsAction,
  RequestEnquiryTenantSettingsAction,
  SuccessEnquiryTenantSettingsAction,
} from './enquiries_actions';

/** The tenant of a held organisation, when it has one that is a non-empty text. */
function tenantOf(state: AppState, organisationId: string | undefined): string | undefined {
  if (organisationId === undefined) return undefined;
  const tenantId = state.organisations.entities[organisationId]?.tenantId;
  return typeof tenantId === 'string' && tenantId !== '' ? tenantId : undefined;
}

/** At the end of start-up, the active organisation's tenant settings; nothing without an organisation or tenant. */
export const requestSettingsOnAppReadyEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ApplicationReadyAction.match),
    map(() => tenantOf(state$.value, state$.value.auth.organisationId)),
    filter((tenantId): tenantId is string => tenantId !== undefined),
    map((tenantId) => RequestEnquiryTenantSettingsAction({ tenantId })),
  );

/** A tenant's enquiry settings (kept nowhere: their arrival is what counts); a newer request drops the older. */
export const requestEnquiryTenantSettingsEpic: AppEpic = latestRequestEpic(
  RequestEnquiryTenantSettingsAction.match,
  ({ api }) => {
    const enquiriesApi = api.getEnquiriesApi();
    return ({ payload: { tenantId } }) => enquiriesApi.getEnquiriesTenantSettings({ tenantId });
  },
  () => SuccessEnquiryTenantSettingsAction(),
  (error) => FailEnquiryTenantSettingsAction({ error }),
);

/**
 * A change of organisation asks for the new organisation's tenant settings when it has enquiries and its tenant is
 * a non-empty text other than the one last asked for; an organisation without a tenant, or without enquiries (whose
 * tenant may have no settings), asks nothing. The organisations' arrival counts as a change to the active one: at
 * sign-in the active organisation is chosen just before the organisations are stored.
 */
export const requestSettingsOnOrgChangeEpic: AppEpic = (action$, state$) => {
  const lastRequested$ = action$.pipe(
    filter(RequestEnquiryTenantSettingsAction.match),
    map(({ payload }): string | undefined => payload.tenantId),
    startWith(undefined),
  );
  const changes$ = merge(
    action$.pipe(
      filter(SetActiveOrganisationAction.match),
      map(({ payload }): string | undefined => payload.organisationId),
    ),
    action$.pipe(
      filter(organisationsActions.SuccessFetchAll.match),
      map(() => state$.value.auth.organisationId),
    ),
  );
  return changes$.pipe(
    withLatestFrom(lastRequested$),
    map(([organisationId, last]) => {
      if (organisationId === undefined) return undefined;
      const organisation = state$.value.organisations.entities[organisationId];
      if (organisation?.features?.hasEnquiries !== true) return undefined;
      const tenantId = tenantOf(state$.value, organisationId);
      return tenantId !== undefined && tenantId !== last ? tenantId : undefined;
    }),
    filter((tenantId): tenantId is string => tenantId !== undefined),
    map((tenantId) => RequestEnquiryTenantSettingsAction({ tenantId })),
  );
};

/** Each arrival of tenant settings asks for the chat connection (the stream epics decide whether it is made). */
export const requestStreamRegistrationOnTenantConfigRetrievedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(SuccessEnquiryTenantSettingsAction.match),
    map(() => RequestStreamRegistration()),
  );

/** Each chat token asks for the member's own open enquiries. */
export const requestEnquiriesOnTokenRetrievedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(SuccessStreamToken.match),
    map(() => enquiriesActions.RequestFetchAll({ forceRefresh: false })),
  );
