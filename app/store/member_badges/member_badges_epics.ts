import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, map, of, switchMap } from 'rxjs';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { ApplicationReadyAction } from '@app/store/auth/auth_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import {
  memberBadgesActions,
  RequestAddBadgeToPermission,
  RequestRemoveBadgeFromPermission,
  ResponseFailAddBadgeToPermission,
  ResponseFailRemoveBadgeFromPermission,
  ResponseSuccessAddBadgeToPermission,
  ResponseSuccessRemoveBadgeFromPermission,
} from './member_badges_actions';

const { RequestFetchAll, SuccessFetchAll, FailFetchAll } = memberBadgesActions;

const answered = (data: PermissionDto | undefined): PermissionDto => {
  if (!data) throw new Error('The server answered without the role grant.');
  return data;
};

/** The organisations' badges; a newer request drops the answer of an older one. */
export const getMemberBadgesEpic: AppEpic = (action$, _state$, { api }) => {
  const badgesApi = api.getMemberBadgesApi();
  return action$.pipe(
    filter(RequestFetchAll.match),
    switchMap(() =>
      defer(async () => (await badgesApi.listBadges()).data ?? []).pipe(
        map((entities) => SuccessFetchAll({ entities })),
        catchError((error: unknown) => of(FailFetchAll({ error }))),
      ),
    ),
  );
};

/** Gives a badge to a role grant; a newer request drops the answer of an older one. */
export const addBadgeToPermissionEpic: AppEpic = (action$, _state$, { api }) => {
  const badgesApi = api.getMemberBadgesApi();
  return action$.pipe(
    filter(RequestAddBadgeToPermission.match),
    switchMap(({ payload: { permissionId, badgeId } }) =>
      defer(async () => answered((await badgesApi.addBadgeToPermission({ id: badgeId, permissionId })).data)).pipe(
        map((updatedPermission) => ResponseSuccessAddBadgeToPermission({ updatedPermission })),
        catchError((error: unknown) => of(ResponseFailAddBadgeToPermission({ error }))),
      ),
    ),
  );
};

/** Takes a badge from a role grant; a newer request drops the answer of an older one. */
export const removeBadgeFromPermissionEpic: AppEpic = (action$, _state$, { api }) => {
  const badgesApi = api.getMemberBadgesApi();
  return action$.pipe(
    filter(RequestRemoveBadgeFromPermission.match),
    switchMap(({ payload: { permissionId, badgeId } }) =>
      defer(async () => answered((await badgesApi.removeBadgeFromPermission({ id: badgeId, permissionId })).data)).pipe(
        map((updatedPermission) => ResponseSuccessRemoveBadgeFromPermission({ updatedPermission })),
        catchError((error: unknown) => of(ResponseFailRemoveBadgeFromPermission({ error }))),
      ),
    ),
  );
};

/** When start-up or a session check ends with a signed-in member, the badges are loaded. */
export const requestBadgesOnAppStartEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ApplicationReadyAction.match),
    filter(() => state$.value.auth.user !== undefined),
    map(() => RequestFetchAll({ forceRefresh: false })),
  );

export const memberBadgesEpics: AppEpic = combineEpics(
  getMemberBadgesEpic,
  addBadgeToPermissionEpic,
  removeBadgeFromPermissionEpic,
  requestBadgesOnAppStartEpic,
);
