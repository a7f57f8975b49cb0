import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { copyCollection, emptyPagedState, type Changes, type PagedRemoteEntityState } from '@app/store/entities';

/**
 * The "marketOrders" slice: every order seen, the member's order list per organisation (named by its id) and a
 * customer's orders (named by the customer's id). `loadingAll` marks a review or a response being saved. Not
 * persisted: it starts empty at every launch.
 */
export type MarketOrdersState = PagedRemoteEntityState<MarketOrderDto>;

export const initialMarketOrdersState: MarketOrdersState = emptyPagedState<MarketOrderDto>();

/** A copy with the given fields replaced; an absent or null field keeps its value. */
export const copyMarketOrdersState = (state: MarketOrdersState, changes: Changes<MarketOrdersState>) =>
  copyCollection(state, changes);
