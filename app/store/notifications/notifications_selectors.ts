import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from '@app/store/app_state';

const notificationsSlice = (state: AppState) => state.notifications;

/** How many notifications the member has not seen yet. */
export const unseenNotificationCount = (state: AppState): number => state.notifications.unseenNotificationCount;

/** The notifications held, each once, in the order they were first added. */
export const heldNotifications = createSelector([notificationsSlice], (slice) => Object.values(slice.entities));

/** Whether more pages may be asked for: the slice is not complete and nothing is loading. */
export const notificationsPaging = createSelector([notificationsSlice], (slice) => ({
  complete: slice.complete,
  loading: slice.loadingAll,
}));
