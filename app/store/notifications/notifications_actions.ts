import { createAction } from '@reduxjs/toolkit';
import type { NotificationDto } from '@api/src/model/content/notification_dto';
import { collectionActions } from '@app/store/entities/collection_actions';

/** The generic collection actions of notifications: `FailFetchAll`, `SuccessRemoveOne`, `FailRemoveOne` are used. */
export const notificationsActions = collectionActions<NotificationDto>('NotificationDto');

/** A page of ten notifications: `refresh` starts the list again from the first page, else the next one is asked. */
export const RequestNotificationPage = createAction<{ refresh: boolean; limit: number }>('RequestNotificationPage');

/**
 * A page of the member's notifications: `refresh` is the request's (the page starts the list again), `complete`
 * says no further page follows.
 */
export const SuccessNotificationPage = createAction<{
  refresh: boolean;
  complete: boolean;
  notifications?: readonly NotificationDto[];
}>('SuccessNotificationPage');

export const RequestUnseenNotificationCountAction = createAction('RequestUnseenNotificationCountAction');
export const ResponseSuccessUnseenNotificationCountAction = createAction<{ count: number }>(
  'ResponseSuccessUnseenNotificationCountAction',
);
export const ResponseFailUnseenNotificationCountAction = createAction<{ error: unknown }>(
  'ResponseFailUnseenNotificationCountAction',
);

export const RequestSetNotificationAsSeenAction = createAction<{ id: string }>('RequestSetNotificationAsSeenAction');
export const ResponseSuccessSetNotificationAsSeenAction = createAction('ResponseSuccessSetNotificationAsSeenAction');
export const ResponseFailSetNotificationAsSeenAction = createAction<{ error: unknown }>(
  'ResponseFailSetNotificationAsSeenAction',
);

export const RequestDismissNotificationAction = createAction<{ id: string }>('RequestDismissNotificationAction');

export const RequestDismissAllNotificationsAction = createAction('RequestDismissAllNotificationsAction');
export const ResponseSuccessDismissAllNotificationsAction = createAction(
  'ResponseSuccessDismissAllNotificationsAction',
);
export const ResponseFailDismissAllNotificationsAction = createAction<{ error: unknown }>(
  'ResponseFailDismissAllNotificationsAction',
);

/** The size of every page of notifications. */
export const notificationPageSize = 10;
