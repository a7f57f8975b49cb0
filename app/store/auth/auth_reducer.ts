import type { Action } from '@reduxjs/toolkit';
import { DateTime } from '@api/src/model/engine';
import { NavigationAction } from '@app/store/navigation/navigation_actions';
import {
  ApplicationAuthorized,
  ApplicationReadyAction,
  ForceLogout401Action,
  RequireLogin,
  RequireLoginUpdate,
  RequireRegistration,
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessAuthRefreshAction,
  ResponseSuccessLoggedInUserAction,
  ResponseSuccessUserRolesAction,
  SessionReadyAction,
  SetActiveOrganisationAction,
  type IdentitySession,
} from './auth_actions';
import { initialAuthState, type AuthState } from './auth_state';
import { KratosSession } from './kratos_session';

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

function patch(state: AuthState, changes: Partial<Mutable<AuthState>>, remove: (keyof AuthState)[] = []): AuthState {
  const next: Partial<Mutable<AuthState>> = { ...state, ...changes };
  for (const key of remove) delete next[key];
  return Object.freeze(next) as AuthState;
}

/** Keeps the stored token; takes the member id and time of authentication from the confirmed session when it has them. */
function confirmedSession(stored: KratosSession, session: IdentitySession): KratosSession {
  const memberId = session.identity?.metadata_public?.['ta_member_id'];
  let authenticatedAt = stored.authenticatedAt;
  if (typeof session.authenticated_at === 'string') {
    try {
      authenticatedAt = DateTime.parse(session.authenticated_at);
    } catch {
      // An unreadable time keeps the stored one.
    }
  }
  return new KratosSession({
    sessionToken: stored.sessionToken,
    memberId: typeof memberId === 'string' ? memberId : stored.memberId,
    authenticatedAt,
  });
}

export function authReducer(state: AuthState, action: Action): AuthState {
  if (SessionReadyAction.match(action)) {
    const { session } = action.payload;
    if (!session || !state.kratosSession) return state;
    return patch(state, { kratosSession: confirmedSession(state.kratosSession, session) });
  }
  if (ApplicationReadyAction.match(action)) {
    return action.payload.clearStaleSession ? patch(state, {}, ['kratosSession']) : state;
  }
  if (ApplicationAuthorized.match(action)) return patch(state, { ready: true, loading: false });
  if (ResponseSuccessAuthRefreshAction.match(action)) return patch(state, { kratosSession: action.payload.session });
  if (ResponseSuccessUserRolesAction.match(action)) return patch(state, { roles: action.payload.roles });
  if (ResponseSuccessLoggedInUserAction.match(action))
    return patch(state, { user: action.payload.user, loading: false });
  if (SetActiveOrganisationAction.match(action)) return patch(state, { organisationId: action.payload.organisationId });
  if (NavigationAction.match(action)) {
    return action.payload.clearPostLoginRoute ? patch(state, {}, ['postLoginRoute']) : state;
  }
  if (RequireLogin.match(action) || RequireRegistration.match(action) || RequireLoginUpdate.match(action)) {
    const route = action.payload.postLoginRoute;
    return route === undefined ? patch(state, {}, ['postLoginRoute']) : patch(state, { postLoginRoute: route });
  }
  if (ForceLogout401Action.match(action) || ResponseSuccessAuthLogoutAction.match(action)) return initialAuthState;
  return state;
}
