import type { Action } from '@reduxjs/toolkit';
import type { NotificationsState } from './notifications_state';

/** No action of the feature changes this slice yet. */
export function notificationsReducer(state: NotificationsState, _action: Action): NotificationsState {
  return state;
}
