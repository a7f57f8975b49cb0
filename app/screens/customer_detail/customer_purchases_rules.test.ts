/*
 * Checks the rules that pick the next page of purchases to request and those that say who may open
 * one. The state fixture builds an app state with one customer and up to two paginators, both
 * filed under the customer's id. The rules are plain functions of that state which return actions,
 * so the tests inspect the actions and need neither a store nor a server.
 */
import { describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { newPaginator, type Paginator } from '@app/store/entities';
import { mayOpenPurchase, purchasesFirstPages, purchasesNextPage } from './customer_purchases_rules';

const customerId = 'c1';
/**
 * The organisationId matters here: purchasesNextPage returns undefined for a customer held without
 * one, whatever the paginators say.
 */
const held = CustomerDto.fromJson({
  id: customerId,
  enabled: true,
  organisationId: 'o1',
  firstName: 'Tom',
  lastName: 'Nguyen',
  responseType: 'full',
});
/**
 * ids(3) gives p0, p1 and p2. Only the length counts, as it becomes the skip of the next request.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `p${index}`);

/**
 * An omitted argument leaves the paginator out altogether, which the rules take as not started.
 * That differs from a paginator with no ids, which is asked for a page with skip 0.
 */
function state(subscriptions?: Partial<Paginator>, orders?: Partial<Paginator>): AppState {
  return {
    ...emptyAppState,
    customers: { ...emptyAppState.customers, entities: { [customerId]: held }, ids: [customerId] },
    marketSubscriptions: {
      ...emptyAppState.marketSubscriptions,
      paginators: subscriptions ? { [customerId]: newPaginator(subscriptions) } : {},
    },
    marketOrders: { ...emptyAppState.marketOrders, paginators: orders ? { [customerId]: newPaginator(orders) } : {} },
  };
}

describe("a customer's purchases", () => {
  it("start with the first page of active subscriptions, then of orders, of the customer's organisation", () => {
    const [subscriptions, orders] = purchasesFirstPages(customerId, 'o1');
    expect(subscriptions?.payload).toMatchObject({
      filter: { customerId, organisationId: 'o1', status: 'active', limit: 10, skip: 0 },
      paginator: customerId,
      clear: true,
    });
    expect(orders?.payload).toMatchObject({
      filter: { customerId, organisationId: 'o1', limit: 10, skip: 0 },
      clear: true,
    });
    // toMatchObject passes over extra properties, so the absence of a member filter needs a check
    // of its own.
    expect(orders?.payload).not.toHaveProperty('filter.memberId');
    expect(purchasesFirstPages(customerId, undefined)).toEqual([]);
  });

  // In the last row the loading subscriptions are passed over and the orders get their turn,
  // starting from skip 0 because none are held.
  it.each([
    ['incomplete subscriptions: more subscriptions', { ids: ids(10) }, { ids: ids(10) }, 'MarketSubscriptionDto', 10],
    [
      'all 3 subscriptions: orders after the 10 held',
      { ids: ids(3), complete: true },
      { ids: ids(10) },
      'MarketOrderDto',
      10,
    ],
    ['subscriptions loading: orders', { ids: ids(3), loading: true }, { ids: ids(0) }, 'MarketOrderDto', 0],
  ])('near the end, with %s', (_case, subscriptions, orders, kind, skip) => {
    const action = purchasesNextPage(state(subscriptions, orders), customerId);
    expect(action?.type).toBe(`RequestAllPaginatedAction<${kind}>`);
    expect(action?.payload).toMatchObject({ filter: { skip, limit: 10 }, clear: false });
  });

  it.each([
    ['both complete', { complete: true }, { complete: true }],
    ['orders loading', { complete: true }, { loading: true }],
    ['neither started', undefined, undefined],
  ])('asks for nothing with %s', (_case, subscriptions, orders) => {
    expect(purchasesNextPage(state(subscriptions, orders), customerId)).toBeUndefined();
  });

  it('asks for nothing while the page is 10 pixels or more from its end', () => {
    const held = state({ ids: ids(10) }, { ids: ids(10) });
    // The limit itself is excluded: at 10 pixels nothing is asked for, at 9.5 the next page is.
    expect(purchasesNextPage(held, customerId, 10)).toBeUndefined();
    expect(purchasesNextPage(held, customerId, 9.5)?.type).toBe('RequestAllPaginatedAction<MarketSubscriptionDto>');
  });

  // The third row has no known viewer, who matches no maker; in the fourth, managing outweighs the
  // mismatch.
  it.each([
    ['m1', 'm1', false, true],
    ['m1', 'm2', false, false],
    ['m1', undefined, false, false],
    ['m1', 'm2', true, true],
  ])('made by %s, opened by %s (managing %s): %s', (maker, viewer, managing, opens) => {
    expect(mayOpenPurchase(maker, viewer, managing)).toBe(opens);
  });
});
