import { createAction } from '@reduxjs/toolkit';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { KratosSession } from './kratos_session';

/** The identity server's session as it answers the session query (only what the app reads of it). */
export interface IdentitySession {
  readonly authenticated_at?: string;
  readonly identity?: { readonly metadata_public?: Readonly<Record<string, unknown>> | null };
}

export const SessionReadyAction = createAction<{ session?: IdentitySession }>('SessionReadyAction');
export const ApplicationReadyAction = createAction<{ clearStaleSession: boolean }>('ApplicationReadyAction');
export const ApplicationAuthorized = createAction('ApplicationAuthorized');
export const ResponseSuccessAuthRefreshAction = createAction<{ session: KratosSession }>(
  'ResponseSuccessAuthRefreshAction',
);
export const ResponseSuccessUserRolesAction = createAction<{ roles: readonly string[] }>(
  'ResponseSuccessUserRolesAction',
);
export const ResponseSuccessLoggedInUserAction = createAction<{ user: MemberDto }>('ResponseSuccessLoggedInUserAction');
export const SetActiveOrganisationAction = createAction<{ organisationId: string }>('SetActiveOrganisationAction');
export const RequireLogin = createAction<{ postLoginRoute?: string }>('RequireLogin');
export const RequireRegistration = createAction<{ postLoginRoute?: string; inviteToken: string; email?: string }>(
  'RequireRegistration',
);
/** The session must be re-authenticated (or refreshed) before `postLoginRoute` opens. */
export const RequireLoginUpdate = createAction<{ postLoginRoute?: string; refresh?: boolean; aal?: string }>(
  'RequireLoginUpdate',
);
export const ForceLogout401Action = createAction('ForceLogout401Action');
export const RequestAuthLogoutAction = createAction<{ navigateToLogin: boolean }>('RequestAuthLogoutAction');
export const ResponseSuccessAuthLogoutAction = createAction<{ navigateToLogin: boolean }>(
  'ResponseSuccessAuthLogoutAction',
);
