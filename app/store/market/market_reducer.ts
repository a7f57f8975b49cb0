import type { Action } from '@reduxjs/toolkit';
import type { MarketState } from './market_state';

/** No action of the feature changes this slice yet. */
export function marketReducer(state: MarketState, _action: Action): MarketState {
  return state;
}
