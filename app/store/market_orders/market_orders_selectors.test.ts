/*
 * Checks when the list of the active organisation's orders is the same array as before and when it
 * is a new one. The selector remembers its last result, so each case takes a first list and then
 * asks again with a changed state.
 */
import { describe, expect, it } from 'vitest';
import type { AppState } from '@app/store/app_state';
import { newPaginator } from '@app/store/entities';
import { activeOrganisationOrders } from './market_orders_selectors';
import { initialMarketOrdersState, type MarketOrdersState } from './market_orders_state';
import { order } from './testing/order_samples';

/**
 * Holds only the two slices the selector needs, hence the cast.
 */
const stateWith = (marketOrders: MarketOrdersState) =>
  ({ auth: { organisationId: 'g1' }, marketOrders }) as unknown as AppState;

const held: MarketOrdersState = {
  ...initialMarketOrdersState,
  ids: ['o1', 'o2'],
  entities: { o1: order('o1'), o2: order('o2') },
  paginators: { g1: newPaginator({ ids: ['o1', 'o2'] }) },
};

describe('the orders of the active organisation', () => {
  it.each([
    ['while the next page loads', newPaginator({ ids: ['o1', 'o2'], loading: true })],
    ['after a page that adds none', newPaginator({ ids: ['o1', 'o2'], complete: true })],
  ])('stay the same list %s', (_when, paginator) => {
    const before = activeOrganisationOrders(stateWith(held));
    const after = activeOrganisationOrders(stateWith({ ...held, paginators: { g1: paginator } }));
    expect(before.map(({ id }) => id)).toEqual(['o1', 'o2']);
    // The second paginator has its own ids array, so the list is computed again; comparing the
    // resulting orders one by one then gives back the earlier array.
    expect(after).toBe(before);
  });

  it('change with an order changed, skipping an id without a held order', () => {
    const before = activeOrganisationOrders(stateWith(held));
    const changed = order('o2', { status: 'complete' });
    const after = activeOrganisationOrders(
      stateWith({
        ...held,
        entities: { ...held.entities, o2: changed },
        paginators: { g1: newPaginator({ ids: ['o1', 'o2', 'o9'] }) },
      }),
    );
    expect(after).not.toBe(before);
    // `o9` is in the list but not among the held orders, so two orders come out of three ids.
    expect(after).toEqual([held.entities['o1'], changed]);
  });
});
