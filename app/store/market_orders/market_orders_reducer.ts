import type { Action } from '@reduxjs/toolkit';
import type { MarketOrdersState } from './market_orders_state';

/** No action of the feature changes this slice yet. */
export function marketOrdersReducer(state: MarketOrdersState, _action: Action): MarketOrdersState {
  return state;
}
