import { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { withRecordsStored } from '@app/store/entities';
import type { MarketOrdersState } from './market_orders_state';

/** The order a "marketOrderCreated" feed item carries in `relatesTo`, or `undefined` when that is no readable order. */
export function orderOfFeedItem(item: OrganisationFeedItemDto): MarketOrderDto | undefined {
  try {
    return MarketOrderDto.fromJson(item.relatesTo);
  } catch {
    return undefined;
  }
}

/**
 * The orders of a feed page's "marketOrderCreated" items joined to the held ones: each replaces a held order of its
 * id and keeps its place; new ids follow the held ones in page order. An item that carries no readable order is
 * skipped. The paginators stay as they are.
 */
export function withFeedPageOrders(
  state: MarketOrdersState,
  items: readonly OrganisationFeedItemDto[],
): MarketOrdersState {
  const orders = items.flatMap((item) => {
    if (item.type !== 'marketOrderCreated') return [];
    const order = orderOfFeedItem(item);
    return order ? [order] : [];
  });
  return withRecordsStored(state, orders);
}
