import { isAnyOf, type Reducer } from '@reduxjs/toolkit';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { entityAdapter, pagedEntityReducer } from '@app/store/entities';
import {
  customerTeamActions,
  customerTeamPageActions,
  RequestAddMemberToCustomer,
  RequestRemoveMemberFromCustomer,
  ResponseFailAddMemberToCustomer,
  ResponseFailRemoveMemberFromCustomer,
  ResponseSuccessAddMemberToCustomer,
  ResponseSuccessRemoveMemberFromCustomer,
} from './customer_team_actions';
import { initialCustomerTeamState, type CustomerTeamState } from './customer_team_state';

const teamsReducer = pagedEntityReducer<MemberDto, CustomerTeamState>(
  customerTeamPageActions,
  customerTeamActions,
  entityAdapter<MemberDto>(),
  initialCustomerTeamState,
);

/** The generic fetches of members are the members list's: they never touch the care teams. */
const { RequestFetchOne, SuccessFetchOne, SuccessFetchOneFromCache, FailFetchOne } = customerTeamActions;
const { RequestFetchAll, SuccessFetchAll, FailFetchAll } = customerTeamActions;
const membersListFetch = isAnyOf(
  RequestFetchOne,
  SuccessFetchOne,
  SuccessFetchOneFromCache,
  FailFetchOne,
  RequestFetchAll,
  SuccessFetchAll,
  FailFetchAll,
);
/** A care team of another organisation or account is not kept. */
const emptiesTeams = isAnyOf(SetActiveOrganisationAction, ResponseSuccessAuthLogoutAction);

const startsChange = isAnyOf(RequestAddMemberToCustomer, RequestRemoveMemberFromCustomer);
const endsChange = isAnyOf(
  ResponseSuccessAddMemberToCustomer,
  ResponseSuccessRemoveMemberFromCustomer,
  ResponseFailAddMemberToCustomer,
  ResponseFailRemoveMemberFromCustomer,
);

/**
 * The care teams held; a customer is marked busy from an addition to or removal from its team until the outcome.
 * Emptied when the organisation changes and on sign-out.
 */
export const customerTeamReducer: Reducer<CustomerTeamState> = (state, action) => {
  if (emptiesTeams(action)) return initialCustomerTeamState;
  if (membersListFetch(action)) return state ?? initialCustomerTeamState;
  if (!startsChange(action) && !endsChange(action)) return teamsReducer(state, action);
  const held = state ?? initialCustomerTeamState;
  const { customerId } = action.payload;
  return { ...held, loadingIds: { ...held.loadingIds, [customerId]: startsChange(action) } };
};
