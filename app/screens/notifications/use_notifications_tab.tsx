/*
 * Builds the view model of the notifications list: it selects the lists and the state of the page
 * fetch from the store, and adds the operations the list and the page around it call. Data moves
 * in one direction, in that an operation dispatches an action or opens a page, and the outcome
 * returns through the selectors. Opening the list asks for the first page, scrolling asks for
 * later ones, and a refresh starts over. Operations that depend on the current state read it from
 * the store when called, so they can keep their identity between renders, which the memoised rows
 * rely on.
 */
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NotificationDto } from '@api/src/model/content/notification_dto';
import { CommentDto } from '@api/src/model/content/comment_dto';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { isManagingMode } from '@app/components/customers/customer_modes';
import { useAccessRequestManagement } from '@app/components/customers/access_request';
import { notificationModel } from '@app/components/notifications/notification_models';
import { useMemoActions } from '@app/hooks/use_memo_actions';
import { useUiMode } from '@app/hooks/use_ui_mode';
import { useFeedbackDetailPage } from '@app/screens/feedback_detail/feedback_detail_screen';
import { useReportedCommentPage } from '@app/screens/reported_comment_detail/reported_comment_detail_screen';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { RequestAllMemoCommentReports } from '@app/store/memos/memos_actions';
import {
  notificationPageSize,
  RequestDismissAllNotificationsAction,
  RequestDismissNotificationAction,
  RequestNotificationPage,
  RequestSetNotificationAsSeenAction,
  RequestUnseenNotificationCountAction,
} from '@app/store/notifications/notifications_actions';
import { requestsActions } from '@app/store/requests/requests_actions';
import { useListFetchFailure, type ListFetchFailure } from '@app/hooks/use_list_fetch_failure';
import { nextPageDue, notificationsData, refreshSettled, type NotificationsData } from './notifications_data';
import { notificationTarget, opensOnTap } from './notification_routing';

/**
 * The object is new at every render, but its operations are memoised; take out single fields
 * before using them as dependencies.
 */
export interface NotificationsTabView extends NotificationsData {
  readonly staff: boolean;
  /** Whether the last page asked for failed, and with what; `retry` asks for it again. */
  readonly pageFetch: ListFetchFailure;
  readonly retry: () => void;
  /**
   * Resolves once the store reads as settled after the refresh. It has no path to rejection; a
   * failed page shows in `pageFetch` instead.
   */
  readonly onRefresh: () => Promise<void>;
  readonly onScroll: (remaining: number) => void;
  readonly open: (notification: NotificationDto) => void;
  readonly dismiss: (notification: NotificationDto) => void;
  readonly approveAndDismiss: (notification: NotificationDto) => void;
  /**
   * Resolves to true only if the memo was shared, and the notification is dismissed only then. A
   * notification without a memo gives false.
   */
  readonly shareAndDismiss: (notification: NotificationDto) => Promise<boolean>;
  readonly dismissAll: () => void;
  readonly keepComment: (commentId: string) => void;
  readonly deleteComment: (commentId: string) => void;
  readonly viewCommentReportDetail: (commentId: string) => void;
  readonly confirmGrant: (id: string) => void;
  readonly confirmDeny: (id: string) => void;
  /** The dialogs and full-screen pages the list opens, rendered once. */
  readonly overlays: ReactNode;
}

/**
 * `refresh: true` marks the request for the first page; the requests for later pages below send
 * `refresh: false` with the same limit.
 */
const firstPage = () => RequestNotificationPage({ refresh: true, limit: notificationPageSize });

