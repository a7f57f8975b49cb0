/*
 * Keeps one flag per memo: a request sets it to true, success and abort both set it to false, and
 * other actions return the same state object.
 */
import type { Action } from '@reduxjs/toolkit';
import { AbortPublicShare, RequestPublicShare, SuccessPublicShare } from './sharing_actions';
import type { ShareState } from './sharing_state';

/**
 * Copies, because the state is frozen.
 */
const marked = (state: ShareState, memoId: string, sharing: boolean): ShareState =>
  Object.freeze({ sharingIds: Object.freeze({ ...state.sharingIds, [memoId]: sharing }) });

export function sharingReducer(state: ShareState, action: Action): ShareState {
  if (RequestPublicShare.match(action)) return marked(state, action.payload.memoId, true);
  if (SuccessPublicShare.match(action) || AbortPublicShare.match(action)) {
    return marked(state, action.payload.memoId, false);
  }
  return state;
}
