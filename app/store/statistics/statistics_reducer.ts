import type { Action } from '@reduxjs/toolkit';
import { failureInState } from '@app/store/entities/failure_in_state';
import type { FailureJson } from '@app/store/auth/auth_state';
import { RequestWrapped, ResponseFailWrapped, ResponseSuccessWrapped } from './statistics_actions';
import {
  copyStatisticsState,
  initialStatisticsState,
  Value,
  wrappedKey,
  type StatisticsState,
} from './statistics_state';

/**
 * A request starts loading; a summary is stored under its own model name and id (whatever was asked for), beside
 * the others; a failure is recorded and keeps every summary held. The state is replaced, never changed.
 */
export function statisticsReducer(state: StatisticsState = initialStatisticsState, action: Action): StatisticsState {
  if (RequestWrapped.match(action)) return copyStatisticsState(state, { loading: new Value(true) });
  if (ResponseSuccessWrapped.match(action)) {
    const { response } = action.payload;
    const key = wrappedKey(response.modelName.wireValue, response.modelId);
    return copyStatisticsState(state, {
      loading: new Value(false),
      wrapped: new Value(Object.freeze({ ...state.wrapped, [key]: response })),
    });
  }
  if (ResponseFailWrapped.match(action)) {
    const error: FailureJson = failureInState(action.payload.error) ?? String(action.payload.error);
    return copyStatisticsState(state, { loading: new Value(false), error: new Value(error) });
  }
  return state;
}
