import { combineEpics } from 'redux-observable';
import { filter, map, type Observable } from 'rxjs';
import type { Action } from '@reduxjs/toolkit';
import { AddTeamRequestDto } from '@api/src/model/people/add_team_request_dto';
import type { AppState } from '@app/store/app_state';
import { getActiveOrganisationPermission } from '@app/store/auth/auth_selectors';
import { customersActions } from '@app/store/customers/customers_actions';
import { answered, customersApiOf, outcome, requestEpic } from '@app/store/customers/customer_calls';
import { switchMapPerKey } from '@app/store/entities/switch_map_per_key';
import type { AppEpic } from '@app/store/epics/app_epic';
import { ResponseSuccessUpdatePermission } from '@app/store/members/members_actions';
import {
  customerTeamPageActions,
  RequestAddMemberToCustomer,
  RequestAddSelfToCustomer,
  RequestRemoveMemberFromCustomer,
  RequestRemoveSelfFromCustomer,
  ResponseFailAddMemberToCustomer,
  ResponseFailRemoveMemberFromCustomer,
  ResponseSuccessAddMemberToCustomer,
  ResponseSuccessRemoveMemberFromCustomer,
} from './customer_team_actions';

const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction, ResponseFailAllPaginatedAction } =
  customerTeamPageActions;
const { RequestFetchOne } = customersActions;

/** The signed-in member's id, or none. */
const signedInMemberId = (state: AppState): string | undefined =>
  state.auth.user?.id ?? state.auth.kratosSession?.memberId;

/** The customer role the signed-in member joins a team with: carer for an organisation carer, else coordinator. */
export const selfAssignmentRole = (state: AppState): string =>
  getActiveOrganisationPermission(state)?.role === 'CARER' ? 'CUSTOMER_CARER' : 'CUSTOMER_COORDINATOR';

/** The request of a customer's whole team, replacing the one held. */
export const teamRequest = (customerId: string) =>
  RequestAllPaginatedAction({ filter: {}, paginator: customerId, clear: true });

const refetchCustomer = (customerId: string) => RequestFetchOne({ id: customerId, forceRefresh: true });

/**
 * A customer's whole team, the paginator named by the customer's id. A newer request for the same customer drops
 * the answer of an older one; the teams of different customers load side by side.
 */
export const fetchCustomerTeamEpic: AppEpic = (action$, _state$, { api }) => {
  const customersApi = api.getCustomersApi();
  return action$.pipe(
    filter(RequestAllPaginatedAction.match),
    switchMapPerKey(
      ({ payload }) => payload.paginator,
      ({ payload: { filter: requestFilter, paginator, clear } }) =>
        outcome(
          async () => answered((await customersApi.getTeam({ id: paginator })).data, 'team'),
          (items) => ResponseSuccessAllPaginatedAction({ filter: requestFilter, paginator, items, replace: clear }),
          (error) => ResponseFailAllPaginatedAction({ filter: requestFilter, paginator, error }),
        ),
    ),
  );
};

/** Adds a member to a customer's care team with the role asked for; every request is carried out, side by side. */
export const addMemberToCustomerEpic = requestEpic(
  RequestAddMemberToCustomer,
  customersApiOf,
  'concurrent',
  (customersApi, { payload: { customerId, memberId, role } }) =>
    outcome(
      () => customersApi.addToTeam({ id: customerId, memberId, addTeamRequestDto: new AddTeamRequestDto({ role }) }),
      () => ResponseSuccessAddMemberToCustomer({ customerId, memberId }),
      (error) => ResponseFailAddMemberToCustomer({ error, customerId }),
    ),
);

/** Takes a member off a customer's care team; every request is carried out, side by side. */
export const removeMemberFromCustomerEpic = requestEpic(
  RequestRemoveMemberFromCustomer,
  customersApiOf,
  'concurrent',
  (customersApi, { payload: { customerId, memberId } }) =>
    outcome(
      () => customersApi.removeFromTeam({ id: customerId, memberId }),
      () => ResponseSuccessRemoveMemberFromCustomer({ customerId, memberId }),
      (error) => ResponseFailRemoveMemberFromCustomer({ error, customerId }),
    ),
);

