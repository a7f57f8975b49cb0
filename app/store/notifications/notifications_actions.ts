import { createAction } from '@reduxjs/toolkit';
import type { NotificationDto } from '@api/src/model/content/notification_dto';

/**
 * A page of the member's notifications: `refresh` is the request's (the page starts the list again), `complete`
 * says no further page follows.
 */
export const SuccessNotificationPage = createAction<{
  refresh: boolean;
  complete: boolean;
  notifications?: readonly NotificationDto[];
}>('SuccessNotificationPage');
