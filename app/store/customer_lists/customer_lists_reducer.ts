import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import type { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { addCollectionCases, entityAdapter } from '@app/store/entities';
import {
  customerListsActions,
  RequestAddCustomersToList,
  RequestRemoveCustomerFromList,
} from './customer_lists_actions';
import { initialCustomerListsState } from './customer_lists_state';

/**
 * The user's customer lists: the generic collection actions, and a list marked loading while customers are added
 * to it or taken out. Emptied when the organisation changes and on sign-out, so that no list of another
 * organisation or account is shown.
 */
export const customerListsReducer = createReducer(initialCustomerListsState, (builder) => {
  builder
    .addCase(SetActiveOrganisationAction, () => initialCustomerListsState)
    .addCase(ResponseSuccessAuthLogoutAction, () => initialCustomerListsState);
  addCollectionCases(builder, customerListsActions, entityAdapter<CustomerListDto>());
  builder.addMatcher(isAnyOf(RequestAddCustomersToList, RequestRemoveCustomerFromList), (state, { payload }) => {
    state.loadingIds[payload.listId] = true;
  });
});
