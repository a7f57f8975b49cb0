/*
 * Keeps one record per upload id and moves it from requested, through progress, to confirmed or
 * failed. Only a request creates a record; later actions change one that is already held, and a
 * sign-out empties the slice. Actions that change nothing return the same state object.
 */
import type { Action } from '@reduxjs/toolkit';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { failureInState } from '@app/store/entities/failure_in_state';
import {
  RequestUploadAction,
  ResponseUploadCompleteAction,
  ResponseUploadErrorAction,
  ResponseUploadProgressAction,
} from './uploads_actions';
import { copyWithUpload, initialUploadsState, type UploadProgress, type UploadsState } from './uploads_state';

/** The record of `id` changed, or the state as it is when no record of that id is held (emptied by a sign-out). */
function update(state: UploadsState, id: string, change: (held: UploadProgress) => UploadProgress): UploadsState {
  const held = state.uploads[id];
  return held ? copyWithUpload(state, change(held)) : state;
}

export function uploadsReducer(state: UploadsState, action: Action): UploadsState {
  if (RequestUploadAction.match(action)) {
    const { id, file } = action.payload;
    // Builds a fresh record instead of spreading the held one, so a retry drops the earlier error
    // and progress.
    return copyWithUpload(state, { id, file, progress: 0 });
  }
  if (ResponseUploadProgressAction.match(action)) {
    return update(state, action.payload.id, (held) => ({ ...held, progress: action.payload.progress }));
  }
  if (ResponseUploadCompleteAction.match(action)) {
    const { id, file } = action.payload;
    // Sets 1 itself, since the last progress report may have been lower or may not have come at
    // all.
    return update(state, id, (held) => ({ ...held, progress: 1, success: true, response: file }));
  }
  if (ResponseUploadErrorAction.match(action)) {
    const { id, error } = action.payload;
    // An undefined error means "still running" to `filesUploading`, so a failure without a JSON
    // form is stored as null, which still ends the upload.
    return update(state, id, (held) => ({ ...held, error: failureInState(error) ?? null }));
  }
  if (ResponseSuccessAuthLogoutAction.match(action)) return initialUploadsState;
  return state;
}
