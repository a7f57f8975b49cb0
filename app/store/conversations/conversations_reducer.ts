import type { Action } from '@reduxjs/toolkit';
import type { ConversationsState } from './conversations_state';

/** No action of the feature changes this slice yet. */
export function conversationsReducer(state: ConversationsState, _action: Action): ConversationsState {
  return state;
}
