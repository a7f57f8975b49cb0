// The customers epics in a store, against a sandbox over real HTTP.
import { beforeAll, describe, expect, it } from 'vitest';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import {
  FailAddCustomerFile,
  FailAddCustomerLink,
  RequestAddCustomerFile,
  RequestAddCustomerLink,
  SuccessAddCustomerFile,
  SuccessAddCustomerLink,
} from './customer_content_actions';
import { customersActions } from './customers_actions';
import { customersEpics } from './customers_epics';

const { RequestFetchAll, SuccessFetchAll } = customersActions;
const { sandbox } = sandboxForTests();
const { organisationId, customer } = demo;
const margaret = customer(1);
const carePlan = 'f1000000-0000-4000-8000-000000000002';
/**
 * No hook here empties this array between tests. The file test empties it in place before its own
 * request is counted, and the tests after it do not read it.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

/**
 * The organisationId makes an organisation active; without one, RequestFetchAll would fail without
 * asking the server.
 */
const customersStore = (email: string) => sandboxStore(sandbox(), received, customersEpics, email, { organisationId });

describe('customers', () => {
  it('lists the active organisation', async () => {
    const { store, arrived } = await customersStore(accounts.coordinator);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    await arrived(SuccessFetchAll);
    expect(lines(received)).toEqual([`GET /v2/customers?organisationId=${organisationId}`]);
    expect(store.getState().customers.ids).toContain(margaret);
  });
});

describe('documents and links added to a customer', () => {
  it('adds a file with its roles, appends it to the customer and ends the loading mark', async () => {
    const { store, arrived } = await customersStore(accounts.coordinator);
    // The customer has to be in the store beforehand: the success action carries only the new
    // file, which is appended to the customer already held.
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    await arrived(SuccessFetchAll);
    received.length = 0;
    store.dispatch(RequestAddCustomerFile({ customerId: margaret, fileId: carePlan, roles: [] }));
    // Set by the request action itself, so it can be read before the answer arrives.
    expect(store.getState().customers.loadingIds[margaret]).toBe(true);
    const [added] = await arrived(SuccessAddCustomerFile);
    expect(lines(received)).toEqual([`POST /v2/customers/${margaret}/files`]);
    expect(added?.payload.file.id).toBe(carePlan);
    // An empty role list is sent as [], not left out: the server keeps it on the customer's file.
    expect(added?.payload.file.roles).toEqual([]);
    const held = store.getState().customers;
    expect(held.loadingIds[margaret]).toBe(false);
    expect(held.entities[margaret]?.files?.map((file) => file.id)).toContain(carePlan);
  });

  it('adds a link as typed and replaces the customer with the answer', async () => {
    const { store, arrived } = await customersStore(accounts.coordinator);
    // The spaces around the description and the words around the address are deliberate: they must
    // come back unchanged, neither trimmed nor reduced to the bare link.
    const typed = { description: '  Menu  ', url: 'see https://example.org/menu.', roles: ['CUSTOMER_CARER'] };
    // No list is loaded first, unlike in the file test, because the answer to a new link is the
    // whole customer and can be stored as it is.
    store.dispatch(RequestAddCustomerLink({ customerId: margaret, ...typed }));
    const [added] = await arrived(SuccessAddCustomerLink);
    // The new link is expected last. toMatchObject compares only the typed fields, so the server
    // may add others to the link.
    expect(added?.payload.customer.urls?.at(-1)).toMatchObject(typed);
    expect(store.getState().customers.entities[margaret]?.urls?.at(-1)?.url).toBe(typed.url);
    expect(store.getState().customers.loadingIds[margaret]).toBe(false);
  });

  // Each row pairs a request with the failure action it must end in, since files and links fail
  // through different actions.
  it.each([
    ['a file', RequestAddCustomerFile({ customerId: margaret, fileId: carePlan, roles: [] }), FailAddCustomerFile],
    [
      'a link',
      RequestAddCustomerLink({ customerId: margaret, description: 'd', url: 'https://a.b', roles: [] }),
      FailAddCustomerLink,
    ],
  ] as const)('refuses %s to family, ending the loading mark with the failure', async (_case, request, fail) => {
    const { store, arrived } = await customersStore(accounts.family);
    store.dispatch(request);
    const [failure] = await arrived(fail);
    // The loading marks are kept by customer id, so the failure has to name the customer whose
    // mark it ends.
    expect(failure?.payload.customerId).toBe(margaret);
    // The payload holds the error as unknown, hence the cast; the HTTP status is read from its
    // response, which shows that the server refused the request.
    expect((failure?.payload.error as { response?: { status?: number } }).response?.status).toBe(403);
    expect(store.getState().customers.loadingIds[margaret]).toBe(false);
  });
});
