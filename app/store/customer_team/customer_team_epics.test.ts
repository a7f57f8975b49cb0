// The care-team epics against a fake customers resource: team fetches switched per customer, and the chains that
// follow a team change.
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { PermissionDto } from '@api/src/model/people/permission_dto';
import { ResponseSuccessLoggedInUserAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { customersActions } from '@app/store/customers/customers_actions';
import { answer, fakeApiStore } from '@app/store/customers/testing/fake_api_store';
import {
  customerRecord,
  memberRecord,
  organisationId,
  organisationRecord,
  permission,
} from '@app/store/customers/testing/customer_records';
import { ResponseSuccessUpdatePermission } from '@app/store/members/members_actions';
import { organisationsActions } from '@app/store/organisations/organisations_actions';
import {
  customerTeamPageActions,
  RequestAddMemberToCustomer,
  RequestAddSelfToCustomer,
  RequestRemoveSelfFromCustomer,
  ResponseSuccessAddMemberToCustomer,
  ResponseSuccessRemoveMemberFromCustomer,
} from './customer_team_actions';
import { customerTeamEpics } from './customer_team_epics';

const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction } = customerTeamPageActions;
const { RequestFetchOne } = customersActions;
/**
 * The signed-in member of each store built here. The id 'me' decides which outcomes count as the
 * member's own, since the epics compare it with the payload's memberId.
 */
const me = memberRecord('me');

/** Answers held until the test lets each customer's go, in any order. */
function heldTeams() {
  // Each customer id keeps a list of resolvers, not one, because the same team can be asked for
  // twice: after requests for a, b and a, the list of 'a' holds two and that of 'b' one.
  const waiting = new Map<string, (() => void)[]>();
  const getTeam = vi.fn(
    ({ id }: { id: string }) =>
      new Promise<{ data: ReturnType<typeof memberRecord>[] }>((resolve) => {
        // A promise runs its executor at once, so the resolver is already held when getTeam
        // returns its promise.
        waiting.set(id, [...(waiting.get(id) ?? []), () => resolve({ data: [memberRecord(`of-${id}`)] })]);
      }),
  );
  // Lets go every answer held for the customer, including that of a request since superseded. An
  // id nobody has asked for yet releases nothing, so the call must come first.
  const release = (id: string) => waiting.get(id)?.forEach((answerNow) => answerNow());
  return { getTeam, release };
}

/**
 * Builds a store with an active organisation, the given grant on it and a signed-in member, which
 * the self-assignment epic needs before it will request an addition.
 */
function teamStore(resource: Record<string, unknown>, organisationRole = 'COORDINATOR') {
  const harness = fakeApiStore(customerTeamEpics, { getCustomersApi: resource });
  harness.store.dispatch(SetActiveOrganisationAction({ organisationId }));
  harness.store.dispatch(organisationsActions.SuccessFetchAll({ entities: [organisationRecord([organisationRole])] }));
  harness.store.dispatch(ResponseSuccessLoggedInUserAction({ user: me }));
  // Emptied in place, so the array the tests take from the harness starts without the three set-up
  // actions.
  harness.seen.length = 0;
  return harness;
}

/** What the chain emitted after the outcome: team requests and customer fetches, in order. */
const chain = (seen: readonly Action[]) =>
  seen.flatMap((action) => {
    // A team request becomes 'team c1' and a customer fetch 'customer c1 forced true'; every other
    // action is dropped, so the lists compare order and target only.
    if (RequestAllPaginatedAction.match(action)) return [`team ${action.payload.paginator}`];
    if (RequestFetchOne.match(action)) return [`customer ${action.payload.id} forced ${action.payload.forceRefresh}`];
    return [];
  });

describe('team fetches', () => {
  it("load different customers' teams side by side, and let a newer request of one customer win", async () => {
    const { getTeam, release } = heldTeams();
    const { store, arrived } = teamStore({ getTeam });
    // The second request for 'a' replaces the first one's subscription, while the one for 'b' has
    // its own key and stays untouched.
    for (const customerId of ['a', 'b', 'a']) {
      store.dispatch(RequestAllPaginatedAction({ filter: {}, paginator: customerId, clear: true }));
    }
    // All three calls must be waiting before any release. The superseded request for 'a' still
    // counts, as its call had already gone out.
    await vi.waitFor(() => expect(getTeam).toHaveBeenCalledTimes(3));
    release('b');
    release('a');
    // Three calls give two successes: one for 'b', and one for 'a' from the newer request.
    await arrived(ResponseSuccessAllPaginatedAction, 2);
    await Promise.resolve();
    const { paginators, ids } = store.getState().customerTeam;
    expect(paginators).toMatchObject({ a: { ids: ['of-a'], loading: false }, b: { ids: ['of-b'], loading: false } });
    // The members stand in the order their answers arrived, b before a, although 'a' was asked for
    // first.
    expect(ids).toEqual(['of-b', 'of-a']);
  });
});

