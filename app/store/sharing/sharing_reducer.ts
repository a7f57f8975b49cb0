import type { Action } from '@reduxjs/toolkit';
import type { ShareState } from './sharing_state';

/** No action of the feature changes this slice yet. */
export function sharingReducer(state: ShareState, _action: Action): ShareState {
  return state;
}
