import type { Action } from '@reduxjs/toolkit';
import { concat, defer, from, of, throwError, type Observable } from 'rxjs';
import { catchError, concatMap } from 'rxjs/operators';
import { HttpFailure } from '@api/src/api/http_failure';
import type { MembersApi } from '@api/src/api/members_api';
import type { OrganisationsApi } from '@api/src/api/organisations_api';
import type { SessionsApi } from '@api/src/api/sessions_api';
import type { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import type { DateTime } from '@api/src/model/engine';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import {
  ForceLogout401Action,
  ResponseSuccessLoggedInUserAction,
  ResponseSuccessUserRolesAction,
  SetActiveOrganisationAction,
} from '@app/store/auth/auth_actions';
import type { KratosSession } from '@app/store/auth/kratos_session';
import { collectionActions } from '@app/store/entities/collection_actions';
import { ResponseFailLoggedInUserAction, ResponseFailUserRolesAction } from './core_actions';

/** How old a session may be before the REST API is asked to refresh it. */
export const sessionRefreshAfterSeconds = 86_400;

export const organisationActions = collectionActions<OrganisationDto>('OrganisationDto');

/** The "Authorization" value of a session token. */
export const bearerOf = (sessionToken: string): string => `Bearer ${sessionToken}`;

/** A failure that came without an answer of the server (no connection, a time-out). */
export const unanswered = (error: unknown): boolean =>
  error instanceof HttpFailure && error.kind !== 'badResponse' && error.response === undefined;

/**
 * The session, refreshed on the REST API when it was authenticated more than a day before `now`. A refresh renews
 * the session on the server but not its sign-in: the time of authentication stays the one the identity server
 * gave, so a refreshed session never passes for a recent sign-in. A refresh that fails without an answer keeps the
 * session as it is; any other failure fails with "Failed to refresh Kratos Session".
 */
export async function refreshSessionIfRequired(
  api: TavimoApiV2,
  sessionsApi: SessionsApi,
  session: KratosSession,
  now: DateTime,
): Promise<KratosSession> {
  api.setApiKey(bearerOf(session.sessionToken));
  const elapsedSeconds = (now.epochMilliseconds - session.authenticatedAt.epochMilliseconds) / 1000;
  if (elapsedSeconds <= sessionRefreshAfterSeconds) return session;
  try {
    await sessionsApi.refreshSession();
  } catch (error) {
    if (unanswered(error)) return session;
    throw new Error('Failed to refresh Kratos Session', { cause: error });
  }
  return session;
}

/** The actions so far, then the failure. */
const thenFail = (actions: Action[], message: string): Observable<Action> =>
  concat(
    from(actions),
    throwError(() => new Error(message)),
  );

/**
 * The signed-in member. A refusal with 401, or any HTTP failure while no member is stored, resets the sign-in
 * state and fails with "FetchUserDataFailed401"; other HTTP failures keep the stored member.
 */
export function requestLatestUserData(
  membersApi: MembersApi,
  memberId: string,
  storedMember: MemberDto | undefined,
): Observable<Action> {
  return defer(() => membersApi.getMember({ id: memberId })).pipe(
    concatMap(({ data }) =>
      data ? of(ResponseSuccessLoggedInUserAction({ user: data })) : throwError(() => new Error('No member answered')),
    ),
    catchError((error: unknown) => {
      if (!(error instanceof HttpFailure)) return throwError(() => error);
      const failed = ResponseFailLoggedInUserAction({ error });
      if (!storedMember || (error.kind === 'badResponse' && error.response?.status === 401)) {
        return thenFail([failed, ForceLogout401Action()], 'FetchUserDataFailed401');
      }
      return of(failed);
    }),
  );
}

/**
 * The member's organisations: the active one stays when listed, else the first becomes active (none for an empty
 * list), then the list replaces the slice. A refusal of the server, and anything that is no HTTP failure, fail the
 * run; without an answer the known organisations stay.
 */
export function fetchUserOrganisations(
  organisationsApi: OrganisationsApi,
  activeOrganisationId: string | undefined,
  knownOrganisations: readonly OrganisationDto[],
): Observable<Action> {
  return defer(() => organisationsApi.listOrganisations()).pipe(
    concatMap(({ data = [] }) => {
      const actions: Action[] = [];
      const kept = activeOrganisationId !== undefined && data.some(({ id }) => id === activeOrganisationId);
      const chosen = kept ? activeOrganisationId : data[0]?.id;
      if (chosen !== undefined) actions.push(SetActiveOrganisationAction({ organisationId: chosen }));
      actions.push(organisationActions.SuccessFetchAll({ entities: data }));
      return from(actions);
    }),
    catchError((error: unknown) =>
      error instanceof HttpFailure && error.kind !== 'badResponse'
        ? of(organisationActions.SuccessFetchAll({ entities: knownOrganisations }))
        : throwError(() => error),
    ),
  );
}

/**
 * The member's global roles. Any failure while no roles are stored resets the sign-in state and fails with
 * "FetchRolesFailedNoRoles"; otherwise the stored roles stay.
 */
export function fetchUserRoles(
  membersApi: MembersApi,
  memberId: string,
  storedRoles: readonly string[] | undefined,
): Observable<Action> {
  return defer(() => membersApi.getMemberRoles({ id: memberId })).pipe(
    concatMap(({ data = [] }) => of(ResponseSuccessUserRolesAction({ roles: data }))),
    catchError(() =>
      storedRoles === undefined
        ? thenFail([ResponseFailUserRolesAction(), ForceLogout401Action()], 'FetchRolesFailedNoRoles')
        : of(ResponseFailUserRolesAction()),
    ),
  );
}
