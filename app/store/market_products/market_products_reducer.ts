/*
 * Turns each action into the next state of the products slice. Answers, failures and requests for
 * reviews are handled here and sign-out returns the initial state; whatever matches none of these
 * passes to a generic paged reducer that works on the same state, so reviews and products live in
 * one object.
 */
import type { Action } from '@reduxjs/toolkit';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { entityAdapter, pagedEntityReducer } from '@app/store/entities';
import { failureInState } from '@app/store/entities/failure_in_state';
import {
  FailRetrieveMarketProductReviews,
  marketProductsActions,
  marketProductsPageActions,
  RequestRetrieveMarketProductReviews,
  SuccessRetrieveMarketProductReviews,
} from './market_products_actions';
import { initialMarketProductsState, type MarketProductsState } from './market_products_state';

const pagedProducts = pagedEntityReducer<MarketProductDto, MarketProductsState>(
  marketProductsPageActions,
  marketProductsActions,
  entityAdapter<MarketProductDto>(),
  initialMarketProductsState,
);

const copy = (state: MarketProductsState, changes: Partial<MarketProductsState>): MarketProductsState =>
  Object.freeze({ ...state, ...changes });

/** The products with their reviews; the product lists and single products go to the generic paged cases. */
export function marketProductsReducer(
  state: MarketProductsState = initialMarketProductsState,
  action: Action,
): MarketProductsState {
  if (SuccessRetrieveMarketProductReviews.match(action)) {
    const { productId, reviews } = action.payload;
    // Replaces the reviews of this product alone: with p1 held, an answer for p2 leaves both keys,
    // and an empty answer stores an empty list.
    return copy(state, { reviews: { ...state.reviews, [productId]: reviews }, loadingAll: false, error: false });
  }
  if (FailRetrieveMarketProductReviews.match(action)) {
    // Reviews held from an earlier answer stay, because only the failure and the flag change.
    return copy(state, { error: failureInState(action.payload.error), loadingAll: false });
  }
  if (RequestRetrieveMarketProductReviews.match(action)) {
    return copy(state, { loadingAll: true, error: false });
  }
  if (ResponseSuccessAuthLogoutAction.match(action)) return initialMarketProductsState;
  return pagedProducts(state, action);
}
