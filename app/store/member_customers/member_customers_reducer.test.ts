/*
 * Runs the member customers reducer as a plain function. One held state is built up front by
 * applying a request and its answer to the initial state, and the cases then apply further actions
 * to that same state. Sharing it works because the reducer returns a new state and leaves the one
 * it was given as it was.
 */
import { describe, expect, it } from 'vitest';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { customerRecord } from '@app/store/customers/testing/customer_records';
import { RequestAllMemberCustomers, ResponseSuccessAllMemberCustomers } from './member_customers_actions';
import { memberCustomersReducer } from './member_customers_reducer';
import { initialMemberCustomersState, memberCustomersToPersisted } from './member_customers_state';

const margaret = customerRecord('c1');
/**
 * The request has to come first: it sets the member and empties the list, while the answer only
 * fills the customers in.
 */
const held = [
  RequestAllMemberCustomers({ memberId: 'robin' }),
  ResponseSuccessAllMemberCustomers({ customers: [margaret] }),
].reduce(memberCustomersReducer, initialMemberCustomersState);
const renamed = customerRecord('c1', { firstName: 'Maggie' });
const stranger = customerRecord('c9');

describe("a member's linked customers", () => {
  it.each([
    ['SuccessFetchOne', customersActions.SuccessFetchOne, 'Maggie'],
    ['SuccessChangeOne', customersActions.SuccessChangeOne, 'Maggie'],
    // A creation never names a customer already held.
    ['SuccessAddOne', customersActions.SuccessAddOne, 'First c1'],
  ] as const)('take a linked customer stored elsewhere by %s, and never add another', (_case, success, name) => {
    const updated = memberCustomersReducer(held, success({ entity: renamed }));
    expect(updated.entities['c1']?.firstName).toBe(name);
    // The request puts a loading mark on c9. Without that mark the reducer would return the state
    // as it is, and there would be no false entry to find below.
    const asked = memberCustomersReducer(held, customersActions.RequestFetchOne({ id: 'c9', forceRefresh: false }));
    const after = memberCustomersReducer(asked, success({ entity: stranger }));
    expect(after.ids).toEqual(['c1']);
    expect(after.entities['c9']).toBeUndefined();
    expect(after.loadingIds['c9']).toBe(false);
  });

  it.each([
    ['an organisation change', SetActiveOrganisationAction({ organisationId: 'org-2' })],
    ['sign-out', ResponseSuccessAuthLogoutAction({ redirectToLogin: true })],
  ])('are emptied, member and all, on %s', (_case, action) => {
    // Compared by identity: the reducer hands back the initial state object itself, so no member
    // id survives.
    expect(memberCustomersReducer(held, action)).toBe(initialMemberCustomersState);
  });

  it('are stored as the member alone', () => {
    expect(memberCustomersToPersisted(held)).toMatchObject({ entities: {}, ids: [], error: false, memberId: 'robin' });
  });
});
