import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, map, mergeMap, of } from 'rxjs';
import { AddTeamRequestDto } from '@api/src/model/people/add_team_request_dto';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  RequestAddMemberToCustomer,
  RequestRemoveMemberFromCustomer,
  ResponseFailAddMemberToCustomer,
  ResponseFailRemoveMemberFromCustomer,
  ResponseSuccessAddMemberToCustomer,
  ResponseSuccessRemoveMemberFromCustomer,
} from './customer_team_actions';

/** Adds a member to a customer's care team with the role asked for; every request is carried out, side by side. */
export const addMemberToCustomerEpic: AppEpic = (action$, _state$, { api }) => {
  const customersApi = api.getCustomersApi();
  return action$.pipe(
    filter(RequestAddMemberToCustomer.match),
    mergeMap(({ payload: { customerId, memberId, role } }) =>
      defer(() =>
        customersApi.addToTeam({ id: customerId, memberId, addTeamRequestDto: new AddTeamRequestDto({ role }) }),
      ).pipe(
        map(() => ResponseSuccessAddMemberToCustomer({ customerId, memberId })),
        catchError((error: unknown) => of(ResponseFailAddMemberToCustomer({ error, customerId }))),
      ),
    ),
  );
};

/** Takes a member off a customer's care team; every request is carried out, side by side. */
export const removeMemberFromCustomerEpic: AppEpic = (action$, _state$, { api }) => {
  const customersApi = api.getCustomersApi();
  return action$.pipe(
    filter(RequestRemoveMemberFromCustomer.match),
    mergeMap(({ payload: { customerId, memberId } }) =>
      defer(() => customersApi.removeFromTeam({ id: customerId, memberId })).pipe(
        map(() => ResponseSuccessRemoveMemberFromCustomer({ customerId, memberId })),
        catchError((error: unknown) => of(ResponseFailRemoveMemberFromCustomer({ error, customerId }))),
      ),
    ),
  );
};

export const customerTeamEpics: AppEpic = combineEpics(addMemberToCustomerEpic, removeMemberFromCustomerEpic);
