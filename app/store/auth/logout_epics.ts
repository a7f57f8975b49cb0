import { catchError, concat, defer, EMPTY, filter, ignoreElements, of, switchMap } from 'rxjs';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import type { AppEpic } from '@app/store/epics/app_epic';
import { RequestAuthLogoutAction, ResponseSuccessAuthLogoutAction } from './auth_actions';

/** The header that scopes REST requests to the active organisation. */
const tenantHeader = 'Tenant-Id';

/** Runs a call for its effect only: its answer and any failure are dropped, and the next step follows. */
const settled = (call: () => Promise<unknown>) =>
  defer(call).pipe(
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
        }),
        defer(() => {
          forgetSignedInUser(api);
          return of(ResponseSuccessAuthLogoutAction({ redirectToLogin }));
        }),
      ),
    ),
  );
};
