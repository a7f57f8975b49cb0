// The member-customer links and the care-team changes in a store, against a sandbox over real HTTP.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { combineEpics } from 'redux-observable';
import type { HttpFailure } from '@api/src/api/http_failure';
import { customersActions } from '@app/store/customers/customers_actions';
import {
  RequestAddMemberToCustomer,
  RequestRemoveMemberFromCustomer,
  ResponseFailAddMemberToCustomer,
  ResponseFailRemoveMemberFromCustomer,
  ResponseSuccessAddMemberToCustomer,
  ResponseSuccessRemoveMemberFromCustomer,
} from '@app/store/customer_team/customer_team_actions';
import { customerTeamEpics } from '@app/store/customer_team/customer_team_epics';
import { lines, recordRequests, sandboxStore, settle, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import {
  RequestAllMemberCustomers,
  ResponseFailAllMemberCustomers,
  ResponseSuccessAllMemberCustomers,
} from './member_customers_actions';
import { memberCustomersEpics } from './member_customers_epics';

const { sandbox } = sandboxForTests();
/**
 * Both members start out linked to the first customer only, which the expected lists below rely
 * on.
 */
const robin = demo.member(3);
const jordan = demo.member(4);
const [margaret, tom] = [demo.customer(1), demo.customer(2)];

let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});
beforeEach(() => {
  received.length = 0;
});

/**
 * Runs the epics of both features together, because a care-team change has to lead to a new fetch
 * of the linked customers. No active organisation is written as null: undefined would bring in the
 * default one.
 */
const linksStore = (email: string = accounts.coordinator, organisationId: string | null = demo.organisationId) =>
  sandboxStore(sandbox(), received, combineEpics(memberCustomersEpics, customerTeamEpics), email, { organisationId });

describe("a member's linked customers", () => {
  it('are asked for in the active organisation and replace the customers of the member held before', async () => {
    const { store, arrived } = await linksStore();
    store.dispatch(RequestAllMemberCustomers({ memberId: jordan }));
    await arrived(ResponseSuccessAllMemberCustomers);
    expect(store.getState().memberCustomers.ids).toEqual([margaret]);
    // The check that follows runs before any answer can arrive, so it shows what the request alone
    // does to the slice.
    store.dispatch(RequestAllMemberCustomers({ memberId: robin }));
    // Jordan's customer is not shown under Robin while Robin's load.
    expect(store.getState().memberCustomers).toMatchObject({ memberId: robin, ids: [], loadingAll: true });
    // The 2 counts the answer for the first member too, so this waits for the second member's
    // list.
    await arrived(ResponseSuccessAllMemberCustomers, 2);
    expect(store.getState().memberCustomers).toMatchObject({ memberId: robin, ids: [margaret], loadingAll: false });
    expect(lines(received)).toEqual([
      `GET /v2/members/${jordan}/customers?organisationId=${demo.organisationId}`,
      `GET /v2/members/${robin}/customers?organisationId=${demo.organisationId}`,
    ]);
  });

  // The last column is the expected HTTP status. Without an active organisation the failure
  // carries no response, hence undefined.
  it.each([
    ['a refused caller', accounts.family, demo.organisationId, 403],
    ['no active organisation', accounts.coordinator, null, undefined],
  ])('end loading with the failure for %s', async (_case, email, organisationId, status) => {
    const { store, arrived } = await linksStore(email, organisationId);
    store.dispatch(RequestAllMemberCustomers({ memberId: robin }));
    const [failure] = await arrived(ResponseFailAllMemberCustomers);
    expect((failure?.payload.error as HttpFailure).response?.status).toBe(status);
    expect(store.getState().memberCustomers).toMatchObject({ ids: [], loadingAll: false });
    // The two failures differ in kind, so only the presence of an error is checked.
    expect(store.getState().memberCustomers.error).toBeTruthy();
  });

  // The member's customers share their action creators with the customers slice, so a list meant
  // for that slice reaches this reducer as well and must be ignored here.
  it("are never filled by the organisation's list of all customers", async () => {
    const { store, root, arrived } = await linksStore();
    store.dispatch(RequestAllMemberCustomers({ memberId: robin }));
    await arrived(ResponseSuccessAllMemberCustomers);
    const before = store.getState().memberCustomers;
    const all = (await root.getCustomersApi().listCustomers({ organisationId: demo.organisationId })).data ?? [];
    // The test plays both the request and its answer, as either one could disturb the member's
    // list.
    store.dispatch(customersActions.RequestFetchAll({ forceRefresh: false }));
    store.dispatch(customersActions.SuccessFetchAll({ entities: all }));
    // Compared by identity: even an equal copy would fail.
    expect(store.getState().memberCustomers).toBe(before);
    // Shows that the actions did take effect in the slice they were meant for.
    expect(store.getState().customers.ids).toEqual([1, 2, 3, 4, 5, 6].map((n) => demo.customer(n)));
  });
});

