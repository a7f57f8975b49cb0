// The orders epics in a store, against a sandbox over real HTTP, signed in as the family member.
import { beforeAll, describe, expect, it } from 'vitest';
import { NotificationDto } from '@api/src/model/content/notification_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { JsonValue } from '@api/src/model/engine';
import { accounts, demo, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { emptyAppState } from '@app/store/app_reducer';
import { emptyRemoteCollection } from '@app/store/entities';
import { SuccessNotificationPage } from '@app/store/notifications/notifications_actions';
import { lines, recordRequests, sandboxStore, settle, type ReceivedRequest } from '@app/store/testing/sandbox_store';
import { marketOrdersActions, marketOrdersPageActions, type ListOrdersFilter } from './market_orders_actions';
import { listOrdersQuery, marketOrdersEpics, noTenantText, reviewedOrderIds } from './market_orders_epics';
import {
  FailAddMarketOrderProductReviewResponse,
  RequestAddMarketOrderProductReviewResponse,
} from './market_order_review_actions';
import { order } from './testing/order_samples';

const { sandbox } = sandboxForTests();
const { organisationId } = demo;
/**
 * Replaced in `beforeAll`, because the sandbox is reached through a function that the hook calls,
 * not while the module loads. `ordersStore` reads the variable when a case runs, so it passes on
 * the recording array and not this first empty one. Cases compare `lines(received)` with their own
 * requests in full, so nothing from an earlier case may be left in it by then.
 */
let received: ReceivedRequest[] = [];
beforeAll(() => {
  received = recordRequests(sandbox());
});

const { RequestFetchOne, SuccessFetchOne, SuccessFetchOneFromCache } = marketOrdersActions;
const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction, ResponseFailAllPaginatedAction } =
  marketOrdersPageActions;

/**
 * The sample is spread first so that the two fields after it win: the id makes this the active
 * organisation, and the tenant is the value that must turn up in the query string of a page
 * request.
 */
const sunrise = OrganisationDto.fromJson({
  ...(OrganisationDto.sampleJson(0) as Record<string, JsonValue>),
  id: organisationId,
  tenantId: 'sunrise',
});
const withTenant = {
  ...emptyAppState,
  organisations: {
    ...emptyRemoteCollection<OrganisationDto>(),
    ids: [organisationId],
    entities: { [organisationId]: sunrise },
  },
};

/**
 * Only an explicit `tenant: false` takes the organisation away; leaving the option out keeps it.
 * `held` puts order `o1` into the slice before the store starts, so a case can ask for an order
 * that no request has brought in.
 */
const ordersStore = (options: { tenant?: boolean; held?: boolean } = {}) => {
  const base = options.tenant === false ? emptyAppState : withTenant;
  const preloadedState = options.held
    ? { ...base, marketOrders: { ...base.marketOrders, ids: ['o1'], entities: { o1: order('o1') } } }
    : base;
  return sandboxStore(sandbox(), received, marketOrdersEpics, accounts.family, { organisationId, preloadedState });
};

describe('the query of a page of orders', () => {
  // The expected object doubles as the expected key order, so its keys must be written in the
  // order of the query. In the last case `skip: 0` has to survive, since zero is a real offset and
  // not a missing one.
  it.each<[string, ListOrdersFilter, Record<string, unknown>]>([
    [
      'a plain filter',
      { limit: 10, skip: 20, customerId: 'c1' },
      { limit: 10, skip: 20, tenantId: 't', customerId: 'c1' },
    ],
    ['an empty filter', {}, { tenantId: 't' }],
    [
      'a member and organisation filter',
      { memberId: 'm1', organisationId: 'g1', limit: 10, skip: 0 },
      { limit: 10, skip: 0, tenantId: 't', organisationId: 'g1', memberId: 'm1' },
    ],
  ])('of %s keeps the operation’s key order', (_what, pageFilter, query) => {
    const built = listOrdersQuery(pageFilter, 't');
    expect(built).toEqual(query);
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(built)).toEqual(Object.keys(query));
  });
});

