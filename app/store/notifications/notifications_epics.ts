/*
 * Turns notification requests into API calls and their results into success or failure actions,
 * and turns some outside events into new requests. Five epics share one shape: match a request,
 * call the notifications resource, then map the result or the error to an action. The other three
 * call no API; they only emit a request for another epic to carry out, so an app start or a push
 * message reaches the server through `getUnseenNotificationCountEpic` once the store dispatches
 * that request. State is only read here, for the active organisation, the ids held and the
 * signed-in member.
 */
import { combineEpics } from 'redux-observable';
import { filter, map } from 'rxjs';
import { NotificationDto } from '@api/src/model/content/notification_dto';
import { ApplicationReadyAction } from '@app/store/auth/auth_actions';
import { getLoggedInUser } from '@app/store/auth/auth_selectors';
import { teamRequest } from '@app/store/customer_team/customer_team_epics';
import { ResponseSuccessAddMemberToCustomer } from '@app/store/customer_team/customer_team_actions';
import { answered } from '@app/store/entities/answered';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import { NotificationReceived } from '@app/store/push/push_actions';
import type { AppState } from '@app/store/app_state';
import {
  notificationPageSize,
  notificationsActions,
  RequestDismissAllNotificationsAction,
  RequestDismissNotificationAction,
  RequestNotificationPage,
  RequestSetNotificationAsSeenAction,
  RequestUnseenNotificationCountAction,
  ResponseFailDismissAllNotificationsAction,
  ResponseFailSetNotificationAsSeenAction,
  ResponseFailUnseenNotificationCountAction,
  ResponseSuccessDismissAllNotificationsAction,
  ResponseSuccessSetNotificationAsSeenAction,
  ResponseSuccessUnseenNotificationCountAction,
  SuccessNotificationPage,
} from './notifications_actions';

/** The active organisation, when one is active: the list and the count are of that organisation only. */
const organisationOf = (state: AppState): { organisationId?: string } => {
  // Read from the state at the time of the call, so a request follows the organisation active
  // then.
  const organisationId = state.auth.organisationId;
  // Both undefined and an empty string count as no organisation. The empty object then adds no key
  // when spread, so the request carries no `organisationId` at all rather than a blank one.
  return organisationId === undefined || organisationId === '' ? {} : { organisationId };
};

/** Marks one notification seen and dismissed; the reducer took it off the list already. */
export const dismissNotificationEpic: AppEpic = latestRequestEpic(
  RequestDismissNotificationAction.match,
  ({ api }) => {
    const notificationsApi = api.getNotificationsApi();
    return async ({ payload }) => {
      // The response is not looked at: a call that resolves counts as success. The id for either
      // outcome comes from the request, so a failure also names the notification concerned.
      await notificationsApi.updateNotification({
        id: payload.id,
        notificationDto: new NotificationDto({ seen: true, dismissed: true }),
      });
    };
  },
  (_result, { payload }) => notificationsActions.SuccessRemoveOne({ id: payload.id }),
  (error, { payload }) => notificationsActions.FailRemoveOne({ id: payload.id, error }),
);

/** One page of ten from the start on a refresh, else from the number of ids held (repeats counted). */
export const getNotificationsEpic: AppEpic = latestRequestEpic(
  RequestNotificationPage.match,
  ({ api }) => {
    const notificationsApi = api.getNotificationsApi();
    return async ({ payload }, state) => {
      // The offset counts entries received, not distinct ids. With ids a, b and b held, the next
      // request skips 3; counting distinct ids would skip 2 and ask for an entry already received.
      const skip = payload.refresh ? 0 : state.notifications.ids.length;
      const response = await notificationsApi.listNotifications({ skip, ...organisationOf(state) });
      // The number of notifications returned here decides `complete`: 10 leaves the list open, 9
      // or 0 ends it. A list whose length is an exact multiple of ten therefore takes one more,
      // empty page before it is known to be complete.
      return answered(response.data, 'notifications');
    };
  },
  (notifications, { payload }) =>
    SuccessNotificationPage({
      refresh: payload.refresh,
      complete: notifications.length < notificationPageSize,
      notifications,
    }),
  (error) => notificationsActions.FailFetchAll({ error }),
);

/**
 * Sends only `seen`, leaving `dismissed` out, so this request does not ask for the notification to
 * be dismissed. The success action has no payload and so does not say which notification was
 * marked.
 */
export const setNotificationAsSeenEpic: AppEpic = latestRequestEpic(
  RequestSetNotificationAsSeenAction.match,
  ({ api }) => {
    const notificationsApi = api.getNotificationsApi();
    return async ({ payload }) => {
      const response = await notificationsApi.updateNotification({
        id: payload.id,
        notificationDto: new NotificationDto({ seen: true }),
      });
      // The value is dropped; the call is there only to put the response through the same check as
      // the other answers before success is reported.
      answered(response.data, 'notification');
    };
  },
  () => ResponseSuccessSetNotificationAsSeenAction(),
  (error) => ResponseFailSetNotificationAsSeenAction({ error }),
);

/**
 * Takes no id and sends no organisation, unlike the list and the count, which are narrowed to the
 * active one.
 */
export const dismissAllNotificationsEpic: AppEpic = latestRequestEpic(
  RequestDismissAllNotificationsAction.match,
  ({ api }) => {
    const notificationsApi = api.getNotificationsApi();
    return async () => {
      await notificationsApi.dismissAllNotifications();
    };
  },
  () => ResponseSuccessDismissAllNotificationsAction(),
  (error) => ResponseFailDismissAllNotificationsAction({ error }),
);

/**
 * Serves requests from the app start and push epics below as well as any dispatched elsewhere; all
 * of them end in the same success or failure action.
 */
export const getUnseenNotificationCountEpic: AppEpic = latestRequestEpic(
  RequestUnseenNotificationCountAction.match,
  ({ api }) => {
    const notificationsApi = api.getNotificationsApi();
    return async (_action, state) => {
      const response = await notificationsApi.countNotifications(organisationOf(state));
      // Unwraps the number from the answer, so the success action carries a plain count, such as
      // 7, and not the DTO.
      return answered(response.data, 'count').count;
    };
  },
  (count) => ResponseSuccessUnseenNotificationCountAction({ count }),
  (error) => ResponseFailUnseenNotificationCountAction({ error }),
);

/** At start, with a member signed in, the bell learns its count. */
export const requestOnAppStartEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ApplicationReadyAction.match),
    filter(() => getLoggedInUser(state$.value) !== undefined),
    map(() => RequestUnseenNotificationCountAction()),
  );

/** Every push message that arrives in the foreground may be a new notification: the count is asked again. */
export const requestOnPushNotificationEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(NotificationReceived.match),
    map(() => RequestUnseenNotificationCountAction()),
  );

/** Someone joined a customer's care team: the customer's whole team is fetched again. */
export const reloadTeamAfterMemberAddedEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ResponseSuccessAddMemberToCustomer.match),
    map(({ payload }) => teamRequest(payload.customerId)),
  );

/** Every effect of notifications, in their order. */
export const notificationsEpics: AppEpic = combineEpics(
  dismissNotificationEpic,
  getNotificationsEpic,
  setNotificationAsSeenEpic,
  dismissAllNotificationsEpic,
  getUnseenNotificationCountEpic,
  requestOnAppStartEpic,
  requestOnPushNotificationEpic,
  reloadTeamAfterMemberAddedEpic,
);
