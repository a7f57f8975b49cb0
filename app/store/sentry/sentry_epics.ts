import { isAnyOf } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { filter, map, tap } from 'rxjs';
import {
  ApplicationAuthorized,
  ForceLogout401Action,
  ResponseSuccessAuthLogoutAction,
} from '@app/store/auth/auth_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import { SentryUserUpdated } from './sentry_actions';

/**
 * After every sign-out, whether asked for or forced by the server's refusal of the session, crash reports carry no
 * user.
 */
export const clearUserIdAfterLogoutEpic: AppEpic = (action$, _state$, { crashReporter }) =>
  action$.pipe(
    filter(isAnyOf(ResponseSuccessAuthLogoutAction, ForceLogout401Action)),
    tap(() => crashReporter.setUser(null)),
    map(() => SentryUserUpdated()),
  );

/** Once a session is authorised, crash reports carry the signed-in member's id, and nothing else of the member. */
export const setUserIdEpic: AppEpic = (action$, state$, { crashReporter }) =>
  action$.pipe(
    filter(ApplicationAuthorized.match),
    tap(() => crashReporter.setUser(state$.value.auth.user?.id ?? null)),
    map(() => SentryUserUpdated()),
  );

/** The user of crash reports. */
export const sentryEpics: AppEpic = combineEpics(clearUserIdAfterLogoutEpic, setUserIdEpic);
