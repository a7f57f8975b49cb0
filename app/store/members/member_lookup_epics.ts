import type { Action } from '@reduxjs/toolkit';
import { filter, from, switchMap } from 'rxjs';
import { DateTime } from '@api/src/model/engine';
import { ResponseSuccessAnnouncementHistory } from '@app/store/announcements/announcements_actions';
import { SuccessUrlHistory } from '@app/store/customers/customer_content_actions';
import type { AppEpic } from '@app/store/epics/app_epic';
import { feedPageActions } from '@app/store/feed/feed_actions';
import { SuccessGetFileHistory } from '@app/store/files/files_actions';
import { SuccessAllMemoCommentReports } from '@app/store/memos/comment_report_actions';
import { memosActions } from '@app/store/memos/memos_actions';
import { SuccessNotificationPage } from '@app/store/notifications/notifications_actions';
import { requestsActions } from '@app/store/requests/requests_actions';
import { profilesToAskFor } from './cached_profile';
import { commentReportMemberIds, memberIdsOf, memoMemberIds, notificationMemberIds } from './member_ids';
import { membersActions } from './members_actions';

/**
 * An epic that answers each result of another feature with one profile request (not forced) per member it names
 * that the store does not hold fresh, in the order `idsOf` gives; a newer result replaces the requests of an older
 * one still being emitted. A member held fresh is not asked for at all: the request would only be answered from the
 * store, and each one stored twice over (loading, then loaded) draws every view of members again, for each member of
 * every feed page.
 */
const lookup =
  <A extends Action>(matches: (action: Action) => action is A, idsOf: (action: A) => readonly string[]): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      filter(matches),
      switchMap((action) => {
        const asked = profilesToAskFor(state$.value.members, idsOf(action), DateTime.now());
        return from(asked.map((id) => membersActions.RequestFetchOne({ id, forceRefresh: false })));
      }),
    );

/** The members named by a feed page's items. */
export const fetchOwnersForFeedItemsEpic = lookup(feedPageActions.ResponseSuccessAllPaginatedAction.match, (action) =>
  memberIdsOf(action.payload.items),
);
/** The members of an announcement's history. */
export const fetchMembersForAnnouncementHistoryEpic = lookup(ResponseSuccessAnnouncementHistory.match, (action) =>
  memberIdsOf(action.payload.history),
);
/** The members of a file's history. */
export const fetchMembersForFileHistoryEpic = lookup(SuccessGetFileHistory.match, (action) =>
  memberIdsOf(action.payload.history),
);
/** The members of a page of a customer link's history. */
export const fetchMembersForUrlHistoryEpic = lookup(SuccessUrlHistory.match, (action) =>
  memberIdsOf(action.payload.events),
);
/** The members asking for access. */
export const fetchMembersForRequestsEpic = lookup(requestsActions.SuccessFetchAll.match, (action) =>
  memberIdsOf(action.payload.entities),
);
/** A memo's owner, then the members of its actions. */
export const fetchMembersForMemoEpic = lookup(memosActions.SuccessFetchOne.match, (action) =>
  memoMemberIds(action.payload.entity),
);
/** The members the notifications' records name. */
export const fetchMembersForNotificationsEpic = lookup(SuccessNotificationPage.match, (action) =>
  notificationMemberIds(action.payload.notifications),
);
/** The reporters, then the authors of the reported comments. */
export const fetchMembersForCommentReportsEpic = lookup(SuccessAllMemoCommentReports.match, (action) =>
  commentReportMemberIds(action.payload.reports),
);

/** The lookups in their order among the members epics. */
export const memberLookupEpics: readonly AppEpic[] = [
  fetchOwnersForFeedItemsEpic,
  fetchMembersForAnnouncementHistoryEpic,
  fetchMembersForFileHistoryEpic,
  fetchMembersForUrlHistoryEpic,
  fetchMembersForRequestsEpic,
  fetchMembersForMemoEpic,
  fetchMembersForNotificationsEpic,
  fetchMembersForCommentReportsEpic,
];
