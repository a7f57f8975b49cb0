import { isAnyOf, type Reducer } from '@reduxjs/toolkit';
import type { MemberDto } from '@api/src/model/people/member_dto';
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

const startsChange = isAnyOf(RequestAddMemberToCustomer, RequestRemoveMemberFromCustomer);
const endsChange = isAnyOf(
  ResponseSuccessAddMemberToCustomer,
  ResponseSuccessRemoveMemberFromCustomer,
  ResponseFailAddMemberToCustomer,
  ResponseFailRemoveMemberFromCustomer,
);

/** The care teams held; a customer is marked busy from an addition to or removal from its team until the outcome. */
export const customerTeamReducer: Reducer<CustomerTeamState> = (state, action) => {
  if (!startsChange(action) && !endsChange(action)) return teamsReducer(state, action);
  const held = state ?? initialCustomerTeamState;
  const { customerId } = action.payload;
  return { ...held, loadingIds: { ...held.loadingIds, [customerId]: startsChange(action) } };
};
