/*
 * Draws the notifications list from the view model passed in as `view` and keeps no state of its
 * own beyond memoised values. The moderation and access-request sections are plain elements, while
 * the notifications go through a virtual list that needs a key, a height and a renderer for each.
 * What the rows have in common travels in one context object, and `sameRow` compares its fields to
 * decide which rows are drawn again. Taps and swipes call the view model's operations, and their
 * effect comes back as new lists in `view`.
 */
import { memo, useCallback, useMemo, type CSSProperties } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { dequal } from 'dequal/lite';
import type { NotificationDto } from '@api/src/model/content/notification_dto';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { useTaTheme } from '@design/src/style/ta_theme';
import { ListLoadFailure } from '@app/components/lists/list_load_failure';
import emptyBell from '@app/assets/svg/empty_state_notification_bell.svg';
import { AccessRequest } from '@app/components/customers/access_request';
import { PageVirtualList } from '@app/components/lists/page_virtual_list';
import { ReportedComment } from '@app/components/memo/reported_comment';
import { NotificationTile, notificationTileHeight } from '@app/components/notifications/notification_tile';
import { relativeTime } from '@app/components/notifications/relative_time';
import { SwipeToDismiss } from '@app/components/notifications/swipe_to_dismiss';
import type { NotificationsTabView } from './use_notifications_tab';
import './notifications.css';

/** The list's heading stands at the inset of its tiles. */
const headingPadding = { left: 24, right: 8 };

/**
 * The id is optional in the DTO; a notification with id 7 gets `notification.7`, one without gets
 * the bare prefix.
 */
const notificationKey = (notification: NotificationDto) => `notification.${notification.id ?? ''}`;

/**
 * The notifications list: for staff the reported comments awaiting moderation, the pending access requests, then
 * the member's notifications, ten more as the list reaches its end. The page around it scrolls and refreshes it
 * (see `NotificationsScreen`); `view` is the list's view model.
 */
export function NotificationsTab({ view }: { readonly view: NotificationsTabView }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const { accessRequests, notifications, reportedCommentIds, reportedComments, members, customers, staff } = view;
  // A failure changes three things below: the empty state is withheld, the retry block is shown,
  // and the loading indicator at the end is removed.
  const failed = view.pageFetch.failed;
  // A failed fetch says nothing about whether there are notifications, so it does not count as
  // empty, even when no list holds anything.
  const empty =
    !failed && accessRequests.length === 0 && notifications.length === 0 && Object.keys(reportedComments).length === 0;
  // The relative times count to the moment the list was last drawn with new notifications.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the time is taken again whenever the list changes
  const now = useMemo(() => new Date(), [notifications]);
  // Taken out of `view` one by one because the hook returns a new object at every render.
  // Depending on `view` itself would make the memo below build a new context each time.
  const { marketProducts, open, dismiss, shareAndDismiss, approveAndDismiss } = view;
  const rows = useMemo<RowContext>(
    () => ({ members, customers, marketProducts, staff, now, open, dismiss, shareAndDismiss, approveAndDismiss }),
    [members, customers, marketProducts, staff, now, open, dismiss, shareAndDismiss, approveAndDismiss],
  );
  // Each row's height with the 8 px above and below its tile (notifications.css).
  const rowHeight = useCallback(
    (notification: NotificationDto) => notificationTileHeight(notification, staff) + 16,
    [staff],
  );
  // Changes identity together with `rows`, so the virtual list receives a new renderer when, for
  // instance, `now` is taken again. The memo on `NotificationRow` then keeps the rows that would
  // look the same from being drawn.
  const renderRow = useCallback(
    (notification: NotificationDto) => <NotificationRow notification={notification} rows={rows} />,
    [rows],
  );
  // The theme's colours are handed to the stylesheet as custom properties. `CSSProperties` does
  // not list such names, hence the cast.
  const colours = {
    '--ta-primary-action': theme.primaryAction.value,
    '--ta-info': theme.infoColor.value,
  } as CSSProperties;
  // The end of the list shows either the failure with its retry or the activity indicator, not
  // both: the indicator needs `!complete` and `!failed`. Once the list is complete and nothing
  // failed, neither is drawn.
  return (
    <div className="notifications-tab" style={colours} data-testid="notifications-tab">
      {empty && (
        <div className="notifications-tab__empty" data-testid="notifications-empty">
          <img src={emptyBell} alt="" width={160} height={160} />
          <h2 className="notifications-tab__empty-header">{t('settings.notifications.emptyHeader')}</h2>
          <p className="notifications-tab__empty-subtitle">{t('settings.notifications.emptySubtitle')}</p>
        </div>
      )}
      {staff && Object.keys(reportedComments).length > 0 && (
        <section className="notifications-tab__section" data-testid="notifications-moderation">
          <FeedSeparator text={t('detail.report.moderation')} testId="notifications-moderation-separator" />
          {reportedCommentIds.map((id) => {
            const reports = reportedComments[id] ?? [];
            // The comment is read from its first report, so an id in `reportedCommentIds` must
            // have at least one report in `reportedComments`. The number of reports becomes the
            // count on the tile: three reports of one comment give one tile with a count of 3.
            const comment = reports[0]!.comment;
            return (
              <ReportedComment
                key={id}
                author={members[comment.memberId]}
                comment={comment}
                count={reportedComments[comment.id]?.length ?? 0}
                onKeep={() => view.keepComment(id)}
                onRemove={() => view.deleteComment(id)}
                onTap={() => view.viewCommentReportDetail(id)}
                testId={`notifications-reported-${id}`}
              />
            );
          })}
        </section>
      )}
      {accessRequests.length > 0 && (
        <section className="notifications-tab__section" data-testid="notifications-access-requests">
          <FeedSeparator
            text={t('settings.notifications.customerAccessRequestedPush')}
            testId="notifications-access-separator"
          />
          {accessRequests.map((request) => (
            <AccessRequest
              key={request.id}
              member={members[request.memberId]}
              customer={customers[request.modelId]}
              status={request.status}
              onApprove={() => view.confirmGrant(request.id)}
              onDeny={() => view.confirmDeny(request.id)}
              testId={`notifications-access-${request.id}`}
            />
          ))}
        </section>
      )}
      {notifications.length > 0 && (
        <div className="notifications-tab__heading">
          <FeedSeparator text={t('notifications.title')} padding={headingPadding} testId="notifications-separator" />
          <div className="notifications-tab__dismiss-all">
            <TaActionButton
              label={t('notifications.dismissAll')}
              onPressed={view.dismissAll}
              alignment="centerRight"
              testId="notifications-dismiss-all"
            />
          </div>
        </div>
      )}
      <PageVirtualList
        items={notifications}
        itemKey={notificationKey}
        renderItem={renderRow}
        estimatedHeight={136}
        rowHeight={rowHeight}
        testId="notifications-list"
      />
      {failed && (
        <ListLoadFailure
          failure={view.pageFetch.failure}
          messageKey="notifications.loadFailed"
          onRetry={view.retry}
          testId="notifications-load-failed"
        />
      )}
      {!view.complete && !failed && (
        <div className="notifications-tab__more" data-testid="notifications-load-more">
          <ActivityIndicator />
        </div>
      )}
      <div className="notifications-tab__end" />
    </div>
  );
}

