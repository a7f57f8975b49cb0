import type { Action } from '@reduxjs/toolkit';
import { StreamUnreadCountChanged } from './stream_actions';
import type { StreamState } from './stream_state';

/** Keeps the last unread counts the chat service reported; every other action leaves the slice as it is. */
export function streamReducer(state: StreamState, action: Action): StreamState {
  if (StreamUnreadCountChanged.match(action)) return { unreadChannelTypes: action.payload.unreadChannelTypes };
  return state;
}