/**
 * The signed-in member joins the customer's team, as carer or coordinator by the organisation grant. Without a
 * signed-in member or an organisation grant nothing is asked, and the addition fails at once.
 */
export const addSelfToCustomerEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(RequestAddSelfToCustomer.match),
    map(({ payload: { customerId } }): Action => {
      const memberId = signedInMemberId(state$.value);
      if (memberId === undefined || !getActiveOrganisationPermission(state$.value)) {
        return ResponseFailAddMemberToCustomer({
          error: 'No signed-in member with an organisation grant.',
          customerId,
        });
      }
      return RequestAddMemberToCustomer({ customerId, memberId, role: selfAssignmentRole(state$.value) });
    }),
  );

/** The signed-in member leaves the customer's team; without a signed-in member the removal fails at once. */
export const removeSelfFromCustomerEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(RequestRemoveSelfFromCustomer.match),
    map(({ payload: { customerId } }): Action => {
      const memberId = signedInMemberId(state$.value);
      if (memberId === undefined)
        return ResponseFailRemoveMemberFromCustomer({ error: 'No signed-in member.', customerId });
      return RequestRemoveMemberFromCustomer({ customerId, memberId });
    }),
  );

/** The outcomes of a team change that the signed-in member made for themself. */
const ofSelf = <A extends { payload: { memberId: string } }>(source: Observable<A>, state: () => AppState) =>
  source.pipe(filter(({ payload }) => payload.memberId === signedInMemberId(state())));

/** After joining a team the customer is fetched again: the member's roles on it changed. */
export const refreshCustomerAfterSelfAssignmentEpic: AppEpic = (action$, state$) =>
  ofSelf(action$.pipe(filter(ResponseSuccessAddMemberToCustomer.match)), () => state$.value).pipe(
    map(({ payload }) => refetchCustomer(payload.customerId)),
  );

/** After leaving a team the customer is fetched again. */
export const refreshCustomerAfterSelfRemovalEpic: AppEpic = (action$, state$) =>
  ofSelf(action$.pipe(filter(ResponseSuccessRemoveMemberFromCustomer.match)), () => state$.value).pipe(
    map(({ payload }) => refetchCustomer(payload.customerId)),
  );

/** After any removal the customer's team is fetched again. */
export const refreshCustomerCommunityListAfterRemovalEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ResponseSuccessRemoveMemberFromCustomer.match),
    map(({ payload }) => teamRequest(payload.customerId)),
  );

/** After any removal the customer is fetched again. */
export const refreshCustomerAfterCommunityMemberRemovedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ResponseSuccessRemoveMemberFromCustomer.match),
    map(({ payload }) => refetchCustomer(payload.customerId)),
  );

/** A member's grant on a customer changed: that customer's team is fetched again. */
export const refreshCustomerAfterMemberPermissionChangedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ResponseSuccessUpdatePermission.match),
    filter(({ payload: { permission } }) => permission.modelName === 'Customer' && !!permission.modelId),
    map(({ payload: { permission } }) => teamRequest(permission.modelId as string)),
  );

/** Every effect of care teams, in their order. */
export const customerTeamEpics: AppEpic = combineEpics(
  fetchCustomerTeamEpic,
  addMemberToCustomerEpic,
  removeMemberFromCustomerEpic,
  addSelfToCustomerEpic,
  removeSelfFromCustomerEpic,
  refreshCustomerAfterSelfAssignmentEpic,
  refreshCustomerAfterSelfRemovalEpic,
  refreshCustomerCommunityListAfterRemovalEpic,
  refreshCustomerAfterCommunityMemberRemovedEpic,
  refreshCustomerAfterMemberPermissionChangedEpic,
);
