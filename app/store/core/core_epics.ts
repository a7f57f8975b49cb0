import { combineEpics } from 'redux-observable';
import { catchError, concat, concatMap, defer, EMPTY, filter, map, of, switchMap, timeout } from 'rxjs';
import { DateTime } from '@api/src/model/engine';
import { ForceLogout401Action, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { SuccessUpdateLoginFlow } from '@app/store/auth/auth_flow_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import { ResponseSuccessAcceptInvitationWithToken } from '@app/store/invitations/invitation_acceptance_actions';
import {
  AuthHeadersSet,
  PerformSessionCheck,
  RemoteConfigActivated,
  RemoteConfigFetchError,
  RemoteConfigFetchSuccess,
  ResponseStateRehydrated,
  SessionCheckReason,
} from './core_actions';
import { navigateAfterSignOutEpic, navigateAfterStartupEpic } from './core_navigation_epics';
import { checkSessionEpic, haveSessionEpic } from './session_check_epics';
import { sessionRefusedEpic } from './session_refused_epic';
import { organisationActions } from './session_data';

/** How long start-up waits for the remote configuration. */
export const remoteConfigTimeoutMs = 5000;

/** The header that scopes REST requests to the active organisation. */
const tenantHeader = 'Tenant-Id';

/** Each restored state starts a session check. */
export const applicationStartupEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ResponseStateRehydrated.match),
    map(() => PerformSessionCheck({ reason: SessionCheckReason.appStartup })),
  );

/** Each finished login starts a session check. */
export const checkSessionAfterLoginEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(SuccessUpdateLoginFlow.match),
    map(() => PerformSessionCheck({ reason: SessionCheckReason.afterLogin })),
  );

/** Each accepted invitation starts a session check. */
export const checkSessionAfterInviteEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(ResponseSuccessAcceptInvitationWithToken.match),
    map(() => PerformSessionCheck({ reason: SessionCheckReason.afterAcceptInvite })),
  );

/**
 * On each restored state (a newer one replaces a running fetch): fetches the remote configuration, waiting at most
 * 5 s, then activates what it fetched. Until then, and after a failure or the time-out (a late answer then
 * activates nothing), the defaults are in force.
 */
export const fetchRemoteConfigOnStartupEpic: AppEpic = (action$, _state$, { remoteConfig }) =>
  action$.pipe(
    filter(ResponseStateRehydrated.match),
    switchMap(() => {
      if (!remoteConfig) return EMPTY;
      return defer(() => remoteConfig.fetch()).pipe(
        timeout({ first: remoteConfigTimeoutMs }),
        switchMap(() =>
          concat(
            of(RemoteConfigFetchSuccess()),
            defer(() => remoteConfig.activate()).pipe(map(() => RemoteConfigActivated())),
          ),
        ),
        catchError((error: unknown) => of(RemoteConfigFetchError({ error: String(error) }))),
      );
    }),
  );

/**
 * The REST client's "Tenant-Id" follows the active organisation as soon as the organisations slice holds it: on
 * `SetActiveOrganisationAction` (the reducers have run it), and when a new organisation list arrives, which the
 * session check dispatches right after its choice. An organisation not held leaves the header as it was. When the
 * REST API refused the session, neither the last user's authorisation nor tenant go out again.
 */
export const setHeadersEpic: AppEpic = (action$, state$, { api }) =>
  action$.pipe(
    concatMap((action) => {
      if (ForceLogout401Action.match(action)) {
        api.clearApiKey();
        api.http.setDefaultHeader(tenantHeader, undefined);
        return EMPTY;
      }
      const organisationId = SetActiveOrganisationAction.match(action)
        ? action.payload.organisationId
        : organisationActions.SuccessFetchAll.match(action)
          ? state$.value.auth.organisationId
          : undefined;
      const organisation = organisationId ? state$.value.organisations.entities[organisationId] : undefined;
      if (!organisation) return EMPTY;
      api.http.setDefaultHeader(tenantHeader, organisation.tenantId);
      return of(AuthHeadersSet());
    }),
  );

/** The session lifecycle's epics, in their order; `now` is the clock the session's age is measured by. */
export function coreEpicList(now: () => DateTime = () => DateTime.now()): readonly AppEpic[] {
  return Object.freeze([
    applicationStartupEpic,
    fetchRemoteConfigOnStartupEpic,
    checkSessionEpic,
    checkSessionAfterInviteEpic,
    checkSessionAfterLoginEpic,
    haveSessionEpic(now),
    navigateAfterStartupEpic,
    navigateAfterSignOutEpic,
    setHeadersEpic,
  ]);
}

/**
 * The session lifecycle: start-up, the session check, the first screen, the headers of the REST client, and the
 * end of a session the REST API refused mid-way.
 */
export function coreEpicsWith(now?: () => DateTime): AppEpic {
  return combineEpics(...coreEpicList(now), sessionRefusedEpic);
}

export const coreEpics: AppEpic = coreEpicsWith();
