import { createAction } from '@reduxjs/toolkit';

/** The stored state is in the store; the session check starts from it. */
export const ResponseStateRehydrated = createAction('ResponseStateRehydrated');
/** A local notification was tapped: its id and payload. */
export const LocalNotificationTapped = createAction<{ id: number; payload: unknown }>('LocalNotificationTapped');

/** Why a session check runs. */
export const SessionCheckReason = Object.freeze({
  appStartup: 'appStartup',
  afterLogin: 'afterLogin',
  afterAcceptInvite: 'afterAcceptInvite',
  afterRecovery: 'afterRecovery',
} as const);
export type SessionCheckReason = (typeof SessionCheckReason)[keyof typeof SessionCheckReason];

/** "SessionCheckReason." and the reason's name: the text the check's outcomes carry. */
export const sessionCheckReasonText = (reason: SessionCheckReason): string => `SessionCheckReason.${reason}`;

/** Starts a session check. */
export const PerformSessionCheck = createAction<{ reason: SessionCheckReason }>('PerformSessionCheck');
/** The session refresh on the REST API failed; a sign-out follows. */
export const ResponseFailAuthRefreshAction = createAction<{ error: unknown }>('ResponseFailAuthRefreshAction');
/** The member's roles could not be loaded; the stored ones stay. */
export const ResponseFailUserRolesAction = createAction('ResponseFailUserRolesAction');
/** The signed-in member could not be loaded. */
export const ResponseFailLoggedInUserAction = createAction<{ error: unknown }>('ResponseFailLoggedInUserAction');
/** The REST client's "Tenant-Id" now names the active organisation's tenant. */
export const AuthHeadersSet = createAction('AuthHeadersSet');
export const RemoteConfigFetchSuccess = createAction('RemoteConfigFetchSuccess');
export const RemoteConfigActivated = createAction('RemoteConfigActivated');
/** `error` is the failure's text form. */
export const RemoteConfigFetchError = createAction<{ error: string }>('RemoteConfigFetchError');

/** The answer of the version check. */
export interface UpdateInfo {
  readonly required: boolean;
}

/** The answer after any failure of the version check. */
export const noUpdateRequired: UpdateInfo = Object.freeze({ required: false });
