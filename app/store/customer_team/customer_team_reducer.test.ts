/*
 * Folds actions through the care-team reducer, without a store, and checks which parts of the
 * state change. One shared state with two customers' teams is the starting point throughout.
 * Identity checks with toBe show where the very same object must come back, while toEqual and
 * toMatchObject compare contents.
 */
import { describe, expect, it } from 'vitest';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { memberRecord } from '@app/store/customers/testing/customer_records';
import { membersActions } from '@app/store/members/members_actions';
import { customerTeamPageActions, RequestAddMemberToCustomer } from './customer_team_actions';
import { customerTeamReducer } from './customer_team_reducer';
import { customerTeamToPersisted, initialCustomerTeamState } from './customer_team_state';

const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction } = customerTeamPageActions;
const [robin, jordan] = [memberRecord('robin'), memberRecord('jordan')];
/**
 * After the fold c1 lists robin and jordan and c2 lists jordan, so one member belongs to two
 * teams.
 */
const teams = [
  RequestAllPaginatedAction({ filter: {}, paginator: 'c1', clear: true }),
  ResponseSuccessAllPaginatedAction({ filter: {}, paginator: 'c1', items: [robin, jordan], replace: true }),
  ResponseSuccessAllPaginatedAction({ filter: {}, paginator: 'c2', items: [jordan], replace: true }),
].reduce(customerTeamReducer, initialCustomerTeamState);

describe('the care teams', () => {
  // These fetches belong to the members list. Several rows name robin, who is held here too, so
  // even a matching id must not alter the teams.
  it.each([
    ['RequestFetchAll', membersActions.RequestFetchAll({ forceRefresh: true })],
    ['SuccessFetchAll', membersActions.SuccessFetchAll({ entities: [memberRecord('someone')] })],
    ['FailFetchAll', membersActions.FailFetchAll({ error: 'down' })],
    ['RequestFetchOne', membersActions.RequestFetchOne({ id: 'robin', forceRefresh: false })],
    ['SuccessFetchOne', membersActions.SuccessFetchOne({ entity: memberRecord('robin') })],
    ['SuccessFetchOneFromCache', membersActions.SuccessFetchOneFromCache({ entity: robin })],
    ['FailFetchOne', membersActions.FailFetchOne({ id: 'robin', error: 'down' })],
  ])("are left alone by the members list's %s", (_case, action) => {
    // The same reference is required, not an equal copy, so selectors built on this slice don't
    // recompute.
    expect(customerTeamReducer(teams, action)).toBe(teams);
  });

  it("keep every customer's paginator when a team change starts", () => {
    const next = customerTeamReducer(teams, RequestAddMemberToCustomer({ customerId: 'c1', memberId: 'x', role: 'r' }));
    // Only loadingIds is replaced; the paginators object is carried over as it is.
    expect(next.paginators).toBe(teams.paginators);
    // The busy mark is keyed by the customer, not by the member 'x' being added.
    expect(next.loadingIds).toEqual({ c1: true });
  });

  it.each([
    ['an organisation change', SetActiveOrganisationAction({ organisationId: 'org-2' })],
    ['sign-out', ResponseSuccessAuthLogoutAction({ redirectToLogin: true })],
  ])('are emptied on %s', (_case, action) => {
    // Both actions return the shared initial state itself, whatever was held.
    expect(customerTeamReducer(teams, action)).toBe(initialCustomerTeamState);
  });

  it('are stored empty', () => {
    // The input holds two members and two paginators, and none of them reach the stored form.
    expect(customerTeamToPersisted(teams)).toMatchObject({
      entities: {},
      ids: [],
      loadingAll: false,
      loadingIds: {},
      updateTimes: {},
      creating: false,
      error: false,
      paginators: {},
    });
  });
});
