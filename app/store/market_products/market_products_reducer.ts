import type { Action } from '@reduxjs/toolkit';
import type { MarketProductsState } from './market_products_state';

/** No action of the feature changes this slice yet. */
export function marketProductsReducer(state: MarketProductsState, _action: Action): MarketProductsState {
  return state;
}
