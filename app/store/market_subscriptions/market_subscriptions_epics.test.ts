// The subscriptions epics in a store, against a sandbox over real HTTP.
import { beforeAll, describe, expect, it } from 'vitest';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { JsonValue } from '@api/src/model/engine';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { emptyAppState } from '@app/store/app_reducer';
import { emptyRemoteCollection } from '@app/store/entities';
import { lines, recordRequests, sandboxStore, settle, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import {
  FailCancelSubscription,
  RequestCancelSubscription,
  SuccessCancelSubscription,
  marketSubscriptionsActions,
  marketSubscriptionsPageActions,
  type ListSubscriptionsFilter,
} from './market_subscriptions_actions';
import { listSubscriptionsQuery, marketSubscriptionsEpics } from './market_subscriptions_epics';
import { subscription } from './testing/subscription_samples';

const { sandbox } = sandboxForTests();
const { organisationId } = demo;
/**
 * Filled in beforeAll, since the sandbox is asked for only once the tests run. Each store below is
 * handed this same list, and the expectations on it count on finding the requests of one test
 * alone.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

const { RequestFetchOne, SuccessFetchOne } = marketSubscriptionsActions;
const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction } = marketSubscriptionsPageActions;
/**
 * Keep n to one digit, so that the id keeps its length.
 */
const held = (n: number) => `5c4d0000-0000-4000-8000-00000000000${n}`;

/**
 * The tenant id set here is what the page request must carry: it turns up as tenantId=sunrise in
 * the expected query, though no filter names it.
 */
const sunrise = OrganisationDto.fromJson({
  ...(OrganisationDto.sampleJson(0) as Record<string, JsonValue>),
  id: organisationId,
  tenantId: 'sunrise',
});

/**
 * Preloads the active organisation, so that its tenant is known without a request, which would
 * otherwise show among the received lines. With `held`, one subscription is in the state before
 * the first action.
 */
const subscriptionsStore = (email: string, options: { held?: boolean } = {}) => {
  const base = {
    ...emptyAppState,
    organisations: {
      ...emptyRemoteCollection<OrganisationDto>(),
      ids: [organisationId],
      entities: { [organisationId]: sunrise },
    },
  };
  // The status differs from the server's "active", so a test can tell a fetched subscription from
  // the preloaded one. The ids hold only "x", not this subscription, so an answer that wrongly
  // listed it would show.
  const stale = subscription(held(1), { status: 'overdue' });
  const preloadedState = options.held
    ? { ...base, marketSubscriptions: { ...base.marketSubscriptions, ids: ['x'], entities: { [held(1)]: stale } } }
    : base;
  return sandboxStore(sandbox(), received, marketSubscriptionsEpics, email, { organisationId, preloadedState });
};

describe('the query of a page of subscriptions', () => {
  // Each case gives the filter and the query expected from it, with the keys in the order they
  // must have. The full filter names its fields in another order, so copying it as it stands would
  // fail.
  it.each<[string, ListSubscriptionsFilter, Record<string, unknown>]>([
    [
      'a plain filter',
      { limit: 10, skip: 20, customerId: 'c1' },
      { limit: 10, skip: 20, tenantId: 't', customerId: 'c1' },
    ],
    ['an empty filter', {}, { tenantId: 't' }],
    [
      'a full filter',
      { status: 'active', memberId: 'm1', customerId: 'c1', organisationId: 'g1', limit: 10, skip: 0 },
      { limit: 10, skip: 0, tenantId: 't', organisationId: 'g1', customerId: 'c1', memberId: 'm1', status: 'active' },
    ],
  ])('of %s keeps the operation’s key order', (_what, pageFilter, query) => {
    const built = listSubscriptionsQuery(pageFilter, 't');
    expect(built).toEqual(query);
    // toEqual ignores both the order of keys and keys whose value is undefined; comparing the key
    // lists catches both, such as a status key left in the query of an empty filter.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });
});

describe('the subscriptions epics', () => {
  it('ask for a page of a customer’s active subscriptions and file it under the customer', async () => {
    const { store, arrived } = await subscriptionsStore(accounts.coordinator);
    const customerId = demo.customer(2);
    const pageFilter = { customerId, organisationId, status: 'active', limit: 10, skip: 0 };
    store.dispatch(RequestAllPaginatedAction({ filter: pageFilter, paginator: customerId, clear: true }));
    await arrived(ResponseSuccessAllPaginatedAction);
    // The whole line is compared, so a changed parameter order fails too. memberId is not in the
    // filter and must not appear.
    expect(lines(received)).toEqual([
      `GET /v2/market/frontend/subscriptions?limit=10&skip=0&tenantId=sunrise&organisationId=${organisationId}&customerId=${customerId}&status=active`,
    ]);
    const paginator = store.getState().marketSubscriptions.paginators[customerId];
    expect(paginator).toMatchObject({ ids: [held(6), held(5), held(4)], complete: true, loading: false });
  });

  it('drop an older page of the same list, and keep the page of another list', async () => {
    const { store, arrived, actions } = await subscriptionsStore(accounts.coordinator);
    const request = (paginator: string, skip: number) =>
      RequestAllPaginatedAction({ filter: { limit: 10, skip }, paginator, clear: skip === 0 });
    // The third request names the same paginator as the first and takes its place while that one
    // is under way; the request for "c1" has a name of its own and must survive both.
    store.dispatch(request(organisationId, 0));
    store.dispatch(request('c1', 0));
    store.dispatch(request(organisationId, 10));
    await arrived(ResponseSuccessAllPaginatedAction, 2);
    // Two answers are awaited, then a pause gives a wrongly kept third one time to arrive. Without
    // it the count of two below could pass too early.
    await settle();
    // The two lists may answer in either order, so only membership is checked here; the length
    // check that follows rules out an extra answer with skip 0 for the organisation.
    expect(
      actions(ResponseSuccessAllPaginatedAction).map(({ payload }) => [payload.paginator, payload.filter.skip]),
    ).toEqual(
      expect.arrayContaining([
        ['c1', 0],
        [organisationId, 10],
      ]),
    );
    expect(actions(ResponseSuccessAllPaginatedAction)).toHaveLength(2);
  });

  it('fetch a held subscription again', async () => {
    const { store, arrived } = await subscriptionsStore(accounts.family, { held: true });
    // The subscription is held and no refresh is forced, yet one request must go out.
    store.dispatch(RequestFetchOne({ id: held(1), forceRefresh: false }));
    await arrived(SuccessFetchOne);
    expect(lines(received)).toEqual([`GET /v2/market/frontend/subscriptions/${held(1)}`]);
    expect(store.getState().marketSubscriptions.entities[held(1)]?.status).toBe('active');
    expect(store.getState().marketSubscriptions.loadingIds[held(1)]).toBe(false);
  });

  it('cancel the holder’s subscription with an empty body, replacing the held one', async () => {
    const { store, arrived } = await subscriptionsStore(accounts.family, { held: true });
    store.dispatch(RequestCancelSubscription({ id: held(1) }));
    // Read before anything is awaited: the reducer has run by the time dispatch returns, while the
    // answer can only arrive later and would set the flag back to false.
    expect(store.getState().marketSubscriptions.loadingIds[held(1)]).toBe(true);
    await arrived(SuccessCancelSubscription);
    expect(lines(received)).toEqual([`POST /v2/market/frontend/subscriptions/${held(1)}/cancel`]);
    const state = store.getState().marketSubscriptions;
    expect(state.entities[held(1)]?.status).toBe('cancelled');
    // The answer replaces the entity only; the cancelled subscription is not added to the ids.
    expect(state.ids).toEqual(['x']);
    expect(state.loadingIds[held(1)]).toBe(false);
  });

  it('keep the subscription and store the refusal of a member who neither holds it nor manages', async () => {
    const { store, arrived } = await subscriptionsStore(accounts.carer, { held: true });
    store.dispatch(RequestCancelSubscription({ id: held(1) }));
    const [failure] = await arrived(FailCancelSubscription);
    expect(failure?.payload.id).toBe(held(1));
    const state = store.getState().marketSubscriptions;
    // Still the preloaded status, so the refused cancellation left the entity alone.
    expect(state.entities[held(1)]?.status).toBe('overdue');
    expect(state.loadingIds[held(1)]).toBe(false);
    expect(state.error).toMatchObject({ code: 403 });
  });

  it('run cancellations of two subscriptions side by side, each clearing its own flag', async () => {
    const { store, arrived } = await subscriptionsStore(accounts.coordinator);
    store.dispatch(RequestCancelSubscription({ id: held(4) }));
    store.dispatch(RequestCancelSubscription({ id: held(5) }));
    const answers = await arrived(SuccessCancelSubscription, 2);
    // Sorted because the answers may come in either order; the ids differ only in their last
    // digit, so 4 comes before 5.
    expect(answers.map(({ payload }) => payload.subscription.id).sort()).toEqual([held(4), held(5)]);
    // Had the second request displaced the first, one flag would stay true for good.
    expect(store.getState().marketSubscriptions.loadingIds).toEqual({ [held(4)]: false, [held(5)]: false });
  });
});
