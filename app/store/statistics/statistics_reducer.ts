import type { Action } from '@reduxjs/toolkit';
import type { StatisticsState } from './statistics_state';

/** No action of the feature changes this slice yet. */
export function statisticsReducer(state: StatisticsState, _action: Action): StatisticsState {
  return state;
}
