import { useTranslation } from 'react-i18next';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { MediaGallery } from '@app/components/gallery/media_gallery';
import { ShareIcon } from '@app/components/memo/share_icon';
import notificationMessage from '@app/assets/svg/notification-message.svg';
import { memoHeadline, type Customers } from './notification_tile_rules';
import { notificationModel } from './notification_models';
import { TileAction, TileTime, UnseenMarker, type TileBase } from './notification_tile_frame';
import { tileText } from './tile_text';

/** A memo: its pictures (or the message drawing), its headline, time and body, and for staff the share button. */
export function MemoNotificationTile({
  customers,
  staff,
  onShare,
  notification,
  now,
  onOpen,
  testId,
}: TileBase & { readonly customers: Customers; readonly staff: boolean; readonly onShare: () => void }) {
  const { t } = useTranslation();
  const theme = useTaTheme();
  const memo = notificationModel(notification, MemoResponseDto);
  const headlineText = memoHeadline(notification, customers);
  const headline = headlineText === undefined ? undefined : tileText(t, headlineText);
  const shared = memo?.shared === true;
  return (
    <div
      className="notification-tile notification-tile--memo"
      role="button"
      tabIndex={0}
      aria-label={headline ?? t('notifications.unavailable')}
      onClick={onOpen}
      data-testid={testId}
      data-kind="memo"
      data-seen={String(notification.seen === true)}
    >
      <UnseenMarker seen={notification.seen} testId={testId} />
      <span className="notification-tile__picture">
        {memo && memo.media.length > 0 ? (
          <MediaGallery files={memo.media} fit="cover" playVideos={false} showDots={false} imageSize="sizeMedium" />
        ) : (
          <img src={notificationMessage} alt="" width={100} height={100} />
        )}
      </span>
      <span className="notification-tile__texts">
        {headline !== undefined && (
          <span className="notification-tile__headline" data-testid={`${testId}-headline`}>
            {headline}
          </span>
        )}
        <TileTime notification={notification} now={now} />
        <span className="notification-tile__body">{memo?.body ?? ''}</span>
        {staff && (
          <TileAction
            icon={<ShareIcon size={20} color={shared ? theme.disabled : theme.primaryAction.value} />}
            label={t(shared ? 'detail.share.sharedTooltip' : 'detail.share.tooltip')}
            onPressed={shared ? undefined : onShare}
            testId={`${testId}-share`}
          />
        )}
      </span>
    </div>
  );
}
