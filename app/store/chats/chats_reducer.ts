import type { Action } from '@reduxjs/toolkit';
import type { ChatsState } from './chats_state';

/** No action of the feature changes this slice yet. */
export function chatsReducer(state: ChatsState, _action: Action): ChatsState {
  return state;
}
