import type { NotificationDto } from '@api/src/model/content/notification_dto';
import { collectionToJson, emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

/**
 * The "notifications" slice: the signed-in member's undismissed notifications of the active organisation, ten a
 * page, and the number of unseen ones the bell shows. Not persisted.
 */
export interface NotificationsState extends RemoteCollectionState<NotificationDto> {
  /** The last page has been reached. */
  readonly complete: boolean;
  /** How many notifications the member has not seen yet, as the app believes it (it may fall below zero). */
  readonly unseenNotificationCount: number;
}

export const initialNotificationsState: NotificationsState = Object.freeze({
  ...emptyRemoteCollection<NotificationDto>(),
  complete: false,
  unseenNotificationCount: 0,
});

/** The slice's JSON form, keys in their fixed order. */
export function notificationsStateToJson(state: NotificationsState): Record<string, unknown> {
  return {
    ...collectionToJson(state, (notification) => notification.toJson()),
    complete: state.complete,
    unseenNotificationCount: state.unseenNotificationCount,
  };
}
