import type { Action } from '@reduxjs/toolkit';
import type { FilesState } from './files_state';

/** No action of the feature changes this slice yet. */
export function filesReducer(state: FilesState, _action: Action): FilesState {
  return state;
}
