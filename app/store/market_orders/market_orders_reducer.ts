/*
 * Keeps the orders slice: it handles review saves, sign-out and feed pages itself and passes what
 * is left to the generic paged reducer. `loadingAll` goes up with a save request and comes down
 * with its success or failure. Saved reviews are not stored apart but written into the order they
 * name. Changes are made on copies, so orders that a review does not concern keep their identity.
 */
import type { Action } from '@reduxjs/toolkit';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';
import { placeOrderProductReview } from '@api/src/model/commerce/place_order_product_review';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { entityAdapter, pagedEntityReducer } from '@app/store/entities';
import { failureInState } from '@app/store/entities/failure_in_state';
import { FeedPageRecordsAction } from '@app/store/feed/feed_actions';
import { marketOrdersActions, marketOrdersPageActions, type ListOrdersFilter } from './market_orders_actions';
import { withFeedPageOrders } from './market_order_feed_pages';
import {
  FailAddMarketOrderProductReview,
  FailAddMarketOrderProductReviewResponse,
  RequestAddMarketOrderProductReview,
  RequestAddMarketOrderProductReviewResponse,
  SuccessAddMarketOrderProductReview,
  SuccessAddMarketOrderProductReviewResponse,
} from './market_order_review_actions';
import { copyMarketOrdersState, initialMarketOrdersState, type MarketOrdersState } from './market_orders_state';

const pagedOrders = pagedEntityReducer<MarketOrderDto, MarketOrdersState, ListOrdersFilter>(
  marketOrdersPageActions,
  marketOrdersActions,
  entityAdapter<MarketOrderDto>(),
  initialMarketOrdersState,
);

/** The slice with a saved review (or its response) written into the lines of its order, when that order is held. */
export function withPlacedReview(state: MarketOrdersState, review: MarketProductReviewDto): MarketOrdersState {
  const order = state.entities[review.orderId];
  // The flag still has to come down when the order is unknown, as with a review of an order that
  // was not loaded. `entities` is not passed, so it stays the same object.
  if (order === undefined) return copyMarketOrdersState(state, { loadingAll: false });
  // A new map with one entry replaced, so the other orders stay the same objects.
  return copyMarketOrdersState(state, {
    entities: { ...state.entities, [review.orderId]: placeOrderProductReview(order, review) },
    loadingAll: false,
  });
}

/** The orders: reviews and responses, sign-out, orders carried by feed pages, then the generic paged cases. */
export function marketOrdersReducer(
  state: MarketOrdersState = initialMarketOrdersState,
  action: Action,
): MarketOrdersState {
  if (FailAddMarketOrderProductReview.match(action) || FailAddMarketOrderProductReviewResponse.match(action)) {
    // The orders stay as they were: the request wrote nothing into them ahead of the answer, so
    // there is nothing to undo.
    return copyMarketOrdersState(state, { loadingAll: false, error: failureInState(action.payload.error) });
  }
  if (SuccessAddMarketOrderProductReview.match(action) || SuccessAddMarketOrderProductReviewResponse.match(action)) {
    return withPlacedReview(state, action.payload.updatedReview);
  }
  if (RequestAddMarketOrderProductReview.match(action) || RequestAddMarketOrderProductReviewResponse.match(action)) {
    return copyMarketOrdersState(state, { loadingAll: true });
  }
  // The lists, loading flags and any stored error go together with the orders.
  if (ResponseSuccessAuthLogoutAction.match(action)) return initialMarketOrdersState;
  if (FeedPageRecordsAction.match(action)) {
    return withFeedPageOrders(state, action.payload.items);
  }
  // Page and single-order actions end up here, as does any action the branches above did not take.
  return pagedOrders(state, action);
}
