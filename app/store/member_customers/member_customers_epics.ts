import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type StateObservable } from 'redux-observable';
import { catchError, defer, filter, map, merge, of, switchMap, type Observable } from 'rxjs';
import type { MembersApi } from '@api/src/api/members_api';
import type { AppState } from '@app/store/app_state';
import {
  ResponseSuccessAddMemberToCustomer,
  ResponseSuccessRemoveMemberFromCustomer,
} from '@app/store/customer_team/customer_team_actions';
import { answered } from '@app/store/entities/answered';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  RequestAllMemberCustomers,
  ResponseFailAllMemberCustomers,
  ResponseSuccessAllMemberCustomers,
} from './member_customers_actions';

/**
 * The member's customers in the active organisation, as the outcome action. Without an active organisation nothing
 * is asked and the load fails at once, so that the list does not stay loading.
 */
function memberCustomers(
  membersApi: MembersApi,
  state$: StateObservable<AppState>,
  memberId: string,
): Observable<Action> {
  return defer(async () => {
    const organisationId = state$.value.auth.organisationId;
    if (organisationId === undefined) throw new Error('No organisation is active.');
    return answered((await membersApi.listMemberCustomers({ id: memberId, organisationId })).data, 'customers');
  }).pipe(
    map((customers) => ResponseSuccessAllMemberCustomers({ customers })),
    catchError((error: unknown) => of(ResponseFailAllMemberCustomers({ error }))),
  );
}

/** The customers of the member asked for; a newer request drops the answer of an older one. */
export const fetchMemberCustomersEpic: AppEpic = (action$, state$, { api }) => {
  const membersApi = api.getMembersApi();
  return action$.pipe(
    filter(RequestAllMemberCustomers.match),
    switchMap(({ payload: { memberId } }) => memberCustomers(membersApi, state$, memberId)),
  );
};

/**
 * The customers of the member held are fetched again when that member joined or left a care team, without emptying
 * the list first; a newer change drops the answer of an older one.
 */
export const fetchMemberCustomersWhenTeamUpdatedEpic: AppEpic = (action$, state$, { api }) => {
  const membersApi = api.getMembersApi();
  return merge(
    action$.pipe(filter(ResponseSuccessAddMemberToCustomer.match)),
    action$.pipe(filter(ResponseSuccessRemoveMemberFromCustomer.match)),
  ).pipe(
    filter(({ payload: { memberId } }) => memberId === state$.value.memberCustomers.memberId),
    switchMap(({ payload: { memberId } }) => memberCustomers(membersApi, state$, memberId)),
  );
};

export const memberCustomersEpics: AppEpic = combineEpics(
  fetchMemberCustomersEpic,
  fetchMemberCustomersWhenTeamUpdatedEpic,
);