describe('the chains after a team change', () => {
  const removed = (memberId: string) => ResponseSuccessRemoveMemberFromCustomer({ customerId: 'c1', memberId });

  // Each outcome is dispatched directly, without its request. Removing 'me' passes three epics in
  // their combined order: the fetch for one's own removal, the team request, then the fetch after
  // any removal. For 'robin' the first is filtered out, leaving two. A grant starts a team request
  // only when its model is 'Customer'.
  it.each([
    ['removing the signed-in member', removed('me'), ['customer c1 forced true', 'team c1', 'customer c1 forced true']],
    ['removing another member', removed('robin'), ['team c1', 'customer c1 forced true']],
    [
      'adding the signed-in member',
      ResponseSuccessAddMemberToCustomer({ customerId: 'c1', memberId: 'me' }),
      ['customer c1 forced true'],
    ],
    ['adding another member', ResponseSuccessAddMemberToCustomer({ customerId: 'c1', memberId: 'robin' }), []],
    [
      'changing a grant on a customer',
      ResponseSuccessUpdatePermission({
        permission: PermissionDto.fromJson(permission('CUSTOMER_FAMILY', 'Customer', 'c2')),
      }),
      ['team c2'],
    ],
    [
      'changing a grant on an organisation',
      ResponseSuccessUpdatePermission({ permission: PermissionDto.fromJson(permission('CARER', 'Organisation', 'o')) }),
      [],
    ],
  ])('%s asks again for %j', async (_case, outcome, expected) => {
    const { store, seen } = teamStore({ getTeam: () => answer([]), findById: () => answer(customerRecord('c1')) });
    store.dispatch(outcome);
    await vi.waitFor(() => expect(chain(seen)).toHaveLength(expected.length));
    expect(chain(seen)).toEqual(expected);
  });

  // Only CARER maps to the carer role. Any other grant falls to coordinator, which the ORG_ADMIN
  // row shows.
  it.each([
    ['CARER', 'CUSTOMER_CARER'],
    ['COORDINATOR', 'CUSTOMER_COORDINATOR'],
    ['ORG_ADMIN', 'CUSTOMER_COORDINATOR'],
  ])('adds the signed-in member with the organisation grant %s as %s', async (role, customerRole) => {
    const addToTeam = vi.fn(() => answer({}));
    const { store, arrived } = teamStore({ addToTeam, findById: () => answer(customerRecord('c1')) }, role);
    store.dispatch(RequestAddSelfToCustomer({ customerId: 'c1' }));
    // The self request carries no member or role; the epic fills both in from the state and emits
    // this ordinary addition, which the next epic sends to the server.
    const [request] = await arrived(RequestAddMemberToCustomer);
    expect(request?.payload).toEqual({ customerId: 'c1', memberId: 'me', role: customerRole });
    await arrived(ResponseSuccessAddMemberToCustomer);
  });

  it('takes the signed-in member off a team: forced fetch, team request, forced fetch', async () => {
    // The removal's answer may be empty, because the success action is built from the request's
    // own ids.
    const removeFromTeam = vi.fn(() => answer(undefined));
    const { store, seen, arrived } = teamStore({
      removeFromTeam,
      getTeam: () => answer([]),
      findById: () => answer(customerRecord('c1')),
    });
    store.dispatch(RequestRemoveSelfFromCustomer({ customerId: 'c1' }));
    await arrived(ResponseSuccessRemoveMemberFromCustomer);
    expect(removeFromTeam).toHaveBeenCalledWith({ id: 'c1', memberId: 'me' });
    // The three follow-ups come after the success action, so their number is awaited before their
    // order is compared.
    await vi.waitFor(() => expect(chain(seen)).toHaveLength(3));
    expect(chain(seen)).toEqual(['customer c1 forced true', 'team c1', 'customer c1 forced true']);
  });
});
