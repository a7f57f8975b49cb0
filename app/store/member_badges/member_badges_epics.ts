import { isAnyOf, type Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { catchError, concatMap, defer, filter, groupBy, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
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

const isBadgeChange = isAnyOf(RequestAddBadgeToPermission, RequestRemoveBadgeFromPermission);
type BadgeChange = ReturnType<typeof RequestAddBadgeToPermission> | ReturnType<typeof RequestRemoveBadgeFromPermission>;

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

/**
 * Gives badges to role grants and takes them off. The changes of one grant are sent one after another, each when
 * the answer to the one before it arrived, so that a badge replaced is taken off before the new one is given; every
 * outcome is dispatched, in the order sent. Changes of different grants run side by side.
 */
export const badgeChangesEpic: AppEpic = (action$, _state$, { api }) => {
  const badgesApi = api.getMemberBadgesApi();
  const change = (action: BadgeChange): Observable<Action> => {
    const { permissionId, badgeId } = action.payload;
    if (RequestAddBadgeToPermission.match(action)) {
      return defer(async () =>
        answered((await badgesApi.addBadgeToPermission({ id: badgeId, permissionId })).data),
      ).pipe(
        map((updatedPermission) => ResponseSuccessAddBadgeToPermission({ updatedPermission })),
        catchError((error: unknown) => of(ResponseFailAddBadgeToPermission({ error }))),
      );
    }
    return defer(async () =>
      answered((await badgesApi.removeBadgeFromPermission({ id: badgeId, permissionId })).data),
    ).pipe(
      map((updatedPermission) => ResponseSuccessRemoveBadgeFromPermission({ updatedPermission })),
      catchError((error: unknown) => of(ResponseFailRemoveBadgeFromPermission({ error }))),
    );
  };
  return action$.pipe(
    filter(isBadgeChange),
    groupBy((action) => action.payload.permissionId),
    mergeMap((changesOfOneGrant) => changesOfOneGrant.pipe(concatMap(change))),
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
  badgeChangesEpic,
  requestBadgesOnAppStartEpic,
);