describe('the orders epics', () => {
  it('ask for a page with the active organisation’s tenant and file it', async () => {
    const { store, arrived } = await ordersStore();
    // The member comes first here but last in the expected request, which shows that the order is
    // set by the query builder and not by the filter.
    const pageFilter = { memberId: demo.member(4), limit: 10, skip: 0 };
    store.dispatch(RequestAllPaginatedAction({ filter: pageFilter, paginator: organisationId, clear: true }));
    const [success] = await arrived(ResponseSuccessAllPaginatedAction);
    expect(lines(received)).toEqual([
      `GET /v2/market/frontend/orders?limit=10&skip=0&tenantId=sunrise&memberId=${demo.member(4)}`,
    ]);
    expect(success?.payload.items.every((item) => item.memberId === demo.member(4))).toBe(true);
    expect(store.getState().marketOrders.paginators[organisationId]?.loading).toBe(false);
  });

  it('fail a page without a known tenant, asking nothing', async () => {
    const { store, arrived } = await ordersStore({ tenant: false });
    store.dispatch(RequestAllPaginatedAction({ filter: { limit: 10 }, paginator: organisationId, clear: true }));
    const [failure] = await arrived(ResponseFailAllPaginatedAction);
    expect(String(failure?.payload.error)).toContain(noTenantText);
    expect(lines(received)).toEqual([]);
  });

  it('drop an older page of the same list, and keep the page of another list', async () => {
    const { store, arrived, actions } = await ordersStore();
    const request = (paginator: string, skip: number) =>
      RequestAllPaginatedAction({ filter: { limit: 10, skip }, paginator, clear: skip === 0 });
    // All three are sent before a response can come back. The third names the same paginator as
    // the first and takes its place, while `c1` is a list of its own; of three requests two
    // successes remain, `c1` at skip 0 and the organisation at skip 10.
    store.dispatch(request(organisationId, 0));
    store.dispatch(request('c1', 0));
    store.dispatch(request(organisationId, 10));
    await arrived(ResponseSuccessAllPaginatedAction, 2);
    // Two successes have arrived by now; waiting on gives a late answer to the first request time
    // to show up before the count is checked.
    await settle();
    // The two lists load independently, so either may arrive first and the order is left open.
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

  it('answer a held order from the slice without a request, unless forced', async () => {
    const { store, arrived, actions } = await ordersStore({ held: true });
    store.dispatch(RequestFetchOne({ id: 'o1', forceRefresh: false }));
    await arrived(SuccessFetchOneFromCache);
    expect(lines(received)).toEqual([]);
    // The request sets the loading flag, and an answer from the slice has to clear it just as a
    // fetched order would, or the order would look busy for good.
    expect(store.getState().marketOrders.loadingIds['o1']).toBe(false);
    store.dispatch(RequestFetchOne({ id: demo.order(1), forceRefresh: true }));
    await arrived(SuccessFetchOne);
    expect(lines(received)).toEqual([`GET /v2/market/frontend/orders/${demo.order(1)}`]);
    expect(actions(SuccessFetchOne)[0]?.payload.entity.id).toBe(demo.order(1));
  });

  it('fetch an order named three times by review notifications once, and none for other models', async () => {
    const { store, arrived, actions } = await ordersStore();
    const notification = (n: number, modelName: string | undefined, model: unknown) =>
      NotificationDto.fromJson({
        id: `n${n}`,
        ...(modelName ? { modelName } : {}),
        model,
        created: '2026-01-01T00:00:00.000Z',
      });
    const orderId = demo.order(1);
    // Notifications 1, 3 and 5 are reviews of the first order and collapse into one request.
    // Numbers 2 and 4 point at the second order, but one is a memo and the other has no model
    // name, so that order must not be asked for.
    store.dispatch(
      SuccessNotificationPage({
        refresh: true,
        complete: true,
        notifications: [
          notification(1, 'MarketProductReview', { orderId }),
          notification(2, 'Memo', { orderId: demo.order(2) }),
          notification(3, 'MarketProductReview', { orderId }),
          notification(4, undefined, { orderId: demo.order(2) }),
          notification(5, 'MarketProductReview', { orderId }),
        ],
      }),
    );
    await arrived(SuccessFetchOne);
    expect(actions(RequestFetchOne).map(({ payload }) => [payload.id, payload.forceRefresh])).toEqual([
      [orderId, false],
    ]);
    expect(lines(received)).toEqual([`GET /v2/market/frontend/orders/${orderId}`]);
  });

  it('turn a refused response into its failure', async () => {
    const { store, arrived } = await ordersStore();
    store.dispatch(
      RequestAddMarketOrderProductReviewResponse({
        reviewId: '5c5e0000-0000-4000-8000-000000000001',
        responseBody: 'Thanks',
      }),
    );
    const [failure] = await arrived(FailAddMarketOrderProductReviewResponse);
    expect(failure?.payload.error).toBeDefined();
    // The request raised this flag, so the failure has to lower it again; otherwise the slice
    // would report a save still running.
    expect(store.getState().marketOrders.loadingAll).toBe(false);
  });
});

describe('the review scan', () => {
  // The ids `b`, `a`, `b` come out as `b`, `a`: the first mention sets the place, later ones are
  // dropped and nothing is sorted.
  it.each<[string, unknown[], string[]]>([
    ['no notifications', [], []],
    ['a review without an order id', [['MarketProductReview', { id: 'r1' }]], []],
    [
      'two orders in page order',
      [
        ['MarketProductReview', { orderId: 'b' }],
        ['MarketProductReview', { orderId: 'a' }],
        ['MarketProductReview', { orderId: 'b' }],
      ],
      ['b', 'a'],
    ],
  ])('of %s', (_what, models, ids) => {
    const page = (models as [string, JsonValue][]).map(([modelName, model], n) =>
      NotificationDto.fromJson({ id: `n${n}`, modelName, model, created: '2026-01-01T00:00:00.000Z' }),
    );
    expect(reviewedOrderIds(page)).toEqual(ids);
    expect(reviewedOrderIds(undefined)).toEqual([]);
  });
});
