import { createReducer, isAnyOf, type Reducer } from '@reduxjs/toolkit';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { addCollectionCases, entityAdapter } from '@app/store/entities';
import { failureInState } from '@app/store/entities/failure_in_state';
import {
  memberCustomersActions,
  RequestAllMemberCustomers,
  ResponseFailAllMemberCustomers,
  ResponseSuccessAllMemberCustomers,
} from './member_customers_actions';
import { initialMemberCustomersState, type MemberCustomersState } from './member_customers_state';

const adapter = entityAdapter<CustomerDto>();
const { RequestFetchAll, SuccessFetchAll, FailFetchAll } = memberCustomersActions;
const { SuccessFetchOne, SuccessChangeOne, SuccessAddOne } = memberCustomersActions;
/** The organisation's list of all customers is not the member's. */
const organisationList = isAnyOf(RequestFetchAll, SuccessFetchAll, FailFetchAll);
/** One customer stored elsewhere in the app. */
const oneCustomerStored = isAnyOf(SuccessFetchOne, SuccessChangeOne, SuccessAddOne);
/** A member of another organisation or account is not kept. */
const emptiesLinks = isAnyOf(SetActiveOrganisationAction, ResponseSuccessAuthLogoutAction);

/** A customer stored elsewhere that the member is not linked to only ends its loading mark here. */
function withoutUnlinked(state: MemberCustomersState, customerId: string): MemberCustomersState {
  if (!Object.hasOwn(state.loadingIds, customerId)) return state;
  return { ...state, loadingIds: { ...state.loadingIds, [customerId]: false } };
}

const linkedCustomersReducer = createReducer(initialMemberCustomersState, (builder) => {
  builder
    .addCase(RequestAllMemberCustomers, (state, { payload }) => {
      state.memberId = payload.memberId;
      state.loadingAll = true;
      state.entities = {};
      state.ids = [];
    })
    .addCase(ResponseSuccessAllMemberCustomers, (state, { payload }) => {
      // The received order; an answer without a list leaves none.
      adapter.setAll(state as unknown as Parameters<typeof adapter.setAll>[0], payload.customers ?? []);
      state.loadingAll = false;
    })
    .addCase(ResponseFailAllMemberCustomers, (state, { payload }) => {
      state.loadingAll = false;
      state.error = failureInState(payload.error);
    });
  addCollectionCases(builder, memberCustomersActions, adapter);
});

/**
 * The customers linked to one member: filled by the member's own list; a linked customer fetched, changed or added
 * elsewhere is kept up to date here too, and no other customer joins it that way. The organisation's list of all
 * customers never touches it. Emptied when the organisation changes and on sign-out.
 */
export const memberCustomersReducer: Reducer<MemberCustomersState> = (state, action) => {
  const held = state ?? initialMemberCustomersState;
  if (emptiesLinks(action)) return initialMemberCustomersState;
  if (organisationList(action)) return held;
  if (oneCustomerStored(action) && !Object.hasOwn(held.entities, action.payload.entity.id)) {
    return withoutUnlinked(held, action.payload.entity.id);
  }
  return linkedCustomersReducer(held, action);
};
