import type { Action } from '@reduxjs/toolkit';
import type { UploadsState } from './uploads_state';

/** No action of the feature changes this slice yet. */
export function uploadsReducer(state: UploadsState, _action: Action): UploadsState {
  return state;
}
