import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type StateObservable } from 'redux-observable';
import {
  catchError,
  combineLatest,
  concat,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  from,
  map,
  mergeMap,
  of,
  switchMap,
} from 'rxjs';
import { RegisterDeviceDto } from '@api/src/model/people/register_device_dto';
import type { AppState } from '@app/store/app_state';
import { ApplicationAuthorized, ApplicationReadyAction } from '@app/store/auth/auth_actions';
import { isAppAuthorized } from '@app/store/auth/auth_selectors';
import type { AppEpic } from '@app/store/epics/app_epic';
import { NavigationAction } from '@app/store/navigation/navigation_actions';
import {
  FailDeviceRegistration,
  FailPushInit,
  NotificationReceived,
  ReceiveDeviceToken,
  RequestDeviceRegistration,
  SuccessDeviceRegistration,
  SuccessPushInit,
  type PushMessage,
} from './push_actions';
import { pushRouteFor } from './push_routes';
import { getToken } from './push_selectors';

/** On each start-up's end, ask for permission to show notifications. */
const initPush: AppEpic = (action$, _state$, { push }) =>
  action$.pipe(
    filter(ApplicationReadyAction.match),
    switchMap(() =>
      defer(() => push.requestPermission()).pipe(
        map((allowed) => (allowed ? SuccessPushInit() : FailPushInit())),
        catchError(() => of(FailPushInit())),
      ),
    ),
  );

/** With permission: the current token, then every refreshed one, each only when it differs from the held one. */
const listenForToken: AppEpic = (action$, state$, { push }) =>
  action$.pipe(
    filter(SuccessPushInit.match),
    switchMap(() =>
      concat(defer(() => push.getToken()).pipe(catchError(() => EMPTY)), push.getTokenStream()).pipe(
        filter((token) => token !== getToken(state$.value)),
        map((token) => ReceiveDeviceToken({ token })),
      ),
    ),
  );

/** With permission: every foreground message. */
const listenForNotifications: AppEpic = (action$, _state$, { push }) =>
  action$.pipe(
    filter(SuccessPushInit.match),
    switchMap(() => push.foregroundMessages.pipe(map((message) => NotificationReceived({ message })))),
  );

/** The route a tapped message opens, as the actions that record it; nothing (and a logged line) for others. */
function openTapped(message: PushMessage, navigate: (route: string) => boolean): Action[] {
  const opening = pushRouteFor(message.data);
  if ('refused' in opening) {
    console.warn(`A tapped push message opens nothing: ${opening.refused}.`);
    return [];
  }
  if (!navigate(opening.route)) return [];
  return [NavigationAction({ path: opening.route, clearPostLoginRoute: false })];
}

/**
 * While signed in: every message that opened the app pushes its route. Listening starts on a grant of permission
 * made while a session is held, and on each completed sign-in in the running app.
 */
const navigateOnResume: AppEpic = (action$, state$, { push, navigator }) =>
  action$.pipe(
    filter(
      (action) =>
        ApplicationAuthorized.match(action) ||
        (SuccessPushInit.match(action) && state$.value.auth.kratosSession !== undefined),
    ),
    switchMap(() =>
      push.openedAppMessages.pipe(mergeMap((message) => from(openTapped(message, (route) => navigator.push(route))))),
    ),
  );

/**
 * The device type every registration names: the server takes each token as a Firebase token and expects this one
 * type for it, whatever platform the app runs on.
 */
export const registrationDeviceType = 'android';

/** Registers the held token with the server; a newer request drops the older one's result. */
const registerPushWithServer: AppEpic = (action$, state$, { api, packageInfo }) => {
  const pushApi = api.getPushApi();
  return action$.pipe(
    filter(RequestDeviceRegistration.match),
    switchMap(() => {
      const deviceToken = getToken(state$.value);
      if (deviceToken === undefined) return of(FailDeviceRegistration());
      const registerDeviceDto = new RegisterDeviceDto({
        deviceToken,
        appVersion: packageInfo?.version ?? '',
        deviceType: registrationDeviceType,
        appId: packageInfo?.packageName ?? '',
      });
      return defer(() => pushApi.registerDevice({ registerDeviceDto })).pipe(
        map(() => SuccessDeviceRegistration()),
        catchError(() => of(FailDeviceRegistration())),
      );
    }),
  );
};

/** The sign-in slice's readiness now and after every change of it (the state stream starts with the current one). */
const readiness = (state$: StateObservable<AppState>) => state$.pipe(map(isAppAuthorized), distinctUntilChanged());

/** A registration after every new token while ready, and after every change to ready while a token is held. */
const sendToken: AppEpic = (action$, state$) =>
  combineLatest([action$.pipe(filter(ReceiveDeviceToken.match)), readiness(state$)]).pipe(
    filter(([action, ready]) => action.payload.token !== undefined && ready),
    map(() => RequestDeviceRegistration()),
  );

export const pushEpics: AppEpic = combineEpics(
  initPush,
  listenForToken,
  listenForNotifications,
  navigateOnResume,
  registerPushWithServer,
  sendToken,
);
