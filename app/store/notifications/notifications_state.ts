/** The "notifications" slice; its feature fills it in. Not persisted. */
export interface NotificationsState {
  /** How many notifications the member has not seen yet. */
  readonly unseenNotificationCount: number;
}

export const initialNotificationsState: NotificationsState = Object.freeze({ unseenNotificationCount: 0 });
