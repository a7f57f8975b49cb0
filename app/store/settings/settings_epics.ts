/*
 * Turns each request to fetch or save notification preferences into an API call, and its outcome
 * into a success or failure action. Both epics take the same path: the member's id is read from
 * the state, the call is awaited, and `answered` makes the returned record into the plain map that
 * the slice stores. An error thrown along the way ends in the failure action, so the helpers throw
 * instead of returning a fallback.
 */
import { combineEpics } from 'redux-observable';
import type { NotificationPreferencesDto } from '@api/src/model/content/notification_preferences_dto';
import { SetNotificationPreferencesDto } from '@api/src/model/content/set_notification_preferences_dto';
import type { AppState } from '@app/store/app_state';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  RequestNotificationPreferencesAction,
  RequestUpdateNotificationPreferencesAction,
  ResponseFailNotificationPreferencesAction,
  ResponseFailUpdateNotificationPreferencesAction,
  ResponseSuccessNotificationPreferencesAction,
  ResponseSuccessUpdateNotificationPreferencesAction,
} from './settings_actions';
import type { NotificationPreferencesMap } from './settings_state';

/** The signed-in member's id; a request without one fails. */
function signedInMemberId(state: AppState): string {
  // An empty id is refused like a missing one. The throw comes while the call's arguments are
  // being built, so nothing is sent.
  const id = state.auth.user?.id;
  if (id === undefined || id === '') throw new Error('No member is signed in.');
  return id;
}

function answered(data: NotificationPreferencesDto | undefined): NotificationPreferencesMap {
  // An answer without a body counts as a failure, so the slice keeps the map it had.
  if (!data) throw new Error('The server answered without the notification preferences.');
  // The map keeps "memberId" and "id". It can still be handed back to a save, because
  // `preferencesBody` drops both.
  return data.toJson() as NotificationPreferencesMap;
}

/** The preferences of a map as the server takes them: every preference key of it, nothing else. */
export function preferencesBody(notifications: NotificationPreferencesMap): SetNotificationPreferencesDto {
  // The body's record takes over only the keys it declares, which is how "memberId" and "id" fall
  // away.
  return SetNotificationPreferencesDto.fromJson(notifications);
}

/** Fetches the signed-in member's preferences; a newer request drops an older one's answer. */
export const getNotificationPreferencesEpic: AppEpic = latestRequestEpic(
  RequestNotificationPreferencesAction.match,
  ({ api }) => {
    const notificationsApi = api.getNotificationsApi();
    // Being async, this turns a throw from `signedInMemberId` into a rejected promise, the same as
    // a failed call.
    return async (_action, state) =>
      answered((await notificationsApi.getNotificationPreferences({ id: signedInMemberId(state) })).data);
  },
  (notifications) => ResponseSuccessNotificationPreferencesAction({ notifications }),
  (error) => ResponseFailNotificationPreferencesAction({ error }),
);

/** Saves the preferences of the request's map; a newer save drops an older one's answer. */
export const updateNotificationPreferencesEpic: AppEpic = latestRequestEpic(
  RequestUpdateNotificationPreferencesAction.match,
  ({ api }) => {
    const notificationsApi = api.getNotificationsApi();
    return async ({ payload }, state) =>
      answered(
        (
          await notificationsApi.setNotificationPreferences({
            id: signedInMemberId(state),
            setNotificationPreferencesDto: preferencesBody(payload.notifications),
          })
        ).data,
      );
  },
  (notifications) => ResponseSuccessUpdateNotificationPreferencesAction({ notifications }),
  (error) => ResponseFailUpdateNotificationPreferencesAction({ error }),
);

/**
 * Each epic tracks its own latest request, so a save does not drop the answer of a running fetch,
 * nor a fetch that of a save.
 */
export const settingsEpics: AppEpic = combineEpics(getNotificationPreferencesEpic, updateNotificationPreferencesEpic);