/** One notification in a row that a swipe from the end towards the start dismisses. */
type RowContext = Pick<
  NotificationsTabView,
  'members' | 'customers' | 'marketProducts' | 'staff' | 'open' | 'dismiss' | 'shareAndDismiss' | 'approveAndDismiss'
> & { readonly now: Date };

/**
 * The callbacks to the tile are made inside the row, so they are not props and cannot defeat the
 * memo. They stay current because `sameRow` lets the row be drawn again whenever an operation in
 * the context changes. `sameRow` can be named here before its declaration because function
 * declarations are hoisted.
 */
const NotificationRow = memo(function NotificationRow({
  notification,
  rows: view,
}: {
  readonly notification: NotificationDto;
  readonly rows: RowContext;
}) {
  const { t } = useAppTranslation();
  const testId = `notification-${notification.id ?? ''}`;
  // Sharing resolves to whether it went through, but the row has no use for the answer: the view
  // model dismisses the notification itself, so the promise is dropped with `void`.
  return (
    <div className="notifications-tab__row">
      <SwipeToDismiss
        onDismiss={() => view.dismiss(notification)}
        label={t('notifications.dismiss')}
        testId={`${testId}-row`}
      >
        <NotificationTile
          notification={notification}
          members={view.members}
          customers={view.customers}
          marketProducts={view.marketProducts}
          staff={view.staff}
          now={view.now}
          onOpen={() => view.open(notification)}
          onShare={() => void view.shareAndDismiss(notification)}
          onApprove={() => view.approveAndDismiss(notification)}
          testId={testId}
        />
      </SwipeToDismiss>
    </div>
  );
}, sameRow);

/**
 * Whether a row would be drawn as it is: its notification and the list's context are the same, and its time reads
 * the same at the new `now`. A page of notifications arriving takes the time again, and would otherwise draw every
 * row on screen again for a time that reads as before.
 */
export function sameRow(
  previous: { readonly notification: NotificationDto; readonly rows: RowContext },
  next: { readonly notification: NotificationDto; readonly rows: RowContext },
): boolean {
  // Compared by identity, so a changed notification has to arrive as a new object; one altered in
  // place would keep its old tile.
  if (previous.notification !== next.notification) return false;
  const keys = Object.keys(next.rows) as (keyof RowContext)[];
  // `now` is left out here because it differs after every change of the list; it is weighed below
  // by its effect. The other fields are compared by identity, which is why the view model's
  // operations have to be stable.
  if (keys.some((key) => key !== 'now' && previous.rows[key] !== next.rows[key])) return false;
  const date = next.notification.date?.toDate();
  // Without a date there is no time to compare, so a new `now` does not matter. Otherwise both
  // readings are compared by value: if `now` moves from 10:00:00 to 10:00:05, the row is drawn
  // again only when `relativeTime` gives a different result for the two.
  return date === undefined || dequal(relativeTime(date, previous.rows.now), relativeTime(date, next.rows.now));
}
