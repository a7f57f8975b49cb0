import { createReducer, type Reducer } from '@reduxjs/toolkit';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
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
 * The customers linked to one member: filled by the member's own list; a single customer fetched, changed or added
 * elsewhere is kept up to date here too. The organisation's list of all customers never touches it.
 */
export const memberCustomersReducer: Reducer<MemberCustomersState> = (state, action) =>
  RequestFetchAll.match(action) || SuccessFetchAll.match(action) || FailFetchAll.match(action)
    ? (state ?? initialMemberCustomersState)
    : linkedCustomersReducer(state, action);
