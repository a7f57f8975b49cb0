import type { AppState } from '@app/store/app_state';

/** How many notifications the member has not seen yet. */
export const unseenNotificationCount = (state: AppState): number => state.notifications.unseenNotificationCount;
