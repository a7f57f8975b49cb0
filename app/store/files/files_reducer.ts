/*
 * Keeps a loading flag, the last error and the fetched history for each file id, as opening and
 * history actions come in. A request raises the flag, and a success or failure lowers it. An old
 * error outlives a new request and goes only with a success. Each change builds new frozen
 * objects, and the state passed in is left alone.
 */
import type { Action } from '@reduxjs/toolkit';
import { failureInState } from '@app/store/entities/failure_in_state';
import {
  FailDownloadAndOpenFile,
  FailGetFileHistory,
  RequestDownloadAndOpenFile,
  RequestFileHistory,
  SuccessDownloadAndOpenFile,
  SuccessGetFileHistory,
} from './files_actions';
import type { FilesState } from './files_state';

const withFlag = (state: FilesState, fileId: string, loading: boolean) =>
  Object.freeze({ ...state.loadingIds, [fileId]: loading });

/**
 * Destructuring takes the id's entry out of a copy; an id without an error gives an equal copy.
 */
const withoutError = (state: FilesState, fileId: string) => {
  const { [fileId]: _dropped, ...rest } = state.errorIds;
  return Object.freeze(rest);
};

/** A download-and-open and a history fetch of one file share its loading flag: whichever ends first clears it. */
export function filesReducer(state: FilesState, action: Action): FilesState {
  if (RequestDownloadAndOpenFile.match(action)) {
    return Object.freeze({ ...state, loadingIds: withFlag(state, action.payload.file.id, true) });
  }
  if (RequestFileHistory.match(action)) {
    return Object.freeze({ ...state, loadingIds: withFlag(state, action.payload.fileId, true) });
  }
  if (SuccessDownloadAndOpenFile.match(action)) {
    const { fileId } = action.payload;
    return Object.freeze({
      ...state,
      loadingIds: withFlag(state, fileId, false),
      errorIds: withoutError(state, fileId),
    });
  }
  if (SuccessGetFileHistory.match(action)) {
    const { fileId, history } = action.payload;
    // No spread of `state` is needed, as all three fields are set here. The history is copied
    // before freezing, so the payload's own array stays unfrozen.
    return Object.freeze({
      loadingIds: withFlag(state, fileId, false),
      fileHistory: Object.freeze({ ...state.fileHistory, [fileId]: Object.freeze([...history]) }),
      errorIds: withoutError(state, fileId),
    });
  }
  if (FailDownloadAndOpenFile.match(action) || FailGetFileHistory.match(action)) {
    const { fileId, error } = action.payload;
    // `null` stands in when there is no JSON form, so the id still has an entry that marks the
    // failure.
    return Object.freeze({
      ...state,
      loadingIds: withFlag(state, fileId, false),
      errorIds: Object.freeze({ ...state.errorIds, [fileId]: failureInState(error) ?? null }),
    });
  }
  return state;
}
