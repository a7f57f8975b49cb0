// What the customer, list and team epics send, against a sandbox over real HTTP: the bodies as they go on the wire.
import type { InternalAxiosRequestConfig } from 'axios';
import { combineEpics } from 'redux-observable';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { localFile } from '@app/services/local_file';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { customerListsActions, RequestRemoveCustomerFromList } from '@app/store/customer_lists/customer_lists_actions';
import { customerListsEpics } from '@app/store/customer_lists/customer_lists_epics';
import { lines, recordRequests, sandboxStore, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { RequestCustomerAccess, SuccessCustomerAccess } from './customer_content_actions';
import { RequestSetCustomerProfileImage, SuccessSetCustomerProfileImage } from './customers_actions';
import { customersEpics } from './customers_epics';

const { sandbox } = sandboxForTests();
const { organisationId } = demo;
const [margaret, tom] = [demo.customer(1), demo.customer(2)];
const morningRound = '5e000000-0000-4000-8000-000000000001';
const carePlan = 'f1000000-0000-4000-8000-000000000002';

/**
 * recordRequests hands back the array that later requests are added to, so it is emptied through
 * its length; assigning a new array would cut the tests off from what arrives.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});
beforeEach(() => {
  received.length = 0;
});

/** A store of the customer and list epics signed in as the account, and the bodies it sends. */
async function bodiesStore(email: string, preloadedState?: AppState) {
  // Collects config.data of each request the store sends. The tests compare these entries with
  // strings, so they check the exact JSON text and not merely an equal object.
  const bodies: unknown[] = [];
  const running = await sandboxStore(sandbox(), received, combineEpics(customersEpics, customerListsEpics), email, {
    organisationId,
    onRequest: (config: InternalAxiosRequestConfig) => {
      bodies.push(config.data);
    },
    ...(preloadedState ? { preloadedState } : {}),
  });
  // Drops whatever was sent while the store was being set up, so a test sees only the bodies of
  // its own actions.
  bodies.length = 0;
  return { ...running, bodies };
}

describe('what the epics send', () => {
  it('asks for access with the JSON literal null as the body', async () => {
    const { store, arrived, bodies } = await bodiesStore(accounts.carer);
    store.dispatch(RequestCustomerAccess({ id: tom }));
    await arrived(SuccessCustomerAccess);
    expect(lines(received)).toEqual([`PUT /v2/customers/${tom}/accessRequests`]);
    expect(received[0]?.headers['content-type']).toContain('application/json');
    // The body is the four-character text null, which is not the same as sending no body.
    expect(bodies).toEqual(['null']);
    expect(store.getState().customers.accessRequests).toEqual([tom]);
  });

  it('sets a profile image with exactly {"profileImage":{"id":…}} once its upload is done', async () => {
    // The server's record has another id than the local upload 'u-1', so the body shows that the
    // local id was swapped for the file's.
    const uploaded = FileRecordDto.fromJson({ id: carePlan, created: '2026-12-19T13:50:00.000Z' });
    const upload = {
      id: 'u-1',
      file: localFile('/cache/me.jpg', new Blob(['x'])),
      progress: 1,
      success: true,
      response: uploaded,
    };
    // The upload is already finished in the preloaded state, so the epic, which waits until no
    // upload is in flight, can go on at once. With no such entry under 'u-1' the change would fail
    // instead of sending a request.
    const { store, arrived, bodies } = await bodiesStore(accounts.coordinator, {
      ...emptyAppState,
      uploads: { uploads: { 'u-1': upload } },
    });
    store.dispatch(RequestSetCustomerProfileImage({ customerId: margaret, uploadId: 'u-1' }));
    const [success] = await arrived(SuccessSetCustomerProfileImage);
    expect(lines(received)).toEqual([`PUT /v2/customers/${margaret}`]);
    // Compared as a whole string, so any further customer field in the body would fail the test.
    expect(bodies).toEqual([`{"profileImage":{"id":"${carePlan}"}}`]);
    expect(success?.payload.customer.profileImage?.id).toBe(carePlan);
  });

  it('takes a customer out of a list with a DELETE that carries the one id as its body', async () => {
    const { store, arrived, bodies } = await bodiesStore(accounts.coordinator);
    // The lists are loaded first so that the store holds the list whose customerIds are checked at
    // the end; both records are then emptied to leave only the DELETE.
    store.dispatch(customerListsActions.RequestFetchAll({ forceRefresh: false }));
    await arrived(customerListsActions.SuccessFetchAll);
    received.length = 0;
    bodies.length = 0;
    store.dispatch(RequestRemoveCustomerFromList({ listId: morningRound, customerId: tom }));
    // Read straight after the dispatch, before any answer: the request action itself sets the
    // mark, and the answer must clear it.
    expect(store.getState().customerLists.loadingIds[morningRound]).toBe(true);
    await arrived(customerListsActions.SuccessChangeOne);
    expect(lines(received)).toEqual([`DELETE /v2/customer-lists/${morningRound}/customers`]);
    expect(bodies).toEqual([`{"customerIds":["${tom}"]}`]);
    expect(store.getState().customerLists.entities[morningRound]?.customerIds).toEqual([margaret]);
    expect(store.getState().customerLists.loadingIds[morningRound]).toBe(false);
  });
});

describe("the coordinator's 25 lists", () => {
  it('arrive whole in two requests of 20', async () => {
    const { store, arrived } = await bodiesStore(accounts.coordinator);
    store.dispatch(customerListsActions.RequestFetchAll({ forceRefresh: false }));
    await arrived(customerListsActions.SuccessFetchAll);
    // With 25 lists and a limit of 20, the first request brings 20 and the second, from skip=20,
    // the remaining 5. That page is short, so no third request is expected.
    expect(lines(received)).toEqual([
      `GET /v2/customer-lists?organisationId=${organisationId}&skip=0&limit=20`,
      `GET /v2/customer-lists?organisationId=${organisationId}&skip=20&limit=20`,
    ]);
    // SuccessFetchAll comes once for both pages: by then all 25 ids are held and the loading mark
    // is off.
    const { ids, loadingAll } = store.getState().customerLists;
    expect([ids.length, ids[0], loadingAll]).toEqual([25, morningRound, false]);
  });

  it('fail at once without an active organisation, asking nothing', async () => {
    // Built with sandboxStore directly, because bodiesStore always sets an organisationId and this
    // case needs none.
    const { store, arrived } = await sandboxStore(sandbox(), received, customerListsEpics, accounts.coordinator);
    store.dispatch(customerListsActions.RequestFetchAll({ forceRefresh: false }));
    await arrived(customerListsActions.FailFetchAll);
    // The failure comes from the epic itself, before any call to the server, and still has to end
    // the loading mark.
    expect(received).toEqual([]);
    expect(store.getState().customerLists.loadingAll).toBe(false);
  });
});