/** The notifications list's view model and operations; `onQuestion` runs when a question's notification opens. */
export function useNotificationsTab(onQuestion: () => void): NotificationsTabView {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const data = useSelector(notificationsData);
  const staff = isManagingMode(useUiMode());
  const pageLoading = useSelector((state: AppState) => state.notifications.loadingAll);
  const pageError = useSelector((state: AppState) => state.notifications.error);
  // The store's error counts as none when it is undefined, null or false; any other value is a
  // failure and is passed on as its cause.
  const pageFetch = useListFetchFailure({
    loading: pageLoading,
    failed: pageError !== undefined && pageError !== null && pageError !== false,
    failure: pageError,
  });
  const memoActions = useMemoActions();
  const access = useAccessRequestManagement();

  const reportDetail = useReportedCommentPage();
  const feedbackDetail = useFeedbackDetailPage();
  // The pages' and dialog's openers keep their identity; the objects holding them are new at every render, and the
  // operations built on them are handed to memoised rows.
  const { open: openReportDetail } = reportDetail;
  const { open: openFeedbackDetail } = feedbackDetail;
  const { confirmGrant, confirmDeny } = access;

  // The access requests and the comment reports are for staff, so outside managing mode neither is
  // asked for. Shared by the first load and the refresh.
  const requestSideLists = useCallback(() => {
    if (!staff) return;
    dispatch(requestsActions.RequestFetchAll({ forceRefresh: false }));
    dispatch(RequestAllMemoCommentReports());
  }, [dispatch, staff]);

  useEffect(() => {
    requestSideLists();
    dispatch(firstPage());
    // The first load runs once, as the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRefresh = useCallback(
    () =>
      new Promise<void>((resolve) => {
        // The requests go out before the subscription below, so these dispatches do not themselves
        // run the settled check if they are handled synchronously.
        dispatch(firstPage());
        dispatch(RequestUnseenNotificationCountAction());
        requestSideLists();
        const unsubscribe = store.subscribe(() => {
          // Runs after each dispatch to the store, whatever the action, until the state reads as
          // settled. Unsubscribing before resolving ends the listener, so it does not outlive the
          // refresh.
          if (!refreshSettled(store.getState())) return;
          unsubscribe();
          resolve();
        });
      }),
    [dispatch, store, requestSideLists],
  );

  // The first page again when none is held, else the page that failed.
  const retry = useCallback(() => {
    // Counted when the retry is pressed, not when the callback was made, so the choice fits what
    // the store holds at that moment.
    const held = store.getState().notifications.ids.length > 0;
    dispatch(held ? RequestNotificationPage({ refresh: false, limit: notificationPageSize }) : firstPage());
  }, [dispatch, store]);

  const onScroll = useCallback(
    (remaining: number) => {
      // Scroll events can come faster than renders. Reading the store directly lets each event see
      // what the previous one's dispatch changed, where a captured state would be out of date
      // until the next render.
      if (nextPageDue(store.getState(), remaining)) {
        dispatch(RequestNotificationPage({ refresh: false, limit: notificationPageSize }));
      }
    },
    [dispatch, store],
  );

  const dismiss = useCallback(
    (notification: NotificationDto) => {
      // The request names the notification by id, so one without an id is left alone.
      if (notification.id !== undefined) dispatch(RequestDismissNotificationAction({ id: notification.id }));
    },
    [dispatch],
  );

  const open = useCallback(
    (notification: NotificationDto) => {
      // A tap on a notification that does not open, or that has no id, does nothing at all: it is
      // not marked as seen either.
      if (!opensOnTap(notification) || notification.id === undefined) return;
      // Sent before the target is worked out, so a notification that turns out to lead nowhere is
      // still marked as seen.
      dispatch(RequestSetNotificationAsSeenAction({ id: notification.id }));
      const target = notificationTarget(notification);
      switch (target.kind) {
        case 'route':
          void appNavigator.push(target.path);
          return;
        case 'question':
          onQuestion();
          return;
        case 'feedback':
          void openFeedbackDetail(target.feedback);
          return;
        // Targets that lead nowhere end here. Only one that carries a reason in `refused` is
        // logged; the others pass silently.
        default:
          if (target.refused !== undefined) {
            console.warn(`Notification ${notification.id} opens nothing: ${target.refused}.`);
          }
      }
    },
    [dispatch, onQuestion, openFeedbackDetail],
  );

  const { approveComment, confirmShareWithFamily, keepComment, deleteComment } = memoActions;
  const approveAndDismiss = useCallback(
    (notification: NotificationDto) => {
      // The dismissal does not wait for the approval and also takes place when the notification
      // carries no comment, unlike sharing below, which depends on its outcome.
      const comment = notificationModel(notification, CommentDto);
      if (comment) approveComment(comment.id);
      dismiss(notification);
    },
    [approveComment, dismiss],
  );
  const shareAndDismiss = useCallback(
    async (notification: NotificationDto) => {
      const memo = notificationModel(notification, MemoResponseDto);
      if (!memo) return false;
      // Waits for the confirmation and its result; if it comes back false, the notification stays
      // in the list so that it can be shared later.
      const shared = await confirmShareWithFamily(memo);
      if (shared) dismiss(notification);
      return shared;
    },
    [confirmShareWithFamily, dismiss],
  );

  // Rebuilt only when one of the four elements changes, so other renders hand on the same element.
  const overlays = useMemo(
    () => (
      <>
        {memoActions.dialogs}
        {access.dialog}
        {reportDetail.picker}
        {feedbackDetail.picker}
      </>
    ),
    [memoActions.dialogs, access.dialog, reportDetail.picker, feedbackDetail.picker],
  );

  // The `useCallback` calls inside this object are hooks too, so the function must reach this
  // return at every render: an early return above would change the order of hooks. The wrappers
  // use `void` to drop the results, as the view's types promise none.
  return {
    ...data,
    staff,
    pageFetch,
    retry,
    onRefresh,
    onScroll,
    open,
    dismiss,
    approveAndDismiss,
    shareAndDismiss,
    dismissAll: useCallback(() => dispatch(RequestDismissAllNotificationsAction()), [dispatch]),
    keepComment: useCallback((id: string) => void keepComment(id), [keepComment]),
    deleteComment: useCallback((id: string) => void deleteComment(id), [deleteComment]),
    viewCommentReportDetail: useCallback((id: string) => void openReportDetail(id), [openReportDetail]),
    confirmGrant: useCallback((id: string) => void confirmGrant(id), [confirmGrant]),
    confirmDeny: useCallback((id: string) => void confirmDeny(id), [confirmDeny]),
    overlays,
  };
}
