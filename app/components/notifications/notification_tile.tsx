/*
 * Chooses the tile for a notification and draws two of the tiles itself, the comment one and the
 * generic one. NotificationTile switches on the kind from tileKind and hands each tile the shared
 * props plus the records that tile needs. The two tiles drawn here take their wording and icons
 * from the rule functions, turn the returned keys into strings with tileText, and place the result
 * in TileFrame. The height function asks the same tileKind, so the height reserved and the tile
 * drawn follow one classification.
 */
import { memo } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { CommentDto } from '@api/src/model/content/comment_dto';
import type { NotificationDto } from '@api/src/model/content/notification_dto';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import { CheckInIcon } from '@app/components/check_in_icon/check_in_icon';
import {
  actionHeadline,
  actionIcon,
  actionSubtitle,
  commentButton,
  commentHeadline,
  commentIcon,
  tileKind,
  type Customers,
  type Members,
} from './notification_tile_rules';
import { notificationModel } from './notification_models';
import { TileAction, TileFrame, TileIcon, TileTime, type TileBase } from './notification_tile_frame';
import { tileText } from './tile_text';
import { MemoNotificationTile } from './memo_notification_tile';
import {
  MarketOrderNotificationTile,
  MarketProductReviewNotificationTile,
  MarketProductReviewResponseNotificationTile,
} from './market_notification_tiles';

export interface NotificationTileProps extends TileBase {
  readonly members: Members;
  readonly customers: Customers;
  /**
   * Passed on to the two product review tiles; the other kinds are drawn without it.
   */
  readonly marketProducts: Readonly<Record<string, MarketProductDto>>;
  /** Staff see the approve and share buttons. */
  readonly staff: boolean;
  /**
   * NotificationTile is wrapped in memo, which compares props by identity, so a fresh closure on
   * each parent render makes the tile draw again. The same holds for onApprove and onOpen.
   */
  readonly onShare: () => void;
  readonly onApprove: () => void;
}

/** A tile's height: the common one, and the staff button's row below it for memos and comments (see notifications.css). */
export function notificationTileHeight(notification: NotificationDto, staff: boolean): number {
  const kind = tileKind(notification);
  // For staff a memo gives 120 + 32 = 152, while a market order stays at 120. These are the two
  // kinds that are handed the staff flag, so another kind that gains a staff button must be added
  // to this condition too.
  return 120 + (staff && (kind === 'memo' || kind === 'comment') ? 32 : 0);
}

/** The tile a notification is drawn with, chosen by its model name (and, for product reviews, its action). */
export const NotificationTile = memo(function NotificationTile(props: NotificationTileProps) {
  // What is left in base is now, onOpen and testId, which every tile needs. The notification is
  // taken out here and so has to be passed by name in each branch.
  const { notification, members, customers, marketProducts, staff, onShare, onApprove, ...base } = props;
  switch (tileKind(notification)) {
    case 'memo':
      return (
        <MemoNotificationTile
          {...base}
          notification={notification}
          customers={customers}
          staff={staff}
          onShare={onShare}
        />
      );
    case 'comment':
      return (
        <CommentNotificationTile
          {...base}
          notification={notification}
          members={members}
          staff={staff}
          onApprove={onApprove}
        />
      );
    case 'marketOrder':
      return <MarketOrderNotificationTile {...base} notification={notification} customers={customers} />;
    case 'review':
      return (
        <MarketProductReviewNotificationTile
          {...base}
          notification={notification}
          members={members}
          marketProducts={marketProducts}
        />
      );
    case 'reviewResponse':
      return (
        <MarketProductReviewResponseNotificationTile
          {...base}
          notification={notification}
          marketProducts={marketProducts}
        />
      );
    // Reached for the kind 'action', which tileKind also gives for an absent or unknown model
    // name, so a notification always gets some tile.
    default:
      return <ActionNotificationTile {...base} notification={notification} members={members} customers={customers} />;
  }
});

/** Announcements, check-ins, questions, access requests, feedback, invitations, customers and anything else. */
export function ActionNotificationTile({
  members,
  customers,
  ...base
}: TileBase & { readonly members: Members; readonly customers: Customers }) {
  const { t } = useAppTranslation();
  const { notification, testId } = base;
  // Holds either an icon or a check-in score, never both; the 'in' test below tells the two shapes
  // apart for the type checker.
  const icon = actionIcon(notification);
  return (
    <TileFrame
      {...base}
      kind="action"
      headline={tileText(t, actionHeadline(notification, members, customers))}
      leading={
        'icon' in icon ? (
          <TileIcon icon={icon.icon} />
        ) : (
          <TileIcon>
            <CheckInIcon score={icon.checkInScore} size={15} />
          </TileIcon>
        )
      }
    >
      <TileTime notification={notification} now={base.now} />
      <span className="notification-tile__subtitle" data-testid={`${testId}-subtitle`}>
        {tileText(t, actionSubtitle(notification, members, customers))}
      </span>
    </TileFrame>
  );
}

/** A comment on a memo: its body and, for staff, whether it is approved (or the button to approve it). */
export function CommentNotificationTile({
  members,
  staff,
  onApprove,
  ...base
}: TileBase & { readonly members: Members; readonly staff: boolean; readonly onApprove: () => void }) {
  const { t } = useAppTranslation();
  // Reading these from base leaves them in it, so the spread into TileFrame still carries both.
  const { notification, testId } = base;
  // Undefined when the notification holds no readable comment: the headline then says it is
  // unavailable, the icon is the block icon and the body is left out.
  const comment = notificationModel(notification, CommentDto);
  // Worked out for everyone but drawn for staff alone. When enabled is false no handler is passed,
  // and TileAction disables a button that has no handler.
  const button = commentButton(comment);
  return (
    <TileFrame
      {...base}
      kind="comment"
      headline={tileText(t, commentHeadline(notification, members))}
      leading={<TileIcon icon={commentIcon(notification)} />}
      action={
        staff && (
          <TileAction
            icon={<MaskIcon icon={button.icon} />}
            label={t(button.label)}
            onPressed={button.enabled ? onApprove : undefined}
            testId={`${testId}-approve`}
          />
        )
      }
    >
      <TileTime notification={notification} now={base.now} />
      {comment && <span className="notification-tile__body notification-tile__body--three">{comment.body}</span>}
    </TileFrame>
  );
}