describe('care-team changes', () => {
  it('a removal and an addition for the member held fetch the linked customers again, without emptying them', async () => {
    const { store, arrived } = await linksStore();
    store.dispatch(RequestAllMemberCustomers({ memberId: robin }));
    await arrived(ResponseSuccessAllMemberCustomers);
    received.length = 0;
    // The linked customers as they stand when the removal's answer is taken in (the new list may follow at once).
    let atRemoval: unknown;
    // The state has to be caught inside the subscription, since by the time the awaited success is
    // seen the new list may have replaced the old one. The mark is undefined before the change and
    // true while it runs, so false means it was answered. Only the first such state is kept.
    const unsubscribe = store.subscribe(() => {
      if (atRemoval === undefined && store.getState().customerTeam.loadingIds[margaret] === false) {
        atRemoval = store.getState().memberCustomers;
      }
    });
    store.dispatch(RequestRemoveMemberFromCustomer({ customerId: margaret, memberId: robin }));
    // The mark is set by the request itself, before the server has answered.
    expect(store.getState().customerTeam.loadingIds[margaret]).toBe(true);
    await arrived(ResponseSuccessRemoveMemberFromCustomer);
    unsubscribe();
    expect(store.getState().customerTeam.loadingIds[margaret]).toBe(false);
    // The list stays as it was until the new one arrives.
    expect(atRemoval).toMatchObject({ ids: [margaret], loadingAll: false });
    // The first answer came from the load at the start, so the second is the fetch that the
    // removal set off.
    await arrived(ResponseSuccessAllMemberCustomers, 2);
    expect(store.getState().memberCustomers.ids).toEqual([]);
    // Both additions go out without waiting for each other and concern different customers, so
    // each may set off a fetch of its own.
    store.dispatch(RequestAddMemberToCustomer({ customerId: tom, memberId: robin, role: 'CUSTOMER_CARER' }));
    store.dispatch(RequestAddMemberToCustomer({ customerId: margaret, memberId: robin, role: 'CUSTOMER_CARER' }));
    await arrived(ResponseSuccessAddMemberToCustomer, 2);
    // How many fetches follow two quick additions is left open, so the test waits for quiet
    // instead of a count.
    await settle();
    // Copied before sorting, because sort works in place and the array belongs to the store. The
    // order of the list is not under test.
    expect([...store.getState().memberCustomers.ids].sort()).toEqual([margaret, tom]);
    // Only the start of the log is fixed: the fetch must follow the removal, or it could return
    // the old list.
    expect(lines(received).slice(0, 2)).toEqual([
      `DELETE /v2/customers/${margaret}/team/${robin}`,
      `GET /v2/members/${robin}/customers?organisationId=${demo.organisationId}`,
    ]);
    expect(lines(received).filter((line) => line.startsWith('PUT'))).toEqual([
      `PUT /v2/customers/${tom}/team/${robin}`,
      `PUT /v2/customers/${margaret}/team/${robin}`,
    ]);
  });

  it('a change for another member fetches nothing', async () => {
    const { store, arrived } = await linksStore();
    store.dispatch(RequestAllMemberCustomers({ memberId: jordan }));
    await arrived(ResponseSuccessAllMemberCustomers);
    received.length = 0;
    store.dispatch(RequestAddMemberToCustomer({ customerId: tom, memberId: robin, role: 'CUSTOMER_CARER' }));
    await arrived(ResponseSuccessAddMemberToCustomer);
    // Leaves time for an unwanted fetch to be recorded; without the wait the check could pass too
    // early.
    await settle();
    expect(lines(received)).toEqual([`PUT /v2/customers/${tom}/team/${robin}`]);
  });

  it('refused changes end in their failures, with the customer no longer busy', async () => {
    const { store, arrived } = await linksStore(accounts.carer);
    // The two changes concern different customers, so each has a busy mark of its own to clear.
    store.dispatch(RequestAddMemberToCustomer({ customerId: tom, memberId: jordan, role: 'CUSTOMER_FAMILY' }));
    store.dispatch(RequestRemoveMemberFromCustomer({ customerId: margaret, memberId: jordan }));
    const [added] = await arrived(ResponseFailAddMemberToCustomer);
    const [removed] = await arrived(ResponseFailRemoveMemberFromCustomer);
    // The carer does not reach Tom (not found), and is no manager of Margaret's team (forbidden).
    expect([added, removed].map((failure) => (failure?.payload.error as HttpFailure).response?.status)).toEqual([
      404, 403,
    ]);
    // Both ids remain in the map as false, and the exact comparison rules out a mark for any other
    // customer.
    expect(store.getState().customerTeam.loadingIds).toEqual({ [tom]: false, [margaret]: false });
  });
});
