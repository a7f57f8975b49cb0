import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import { heldEntitiesSelector } from '@app/store/entities';

/** What the notifications list shows of the store. */
export const notificationsData = createSelector(
  [
    heldEntitiesSelector((state: AppState) => state.requests),
    (state: AppState) => state.memos.reportedComments,
    (state: AppState) => state.memos.reportedCommentIds,
    (state: AppState) => state.notifications.entities,
    (state: AppState) => state.customers.entities,
    (state: AppState) => state.members.entities,
    (state: AppState) => state.marketProducts.entities,
    (state: AppState) => state.notifications.complete,
  ],
  (requests, reportedComments, reportedCommentIds, notifications, customers, members, marketProducts, complete) => ({
    accessRequests: requests,
    reportedComments,
    // A reported comment without reports held has no card.
    reportedCommentIds: reportedCommentIds.filter((id) => (reportedComments[id]?.length ?? 0) > 0),
    notifications: Object.values(notifications),
    customers,
    members,
    marketProducts,
    complete,
  }),
);

export type NotificationsData = ReturnType<typeof notificationsData>;

/** Both lists the refresh waits for have stopped loading. */
export const refreshSettled = (state: AppState) => !state.notifications.loadingAll && !state.requests.loadingAll;

/** A next page is due: at the end of the list (within 1 px), with the list neither complete nor loading. */
export function nextPageDue(state: AppState, remaining: number): boolean {
  return remaining <= 1 && !state.notifications.complete && !state.notifications.loadingAll;
}
