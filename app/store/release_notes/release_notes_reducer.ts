import type { Action } from '@reduxjs/toolkit';
import { DismissUpdateAction } from './release_notes_actions';
import type { ReleaseNotesState } from './release_notes_state';

export function releaseNotesReducer(state: ReleaseNotesState, action: Action): ReleaseNotesState {
  if (DismissUpdateAction.match(action)) {
    return Object.freeze({ ...state, lastSeenVersionReminder: action.payload.version });
  }
  return state;
}
