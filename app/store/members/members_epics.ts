import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { catchError, defer, EMPTY, filter, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import { DateTime } from '@api/src/model/engine';
import { PermissionUpdateDto } from '@api/src/model/people/permission_update_dto';
import { RequestLoggedInUserAction, ResponseSuccessLoggedInUserAction } from '@app/store/auth/auth_actions';
import { ResponseFailLoggedInUserAction } from '@app/store/core/core_actions';
import { activeOrganisationListEpic } from '@app/store/entities/active_organisation_list_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  membersActions,
  RequestUpdateMemberRole,
  RequestUpdatePermission,
  ResponseFailUpdateMemberRole,
  ResponseFailUpdatePermission,
  ResponseSuccessUpdateMemberRole,
  ResponseSuccessUpdatePermission,
} from './members_actions';
import { cachedProfile } from './cached_profile';
import { memberLookupEpics } from './member_lookup_epics';

const { RequestFetchOne, SuccessFetchOne, SuccessFetchOneFromCache, FailFetchOne } = membersActions;

const answered = <T>(data: T | undefined, what: string): T => {
  if (data === undefined) throw new Error(`The server answered without the ${what}.`);
  return data;
};

/**
 * A member's profile, from the store within the hour, else from the server in the active organisation (its
 * "Organisation-Id"); every request is carried out, side by side.
 */
export const getMemberProfileEpic: AppEpic = (action$, state$, { api }) => {
  const membersApi = api.getMembersApi();
  return action$.pipe(
    filter(RequestFetchOne.match),
    mergeMap(({ payload: { id, forceRefresh } }) => {
      const cached = cachedProfile(state$.value.members, id, forceRefresh, DateTime.now());
      if (cached) return of(SuccessFetchOneFromCache({ entity: cached }));
      const organisationId = state$.value.auth.organisationId;
      return defer(async () =>
        answered((await membersApi.getMember({ id, ...(organisationId ? { organisationId } : {}) })).data, 'member'),
      ).pipe(
        map((entity) => SuccessFetchOne({ entity })),
        catchError((error: unknown) => of(FailFetchOne({ id, error: String(error) }))),
      );
    }),
  );
};

/**
 * The active organisation's members; a newer request drops the answer of an older one. Without an active
 * organisation nothing is asked and the load fails at once, so that the list does not stay loading.
 */
export const getOrganisationMembersEpic: AppEpic = activeOrganisationListEpic(membersActions, (api) => {
  const membersApi = api.getMembersApi();
  return (organisationId) => membersApi.listMembers({ organisationId });
});

const permissionUpdate = ({ role, enabled, externalId, qualifications }: PermissionUpdateDto) =>
  new PermissionUpdateDto({ role, enabled, externalId, qualifications });

/**
 * Sets a member's role in the active organisation; a newer request drops the outcome of an older one (whose call
 * still runs). Without an active organisation nothing is sent.
 */
export const updateMemberRoleEpic: AppEpic = (action$, state$, { api }) => {
  const permissionsApi = api.getPermissionsApi();
  return action$.pipe(
    filter(RequestUpdateMemberRole.match),
    switchMap(({ payload: { memberId, roleRequest } }): Observable<Action> => {
      const organisationId = state$.value.auth.organisationId;
      if (organisationId === undefined) return EMPTY;
      return defer(async () => {
        const permissionUpdateDto = permissionUpdate(roleRequest);
        const { data } = await permissionsApi.setOrganisationPermission({
          organisationId,
          memberId,
          permissionUpdateDto,
        });
        return answered(data, 'role grant');
      }).pipe(
        map((permission) => ResponseSuccessUpdateMemberRole({ memberId, permission })),
        catchError((error: unknown) => of(ResponseFailUpdateMemberRole({ error }))),
      );
    }),
  );
};

/** Changes one grant; a newer request drops the outcome of an older one. */
export const updatePermissionEpic: AppEpic = (action$, _state$, { api }) => {
  const permissionsApi = api.getPermissionsApi();
  return action$.pipe(
    filter(RequestUpdatePermission.match),
    switchMap(({ payload: { memberId, permissionId, request } }) =>
      defer(async () => {
        const permissionUpdateDto = permissionUpdate(request);
        return answered(
          (await permissionsApi.updatePermission({ id: permissionId, permissionUpdateDto })).data,
          'grant',
        );
      }).pipe(
        map((permission) => ResponseSuccessUpdatePermission({ permission })),
        catchError((error: unknown) => of(ResponseFailUpdatePermission({ permissionId, memberId, error }))),
      ),
    ),
  );
};

/**
 * The signed-in member of the stored identity session, without an organisation; every request is carried out.
 * Without a stored session nothing is asked.
 */
export const getLoggedInUserEpic: AppEpic = (action$, state$, { api }) => {
  const membersApi = api.getMembersApi();
  return action$.pipe(
    filter(RequestLoggedInUserAction.match),
    mergeMap((): Observable<Action> => {
      const memberId = state$.value.auth.kratosSession?.memberId;
      if (memberId === undefined) return EMPTY;
      return defer(async () => answered((await membersApi.getMember({ id: memberId })).data, 'member')).pipe(
        map((user) => ResponseSuccessLoggedInUserAction({ user })),
        catchError((error: unknown) => of(ResponseFailLoggedInUserAction({ error }))),
      );
    }),
  );
};

/**
 * The members epics, in their order: profiles, the organisation's members, the lookups, role and grant changes, the
 * signed-in member.
 */
export const membersEpics: AppEpic = combineEpics(
  getMemberProfileEpic,
  getOrganisationMembersEpic,
  ...memberLookupEpics,
  updateMemberRoleEpic,
  updatePermissionEpic,
  getLoggedInUserEpic,
);
