import { createReducer, type Draft } from '@reduxjs/toolkit';
import { NotificationDto } from '@api/src/model/content/notification_dto';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { addCollectionCases, entityAdapter } from '@app/store/entities';
import {
  notificationsActions,
  RequestDismissAllNotificationsAction,
  RequestDismissNotificationAction,
  RequestNotificationPage,
  RequestSetNotificationAsSeenAction,
  RequestUnseenNotificationCountAction,
  ResponseFailDismissAllNotificationsAction,
  ResponseFailUnseenNotificationCountAction,
  ResponseSuccessDismissAllNotificationsAction,
  ResponseSuccessUnseenNotificationCountAction,
  SuccessNotificationPage,
} from './notifications_actions';
import { initialNotificationsState, type NotificationsState } from './notifications_state';

const adapter = entityAdapter<NotificationDto>((notification) => notification.id ?? '');

/** A notification without an id cannot be kept: it is skipped. */
const withId = (notifications: readonly NotificationDto[] | undefined): NotificationDto[] =>
  (notifications ?? []).filter((notification) => notification.id !== undefined && notification.id !== '');

const loading = (state: Draft<NotificationsState>) => {
  state.loadingAll = true;
};
const loaded = (state: Draft<NotificationsState>) => {
  state.loadingAll = false;
};

/**
 * The member's notifications. Marking seen, dismissing and dismissing all change the list at once, before the
 * server answers, and keep the unseen count in step (it is not clamped). A refresh replaces the list; a next page is
 * appended, a notification already held replaced where it stands and its id listed again. A request for a
 * notification not held changes nothing here.
 */
export const notificationsReducer = createReducer(initialNotificationsState, (builder) => {
  builder
    .addCase(ResponseSuccessAuthLogoutAction, () => initialNotificationsState)
    .addCase(SuccessNotificationPage, (state, { payload }) => {
      const page = withId(payload.notifications);
      const ids = page.map((notification) => notification.id as string);
      if (payload.refresh) {
        state.entities = Object.fromEntries(page.map((notification) => [notification.id as string, notification]));
        state.ids = ids;
      } else {
        for (const notification of page) state.entities[notification.id as string] = notification;
        state.ids.push(...ids);
      }
      state.complete = payload.complete;
      state.loadingAll = false;
      delete state.error;
    })
    // A page asked for clears the failure of the last one: what the list shows is this page's outcome.
    .addCase(RequestNotificationPage, (state) => {
      state.loadingAll = true;
      delete state.error;
    })
    .addCase(RequestUnseenNotificationCountAction, loading)
    .addCase(ResponseSuccessUnseenNotificationCountAction, (state, { payload }) => {
      state.loadingAll = false;
      state.unseenNotificationCount = payload.count;
    })
    .addCase(ResponseFailUnseenNotificationCountAction, loaded)
    .addCase(ResponseFailDismissAllNotificationsAction, loaded)
    .addCase(RequestSetNotificationAsSeenAction, (state, { payload }) => {
      const held = state.entities[payload.id];
      if (held === undefined) return;
      if (held.seen === false) state.unseenNotificationCount -= 1;
      state.entities[payload.id] = new NotificationDto({ ...(held as NotificationDto), seen: true });
      state.loadingIds[payload.id] = false;
    })
    .addCase(RequestDismissNotificationAction, (state, { payload }) => {
      const held = state.entities[payload.id];
      if (held === undefined) return;
      if (held.seen === false) state.unseenNotificationCount -= 1;
      state.loadingIds[payload.id] = false;
      adapter.removeOne(state, payload.id);
    })
    .addCase(RequestDismissAllNotificationsAction, (state) => {
      state.entities = {};
      state.ids = [];
      state.loadingIds = {};
      state.unseenNotificationCount = 0;
    })
    .addCase(ResponseSuccessDismissAllNotificationsAction, (state) => {
      state.loadingAll = false;
      state.unseenNotificationCount = 0;
    });
  addCollectionCases(builder, notificationsActions, adapter);
});
