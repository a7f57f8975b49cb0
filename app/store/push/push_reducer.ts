import type { Action } from '@reduxjs/toolkit';
import type { PushState } from './push_state';

/** No action of the feature changes this slice yet. */
export function pushReducer(state: PushState, _action: Action): PushState {
  return state;
}
