// The access-request epics in a store, against a sandbox over real HTTP: the requests the server received, the
// actions the epics emitted and the slice they left.
import type { InternalAxiosRequestConfig } from 'axios';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { HttpFailure } from '@api/src/api/http_failure';
import { failureInState } from '@app/store/entities/failure_in_state';
import { recordRequests, sandboxStore, settle, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { RequestApproveAccess, RequestDenyAccess, requestsActions } from './requests_actions';
import { requestsEpics } from './requests_epics';

/**
 * The action creators are taken out once here; `arrived` and `actions` are given these to pick
 * matching actions from those the store has seen.
 */
const { RequestFetchAll, SuccessFetchAll, FailFetchAll, SuccessChangeOne, FailChangeOne, FailChangeOneById } =
  requestsActions;
/**
 * `sandbox` is a function, and it is called only inside hooks and tests, not while this module
 * loads.
 */
const { sandbox } = sandboxForTests();
/**
 * The ids differ in their last digit alone. `n` must be a single digit: eleven zeros and one digit
 * make the twelve of a UUID's last group, and `request(10)` would make thirteen.
 */
const request = (n: number) => `2c000000-0000-4000-8000-00000000000${n}`;
const sunriseRequests = [request(1), request(2), request(3), request(4)];

let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});
beforeEach(() => {
  // Emptied in place rather than replaced: the recorder is set up once for all tests, so assigning
  // a new array here would leave the tests reading a list that nothing fills.
  received.length = 0;
});
/**
 * The query is cut off before comparing, so `/v2/requests?organisationId=…` counts as
 * `/v2/requests`, while the path of a single request does not.
 */
const requestsTo = (method: string, path: string) =>
  received.filter((one) => one.method === method && one.url.split('?')[0] === path);

/** A store running the access-request epics as a demo account, with the demo organisation active unless not. */
async function signedInStore(email: string, { withOrganisation = true } = {}) {
  // The bodies of the PUT requests in the order they were sent, each as the JSON string handed to
  // the server. The GET of a load adds nothing here.
  const bodies: unknown[] = [];
  const signedIn = await sandboxStore(sandbox(), received, requestsEpics, email, {
    organisationId: withOrganisation ? demo.organisationId : null,
    onRequest: (config: InternalAxiosRequestConfig) => {
      // The method is put in upper case first, because axios may hold it in lower case.
      if (config.method?.toUpperCase() === 'PUT') bodies.push(config.data);
    },
  });
  const { store, arrived } = signedIn;
  /** Loads the organisation's requests and waits for them. */
  const load = async () => {
    // Decisions need the requests in the slice first: the epic looks the entity up there when a
    // decision fails, and an empty slice would turn every `FailChangeOne` into a
    // `FailChangeOneById`.
    store.dispatch(RequestFetchAll({ forceRefresh: true }));
    await arrived(SuccessFetchAll);
  };
  return { ...signedIn, bodies, load };
}

describe("loading the organisation's access requests", () => {
  it("lists the active organisation's requests in the server's order", async () => {
    const { store, arrived } = await signedInStore(accounts.admin);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    // Read straight after the dispatch, with no await between, so no answer can have arrived yet
    // and the flag must still be set.
    expect(store.getState().requests.loadingAll).toBe(true);
    const [success] = await arrived(SuccessFetchAll);
    expect(success?.payload.entities.map((entity) => entity.id)).toEqual(sunriseRequests);
    // Comparing the whole list of URLs proves two things at once: exactly one request went out,
    // and it named the active organisation.
    expect(requestsTo('GET', '/v2/requests').map((one) => one.url)).toEqual([
      `/v2/requests?organisationId=${demo.organisationId}`,
    ]);
    const { requests } = store.getState();
    expect(requests.ids).toEqual(sunriseRequests);
    expect(requests.entities[request(4)]?.status).toBe('rejected');
    expect(requests.loadingAll).toBe(false);
  });

  it('keeps only the newest of two quick loads', async () => {
    const { store, actions, arrived } = await signedInStore(accounts.admin);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    store.dispatch(RequestFetchAll({ forceRefresh: true }));
    await arrived(SuccessFetchAll);
    // The first load's answer gets time to turn up. Without this wait the count of one below could
    // pass merely because a second success had not arrived yet.
    await settle();
    expect(actions(SuccessFetchAll)).toHaveLength(1);
    expect(store.getState().requests.ids).toEqual(sunriseRequests);
  });

  it("records the server's refusal of a member who may not decide, and stops loading", async () => {
    const { store, arrived } = await signedInStore(accounts.carer);
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    const [failure] = await arrived(FailFetchAll);
    expect((failure?.payload.error as HttpFailure).response?.status).toBe(403);
    expect(store.getState().requests).toMatchObject({ loadingAll: false, ids: [] });
    // The action carries the error object itself, while the slice holds what `failureInState`
    // makes of it, so the expected value goes through the same function.
    expect(store.getState().requests.error).toEqual(failureInState(failure?.payload.error));
  });

  it('asks nothing without an active organisation, and the load ends as a failure', async () => {
    const { store, arrived } = await signedInStore(accounts.admin, { withOrganisation: false });
    store.dispatch(RequestFetchAll({ forceRefresh: false }));
    const [failure] = await arrived(FailFetchAll);
    // This is the plain error raised in place of a request, not an `HttpFailure`, so it has no
    // response or status to compare.
    expect(String(failure?.payload.error)).toBe('Error: No organisation is active.');
    expect(received).toEqual([]);
    expect(store.getState().requests.loadingAll).toBe(false);
  });
});

