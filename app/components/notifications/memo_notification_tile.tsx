/*
 * Draws the tile of a memo notification from the model parsed as a MemoResponseDto. The headline
 * comes from the shared tile rules, whereas the picture, body and shared state come from the
 * parsed memo and fall back when there is none. Staff also get a share action, whose look and
 * behaviour depend on whether the memo is already shared.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { ShareIcon } from '@app/components/memo/share_icon';
import notificationMessage from '@app/assets/svg/notification-message.svg';
import { memoHeadline, type Customers } from './notification_tile_rules';
import { notificationModel } from './notification_models';
import { TileAction, TileFrame, TileTime, type TileBase } from './notification_tile_frame';
import { tileText } from './tile_text';

/**
 * A memo: its first picture (or the message drawing), its headline, time and body, and for staff the share
 * button. The picture is a still one: the memo itself opens on a tap.
 */
export function MemoNotificationTile({
  customers,
  staff,
  onShare,
  ...base
}: TileBase & { readonly customers: Customers; readonly staff: boolean; readonly onShare: () => void }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const { notification, testId } = base;
  // Undefined when the model is absent or cannot be read; the tile is still drawn, with the
  // message drawing and an empty body.
  const memo = notificationModel(notification, MemoResponseDto);
  // Worked out from the notification and the customers, not from the parsed memo. It may be
  // undefined, in which case tileText is skipped and the frame gets no headline.
  const headline = memoHeadline(notification, customers);
  // The strict comparison turns a missing memo into false, so the value is a plain boolean for the
  // three choices below: icon colour, label and handler.
  const shared = memo?.shared === true;
  // Undefined for an empty media list as well as for a missing memo; both lead to the message
  // drawing.
  const picture = memo?.media[0];
  // For a shared memo the share action stays in place for staff, but in the disabled colour, with
  // the shared tooltip as its label and no press handler.
  return (
    <TileFrame
      {...base}
      kind="memo"
      className="notification-tile--memo"
      headline={headline === undefined ? undefined : tileText(t, headline)}
      leading={
        <span className="notification-tile__picture">
          {picture ? (
            <V2CachedImage file={picture} variant="sizeMedium" width={100} height={100} fit="cover" />
          ) : (
            <img src={notificationMessage} alt="" width={100} height={100} />
          )}
        </span>
      }
      action={
        staff && (
          <TileAction
            icon={<ShareIcon size={20} color={shared ? theme.disabled : theme.primaryAction.value} />}
            label={t(shared ? 'detail.share.sharedTooltip' : 'detail.share.tooltip')}
            onPressed={shared ? undefined : onShare}
            testId={`${testId}-share`}
          />
        )
      }
    >
      <TileTime notification={notification} now={base.now} />
      <span className="notification-tile__body">{memo?.body ?? ''}</span>
    </TileFrame>
  );
}
