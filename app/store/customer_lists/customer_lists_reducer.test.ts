/*
 * Runs the customer lists reducer on a state of two loaded lists, to check which list a membership
 * change marks as loading and what empties the slice.
 */
import { describe, expect, it } from 'vitest';
import { CustomerListDto } from '@api/src/model/people/customer_list_dto';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import {
  customerListsActions,
  RequestAddCustomersToList,
  RequestRemoveCustomerFromList,
} from './customer_lists_actions';
import { customerListsReducer } from './customer_lists_reducer';
import { initialCustomerListsState } from './customer_lists_state';

const list = (id: string) =>
  CustomerListDto.fromJson({ id, name: id, ownerId: 'me', organisationId: 'o', tenantId: 't', customerIds: [] });
/**
 * Built through the reducer itself, so the cases start from a state that a real load produces;
 * `l2` is there to show that it stays untouched.
 */
const held = customerListsReducer(
  initialCustomerListsState,
  customerListsActions.SuccessFetchAll({ entities: [list('l1'), list('l2')] }),
);

describe('the customer lists', () => {
  it.each([
    ['customers are added', RequestAddCustomersToList({ listId: 'l1', customerIds: ['c1'] })],
    ['a customer is taken out', RequestRemoveCustomerFromList({ listId: 'l1', customerId: 'c1' })],
  ])('mark only the list loading while %s', (_case, action) => {
    const next = customerListsReducer(held, action);
    expect(next).toEqual({ ...held, loadingIds: { l1: true } });
  });

  it.each([
    ['an organisation change', SetActiveOrganisationAction({ organisationId: 'org-2' })],
    ['sign-out', ResponseSuccessAuthLogoutAction({ redirectToLogin: false })],
  ])('are emptied on %s', (_case, action) => {
    // `toBe` asks for the initial object itself, which the reducer returns for both actions.
    expect(customerListsReducer(held, action)).toBe(initialCustomerListsState);
  });
});
