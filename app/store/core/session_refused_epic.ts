import type { AxiosError } from 'axios';
import { HttpClient } from '@api/src/api/http_client';
import { EMPTY, filter, ignoreElements, merge, mergeMap, Observable, of, tap } from 'rxjs';
import {
  ForceLogout401Action,
  RequestAuthLogoutAction,
  ResponseSuccessAuthLogoutAction,
} from '@app/store/auth/auth_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import { NavigationAction } from '@app/store/navigation/navigation_actions';
import { bearerOf } from './session_data';

/** The login screen after the REST API refused the session: it says the session has ended. */
export const signedOutLoginRoute = '/login?signedOut=true';

/** The "Authorization" value of every REST request the API answered with 401. */
function refusedAuthorisations(http: HttpClient): Observable<string> {
  return new Observable<string>((subscriber) => {
    let eject: (() => void) | undefined;
    http.withInstance((instance) => {
      if (subscriber.closed) return;
      const id = instance.interceptors.response.use(undefined, (error: AxiosError) => {
        const authorization = error.config?.headers?.get?.('Authorization');
        if (error.response?.status === 401 && typeof authorization === 'string') subscriber.next(authorization);
        return Promise.reject(error);
      });
      eject = () => instance.interceptors.response.eject(id);
    });
    return () => eject?.();
  });
}

/**
 * A REST request refused with 401 while signed in (the session was revoked or has expired) ends the session as
 * a refused session check does: the sign-in state is reset and the login opens, on a new history, with a note
 * that the session has ended. Only a refusal of the stored session counts (a request sent with an older token does
 * not), and only once: the first refusal drops the session, so the others of the same burst find none. A session
 * check under way and a sign-out under way handle their own refusals.
 */
export const sessionRefusedEpic: AppEpic = (action$, state$, { api, navigator }) => {
  let signingOut = false;
  const signOuts$ = action$.pipe(
    tap((action) => {
      if (RequestAuthLogoutAction.match(action)) signingOut = true;
      if (ResponseSuccessAuthLogoutAction.match(action)) signingOut = false;
    }),
    ignoreElements(),
  );
  // A stand-in client without HTTP (in tests) has no answers to watch.
  const http: unknown = api.http;
  if (!(http instanceof HttpClient)) return EMPTY;
  const refused$ = refusedAuthorisations(http).pipe(
    filter((authorization) => {
      const { auth, core } = state$.value;
      return (
        !signingOut &&
        !core.authorizing &&
        auth.kratosSession !== undefined &&
        authorization === bearerOf(auth.kratosSession.sessionToken)
      );
    }),
    mergeMap(() => {
      // The reset runs before the next refusal of the burst is looked at: that one finds no session.
      const reset = ForceLogout401Action();
      navigator.pushAndRemoveUntil(signedOutLoginRoute, '');
      return of(reset, NavigationAction({ path: signedOutLoginRoute, clearPostLoginRoute: false }));
    }),
  );
  return merge(signOuts$, refused$);
};
