import type { Action } from '@reduxjs/toolkit';
import type { StreamState } from './stream_state';

/** No action of the feature changes this slice yet. */
export function streamReducer(state: StreamState, _action: Action): StreamState {
  return state;
}
