import type { Action } from '@reduxjs/toolkit';
import { concat, defer, EMPTY, filter, from, of, switchMap, type Observable } from 'rxjs';
import { catchError } from 'rxjs/operators';
import { HttpFailure } from '@api/src/api/http_failure';
import type { DateTime } from '@api/src/model/engine';
import type { AppState } from '@app/store/app_state';
import {
  ApplicationAuthorized,
  ApplicationReadyAction,
  ForceLogout401Action,
  RequestAuthLogoutAction,
  RequireLoginUpdate,
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessAuthRefreshAction,
  SessionReadyAction,
} from '@app/store/auth/auth_actions';
import type { SessionJson } from '@app/store/auth/identity_flows';
import type { AppEpic } from '@app/store/epics/app_epic';
import type { AppEpicDependencies } from '@app/store/epics/epic_dependencies';
import {
  PerformSessionCheck,
  ResponseFailAuthRefreshAction,
  sessionCheckReasonText,
  type SessionCheckReason,
} from './core_actions';
import {
  bearerOf,
  fetchUserOrganisations,
  fetchUserRoles,
  refreshSessionIfRequired,
  requestLatestUserData,
} from './session_data';

/** The identity server's error id when the session needs a second factor. */
const aal2Required = 'session_aal2_required';

function errorIdOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const error = (body as Record<string, unknown>)['error'];
  if (typeof error !== 'object' || error === null) return undefined;
  const id = (error as Record<string, unknown>)['id'];
  return typeof id === 'string' ? id : undefined;
}

/** Whether the identity server's answer says the session is no longer valid. */
const sessionRefused = (status: number | undefined): boolean => status === 401 || status === 403;

/**
 * The outcome of asking the identity server about the stored session. A second factor asked for keeps the route
 * waiting for the sign-in, which the check after that factor then opens.
 */
function outcomeOfFailure(error: unknown, reason: SessionCheckReason, waitingRoute: string | undefined): Action[] {
  if (error instanceof HttpFailure && error.kind === 'badResponse') {
    if (errorIdOf(error.response?.data) === aal2Required) {
      return [RequireLoginUpdate({ refresh: false, aal: 'aal2', postLoginRoute: waitingRoute })];
    }
    if (sessionRefused(error.response?.status)) {
      return staleSessionDropped(
        ApplicationReadyAction({
          clearStaleSession: true,
          reason: `http error ${error.response?.status ?? ''}, ${sessionCheckReasonText(reason)}`,
        }),
      );
    }
  }
  // No connection, a time-out, or a server that could not answer (5xx, 429): the stored session is used as it is.
  return [SessionReadyAction({})];
}

/**
 * A stored session the identity server no longer holds signs the user out as a chosen sign-out does (every slice
 * that forgets the user on sign-out forgets it now, stored box and all), then start-up ends without it.
 */
function staleSessionDropped(ready: Action): Action[] {
  return [ResponseSuccessAuthLogoutAction({ redirectToLogin: false }), ready];
}

/**
 * On each `PerformSessionCheck` (a newer check replaces a running one): without a stored session start-up ends
 * with the stale session cleared; else the identity server is asked about the stored session. An active session
 * goes on to `SessionReadyAction`; an answer without one, or a refusal, drops the stored session; a second factor
 * asked for opens the re-authentication screen; no usable answer keeps the stored session.
 */
export const checkSessionEpic: AppEpic = (action$, state$, { api, kratosApi }) =>
  action$.pipe(
    filter(PerformSessionCheck.match),
    switchMap(({ payload: { reason } }) => {
      const stored = state$.value.auth.kratosSession;
      const noSession = (clearStaleSession: boolean) =>
        ApplicationReadyAction({ clearStaleSession, reason: `no session, ${sessionCheckReasonText(reason)}` });
      if (!stored) return of(noSession(true));
      api.setApiKey(bearerOf(stored.sessionToken));
      return defer(() => kratosApi.toSession({ sessionToken: stored.sessionToken })).pipe(
        switchMap((session: SessionJson | null | undefined) => {
          if (session?.active === true) return of(SessionReadyAction({ session }));
          api.clearApiKey();
          return from(staleSessionDropped(noSession(true)));
        }),
        catchError((error: unknown) => {
          const outcome = outcomeOfFailure(error, reason, state$.value.auth.postLoginRoute);
          if (outcome.some(ResponseSuccessAuthLogoutAction.match)) api.clearApiKey();
          return from(outcome);
        }),
      );
    }),
  );

/** What `haveSession` reads from the state once, at its start. */
function inputsOf(state: AppState) {
  const organisations = state.organisations;
  return {
    session: state.auth.kratosSession,
    member: state.auth.user,
    organisationId: state.auth.organisationId,
    roles: state.auth.roles,
    knownOrganisations: organisations.ids.flatMap((id) => organisations.entities[id] ?? []),
  };
}

/**
 * The run after a confirmed (or kept) session: the refresh when the session is old, then member, organisations
 * and roles, and `ApplicationAuthorized`; a cold start then ends with `ApplicationReadyAction`. A refused refresh
 * signs out; a session without a member id, or a failed step, ends start-up (after `ForceLogout401Action` the
 * user is signed out).
 */
export function haveSessionEpic(now: () => DateTime): AppEpic {
  return (action$, state$, dependencies) =>
    action$.pipe(
      filter(SessionReadyAction.match),
      switchMap(() => haveSession(state$.value, () => state$.value.core.ready, dependencies, now)),
    );
}

function haveSession(
  state: AppState,
  ready: () => boolean,
  { api }: AppEpicDependencies,
  now: () => DateTime,
): Observable<Action> {
  const inputs = inputsOf(state);
  const stored = inputs.session;
  if (!stored) {
    return of(ApplicationReadyAction({ clearStaleSession: false, reason: 'no session, in _haveSession though' }));
  }
  const membersApi = api.getMembersApi();
  const organisationsApi = api.getOrganisationsApi();
  return defer(() => refreshSessionIfRequired(api, api.getSessionsApi(), stored, now())).pipe(
    switchMap((session) => {
      api.setApiKey(bearerOf(session.sessionToken));
      const refreshed = of(ResponseSuccessAuthRefreshAction({ kratosSession: session }));
      const { memberId } = session;
      if (memberId === undefined || memberId === '') {
        return concat(
          refreshed,
          of(
            ForceLogout401Action(),
            ApplicationReadyAction({ clearStaleSession: false, reason: 'no member id in the session' }),
          ),
        );
      }
      const loaded = concat(
        requestLatestUserData(membersApi, memberId, inputs.member),
        fetchUserOrganisations(organisationsApi, inputs.organisationId, inputs.knownOrganisations),
        fetchUserRoles(membersApi, memberId, inputs.roles),
        of(ApplicationAuthorized()),
        defer(() =>
          ready() ? EMPTY : of(ApplicationReadyAction({ clearStaleSession: false, reason: 'Finishing _haveSession' })),
        ),
      ).pipe(
        catchError((error: unknown) =>
          of(ApplicationReadyAction({ clearStaleSession: false, reason: `exception ${String(error)}` })),
        ),
      );
      return concat(refreshed, loaded);
    }),
    catchError((error: unknown) =>
      from([ResponseFailAuthRefreshAction({ error }), RequestAuthLogoutAction({ redirectToLogin: true })]),
    ),
  );
}
