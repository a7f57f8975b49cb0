import { catchError, concat, defer, EMPTY, filter, ignoreElements, map, of, switchMap, timeout } from 'rxjs';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { environment } from '@app/environment/environment';
import type { AppEpic } from '@app/store/epics/app_epic';
import { ForceLogout401Action, RequestAuthLogoutAction, ResponseSuccessAuthLogoutAction } from './auth_actions';

/** The header that scopes REST requests to the active organisation. */
const tenantHeader = 'Tenant-Id';

/**
 * How long sign-out waits for the identity server to end the session: the build's request time-out (20 s unless the
 * build names another), as a server that never answers must not keep the app signed in.
 */
export const identityLogoutTimeoutMs = environment.requestTimeout;

/** Runs a call for its effect only: its answer and any failure are dropped, and the next step follows. */
const settled = (call: () => Promise<unknown>, waitMs?: number) =>
  (waitMs === undefined ? defer(call) : defer(call).pipe(timeout({ first: waitMs }))).pipe(
    ignoreElements(),
    catchError(() => EMPTY),
  );

/** After sign-out no REST request carries the last user's token or organisation. */
function forgetSignedInUser(api: TavimoApiV2): void {
  api.clearApiKey();
  api.http.setDefaultHeader(tenantHeader, undefined);
}

/**
 * Signs out: removes the device's push registrations, ends the stored session at the identity server, and
 * finishes with exactly one `ResponseSuccessAuthLogoutAction` carrying the request's flag, whether or not either
 * call succeeded (offline too). A newer sign-out request replaces a waiting one at whatever step it is.
 */
export const signOutEpic: AppEpic = (action$, state$, { api, kratosApi }) => {
  const pushApi = api.getPushApi();
  return action$.pipe(
    filter(RequestAuthLogoutAction.match),
    switchMap(({ payload: { redirectToLogin } }) =>
      concat(
        settled(() => pushApi.deleteDevices()),
        settled(async () => {
          const sessionToken = state$.value.auth.kratosSession?.sessionToken;
          if (sessionToken) await kratosApi.performNativeLogout(sessionToken);
        }, identityLogoutTimeoutMs),
        defer(() => {
          forgetSignedInUser(api);
          return of(ResponseSuccessAuthLogoutAction({ redirectToLogin }));
        }),
      ),
    ),
  );
};

/**
 * A sign-out the REST API forced (it refused the session) ends as a chosen one does, with the outcome every slice
 * that forgets the user resets itself on, so that nothing of that user stays held or stored for the next one. The
 * route is the forcing side's own (the login with its note, or the login after start-up), so it asks for none.
 */
export const forcedSignOutEpic: AppEpic = (action$, _state$, { api }) =>
  action$.pipe(
    filter(ForceLogout401Action.match),
    map(() => {
      forgetSignedInUser(api);
      return ResponseSuccessAuthLogoutAction({ redirectToLogin: false });
    }),
  );