describe('deciding on access requests', () => {
  it('approving A and, before its answer, rejecting B sends both, and both answers reach the store', async () => {
    const { store, bodies, arrived, load } = await signedInStore(accounts.admin);
    await load();
    store.dispatch(RequestApproveAccess({ id: request(1) }));
    store.dispatch(RequestDenyAccess({ id: request(2) }));
    // Both dispatches and this check run in one go, so neither answer can have cleared its flag.
    // Each decision sets the flag of its own id and leaves the other's alone.
    expect(store.getState().requests.loadingIds).toEqual({ [request(1)]: true, [request(2)]: true });
    // Decisions on different ids fall into different groups of the epic and run side by side, so
    // either answer may come first. The answers are therefore sorted by id before they are
    // compared.
    const answers = await arrived(SuccessChangeOne, 2);
    expect(answers.map(({ payload }) => [payload.entity.id, payload.entity.status]).sort()).toEqual([
      [request(1), 'granted'],
      [request(2), 'rejected'],
    ]);
    expect(requestsTo('PUT', `/v2/requests/${request(1)}`)).toHaveLength(1);
    expect(requestsTo('PUT', `/v2/requests/${request(2)}`)).toHaveLength(1);
    // Sorted for the same reason, on a copy, because `sort` reorders the array it is called on.
    expect([...bodies].sort()).toEqual(['{"status":"granted"}', '{"status":"rejected"}']);
    const { requests } = store.getState();
    expect(requests.loadingIds).toEqual({ [request(1)]: false, [request(2)]: false });
    // `respondedBy` can only come from the server's answer: the body sent holds the status alone.
    // Finding it here shows that the returned record replaced the held one.
    expect(requests.entities[request(1)]).toMatchObject({ status: 'granted', respondedBy: demo.member(1) });
    expect(requests.entities[request(2)]?.status).toBe('rejected');
    expect(requests.ids).toEqual(sunriseRequests);
  });

  it('sends two decisions on one request one after the other, and stores the last answer', async () => {
    const { store, bodies, arrived, load } = await signedInStore(accounts.admin);
    await load();
    // Both decisions carry the same id, so they share one group, and the epic starts the second
    // call only when the first has ended. That is why the answers and bodies below are compared
    // unsorted.
    store.dispatch(RequestApproveAccess({ id: request(3) }));
    store.dispatch(RequestDenyAccess({ id: request(3) }));
    const answers = await arrived(SuccessChangeOne, 2);
    expect(answers.map(({ payload }) => payload.entity.status)).toEqual(['granted', 'rejected']);
    expect(bodies).toEqual(['{"status":"granted"}', '{"status":"rejected"}']);
    expect(store.getState().requests.entities[request(3)]?.status).toBe('rejected');
    expect(store.getState().requests.loadingIds[request(3)]).toBe(false);
  });

  it('ends a refused decision in its failure with the request as held, which stays unchanged', async () => {
    const { store, api, arrived, load } = await signedInStore(accounts.admin);
    await load();
    // Kept as the very object in the slice, so that the `toBe` checks below test identity and a
    // changed copy would not pass.
    const held = store.getState().requests.entities[request(1)];
    // The key is cleared only after the load, which needs it. From here on the server answers 401,
    // and the decision fails although its request is held.
    api.clearApiKey();
    store.dispatch(RequestApproveAccess({ id: request(1) }));
    const [failure] = await arrived(FailChangeOne);
    expect(failure?.payload.entity).toBe(held);
    expect((failure?.payload.error as HttpFailure).response?.status).toBe(401);
    const { requests } = store.getState();
    expect(requests.entities[request(1)]).toBe(held);
    expect(requests.loadingIds[request(1)]).toBe(false);
    expect(requests.error).toEqual(failureInState(failure?.payload.error));
  });

  it('ends a refused decision on a request the slice does not hold in a failure by its id', async () => {
    const { store, arrived, load } = await signedInStore(accounts.admin);
    await load();
    // A request that the load did not bring in. The server answers 404, the epic finds no entity
    // under this id, and the failure can carry only the id.
    const harbours = request(5);
    store.dispatch(RequestDenyAccess({ id: harbours }));
    const [failure] = await arrived(FailChangeOneById);
    expect(failure?.payload.id).toBe(harbours);
    expect((failure?.payload.error as HttpFailure).response?.status).toBe(404);
    // The dispatch set a flag for this id although no entity stands under it; the failure by id
    // must clear that flag too.
    expect(store.getState().requests.loadingIds[harbours]).toBe(false);
    expect(store.getState().requests.ids).toEqual(sunriseRequests);
  });
});
