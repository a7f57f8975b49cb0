import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, from, groupBy, map, mergeMap, of, switchMap } from 'rxjs';
import { LogViewEventMetaDto } from '@api/src/model/content/log_view_event_meta_dto';
import type { AppEpic } from '@app/store/epics/app_epic';
import { answered } from '@app/store/entities/answered';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import { membersActions } from '@app/store/members/members_actions';
import { NotificationReceived } from '@app/store/push/push_actions';
import { createAnnouncementEpic, updateAnnouncementEpic } from './announcement_writes_epics';
import {
  announcementsActions,
  announcementsPageActions,
  RequestAnnouncementHistory,
  RequestLogAnnouncementView,
  ResponseFailAnnouncementHistory,
  ResponseFailLogAnnouncementView,
  ResponseSuccessAnnouncementHistory,
  ResponseSuccessLogAnnouncementView,
} from './announcements_actions';

const { RequestFetchOne, SuccessFetchOne, FailFetchOne, RequestRemoveOne, SuccessRemoveOne, FailRemoveOne } =
  announcementsActions;
const { RequestAllPaginatedAction, ResponseSuccessAllPaginatedAction, ResponseFailAllPaginatedAction } =
  announcementsPageActions;

/** The page size of the refresh that a push message about an announcement starts. */
export const pushRefreshLimit = 10;

/**
 * A page of the active organisation's announcements; an answer without a body fails the page. Without an active
 * organisation nothing is asked and the page fails at once, so that its list does not stay loading.
 */
export const getAnnouncementListEpic: AppEpic = latestRequestEpic(
  RequestAllPaginatedAction.match,
  ({ api }) => {
    const announcementsApi = api.getAnnouncementsApi();
    return async ({ payload: { filter: requested } }, state) => {
      const organisationId = state.auth.organisationId;
      if (organisationId === undefined) throw new Error('No organisation is active.');
      const answer = await announcementsApi.listAnnouncements({
        limit: requested.limit,
        skip: requested.skip,
        organisationId,
      });
      return answered(answer.data, 'announcements');
    };
  },
  (items, { payload: { filter, paginator, clear } }) =>
    ResponseSuccessAllPaginatedAction({ filter, paginator, items, replace: clear }),
  (error, { payload: { filter, paginator } }) => ResponseFailAllPaginatedAction({ filter, paginator, error }),
);

export const getAnnouncementByIdEpic: AppEpic = latestRequestEpic(
  RequestFetchOne.match,
  ({ api }) => {
    const announcementsApi = api.getAnnouncementsApi();
    return async ({ payload: { id } }) =>
      answered((await announcementsApi.getAnnouncement({ id })).data, 'announcement');
  },
  (entity) => SuccessFetchOne({ entity }),
  (error, { payload: { id } }) => FailFetchOne({ id, error }),
);

export const deleteAnnouncementEpic: AppEpic = latestRequestEpic(
  RequestRemoveOne.match,
  ({ api }) => {
    const announcementsApi = api.getAnnouncementsApi();
    return ({ payload: { id } }) => announcementsApi.deleteAnnouncement({ announcementId: id });
  },
  (_answer, { payload: { id } }) => SuccessRemoveOne({ id }),
  (error, { payload: { id } }) => FailRemoveOne({ id, error }),
);

/**
 * Reports a view of an announcement not yet reported in this run, in the active organisation. A newer request for
 * the same announcement drops an older one's outcome; views of different announcements each settle.
 */
export const logAnnouncementViewEpic: AppEpic = (action$, state$, { api }) => {
  const announcementsApi = api.getAnnouncementsApi();
  return action$.pipe(
    filter(RequestLogAnnouncementView.match),
    filter(({ payload: { id } }) => !state$.value.announcements.recentlyViewedIds.includes(id)),
    groupBy(({ payload: { id } }) => id),
    mergeMap((views$) =>
      views$.pipe(
        switchMap(({ payload: { id } }) =>
          defer(() =>
            announcementsApi.logAnnouncementView({
              id,
              logViewEventMetaDto: new LogViewEventMetaDto({ organisationId: state$.value.auth.organisationId }),
            }),
          ).pipe(
            map(() => ResponseSuccessLogAnnouncementView({ id })),
            catchError((error: unknown) => of(ResponseFailLogAnnouncementView({ id, error }))),
          ),
        ),
      ),
    ),
  );
};

export const getAnnouncementHistoryEpic: AppEpic = latestRequestEpic(
  RequestAnnouncementHistory.match,
  ({ api }) => {
    const announcementsApi = api.getAnnouncementsApi();
    return async ({ payload: { id } }) => (await announcementsApi.getAnnouncementHistory({ id })).data;
  },
  (history, { payload: { id } }) => ResponseSuccessAnnouncementHistory(history ? { id, history } : { id }),
  (error, { payload: { id } }) => ResponseFailAnnouncementHistory({ id, error }),
);

/** One member request for each event of a history whose member is not held, in the events' order. */
export const fetchMembersForAnnouncementEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(ResponseSuccessAnnouncementHistory.match),
    switchMap(({ payload: { history } }) => {
      const held = state$.value.members.ids;
      const memberIds = (history ?? []).flatMap(({ memberId }) =>
        memberId !== undefined && memberId !== null && !held.includes(memberId) ? [memberId] : [],
      );
      return from(memberIds.map((id) => membersActions.RequestFetchOne({ id, forceRefresh: false })));
    }),
  );

/** A push message about an announcement refreshes the first page of the noticeboard. */
export const refreshAnnouncementsOnPushEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(NotificationReceived.match),
    filter(({ payload: { message } }) => message.data['modelName'] === 'Announcement'),
    map(() =>
      RequestAllPaginatedAction({ filter: { limit: pushRefreshLimit, skip: 0 }, paginator: 'feed', clear: true }),
    ),
  );

export const announcementsEpics: AppEpic = combineEpics(
  getAnnouncementListEpic,
  getAnnouncementByIdEpic,
  createAnnouncementEpic,
  updateAnnouncementEpic,
  deleteAnnouncementEpic,
  logAnnouncementViewEpic,
  getAnnouncementHistoryEpic,
  fetchMembersForAnnouncementEpic,
  refreshAnnouncementsOnPushEpic,
);
