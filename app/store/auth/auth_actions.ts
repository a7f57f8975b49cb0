import { createAction } from '@reduxjs/toolkit';
import { DateTime, type JsonValue } from '@api/src/model/engine';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { MemberMetaDto } from '@api/src/model/people/member_meta_dto';
import type { SessionJson } from './identity_flows';
import type { KratosSession } from './kratos_session';

// The session lifecycle.

/** The identity server's confirmed session, or none when the check failed for another reason than its answer. */
export const SessionReadyAction = createAction<{ session?: SessionJson }>('SessionReadyAction');
/** Start-up or a session check ended without an authorised session; `clearStaleSession` drops the stored one. */
export const ApplicationReadyAction = createAction<{ clearStaleSession: boolean; reason: string }>(
  'ApplicationReadyAction',
);
/** The session is valid and the member, organisations and roles are loaded. */
export const ApplicationAuthorized = createAction('ApplicationAuthorized');
/** The checked or refreshed session. */
export const ResponseSuccessAuthRefreshAction = createAction<{ kratosSession: KratosSession }>(
  'ResponseSuccessAuthRefreshAction',
);
/** The member's global roles. */
export const ResponseSuccessUserRolesAction = createAction<{ roles: readonly string[] }>(
  'ResponseSuccessUserRolesAction',
);
/** Load the signed-in member (after a registration delivered a session token). */
export const RequestLoggedInUserAction = createAction('RequestLoggedInUserAction');
/** The signed-in member, with the time the answer arrived (now unless given), for the members' update times. */
export const ResponseSuccessLoggedInUserAction = createAction(
  'ResponseSuccessLoggedInUserAction',
  ({ user, receivedAt }: { user: MemberDto; receivedAt?: DateTime }) => ({
    payload: { user, receivedAt: receivedAt ?? DateTime.now() },
  }),
);
export const SetActiveOrganisationAction = createAction<{ organisationId: string }>('SetActiveOrganisationAction');
/** The REST API refused the session while the member or roles were loaded. */
export const ForceLogout401Action = createAction('ForceLogout401Action');

// Where sign-in must happen before a route opens.

export const RequireLogin = createAction<{ postLoginRoute?: string }>('RequireLogin');
export const RequireRegistration = createAction<{ postLoginRoute?: string; inviteToken: string; email?: string }>(
  'RequireRegistration',
);
/**
 * The session must be re-authenticated (`refresh`) or raised to the assurance level `aal` before `postLoginRoute`
 * opens. Its fields stand in the order "aal", "refresh", "postLoginRoute".
 */
export const RequireLoginUpdate = createAction(
  'RequireLoginUpdate',
  ({ aal, refresh, postLoginRoute }: { aal?: string; refresh: boolean; postLoginRoute?: string }) => ({
    payload: { aal, refresh, postLoginRoute },
  }),
);

// Sign-out, account deletion and the member's stored flags.

/** Sign out; `redirectToLogin` opens "/login" when done. */
export const RequestAuthLogoutAction = createAction<{ redirectToLogin: boolean }>('RequestAuthLogoutAction');
/** Sign-out finished; `redirectToLogin` is the request's. */
export const ResponseSuccessAuthLogoutAction = createAction<{ redirectToLogin: boolean }>(
  'ResponseSuccessAuthLogoutAction',
);
export const RequestDeleteAccount = createAction('RequestDeleteAccount');
export const SuccessDeleteAccount = createAction('SuccessDeleteAccount');
export const FailDeleteAccount = createAction<{ error: unknown }>('FailDeleteAccount');
/** Set one of the member's stored flags; the server receives exactly {key: value}. */
export const RequestUpdateMemberMetaAction = createAction<{ key: string; value: JsonValue }>(
  'RequestUpdateMemberMetaAction',
);
export const SuccessUpdateMemberMetaAction = createAction<{ meta: MemberMetaDto }>('SuccessUpdateMemberMetaAction');
/** `error` is the failure's text form. */
export const FailUpdateMemberMetaAction = createAction<{ error: string }>('FailUpdateMemberMetaAction');
