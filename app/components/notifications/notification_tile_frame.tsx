import type { ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import type { NotificationDto } from '@api/src/model/content/notification_dto';
import { relativeTime } from './relative_time';
import { tileText } from './tile_text';
import './notifications.css';

/** What every tile is given besides its own records. */
export interface TileBase {
  readonly notification: NotificationDto;
  /** The time the relative times count to. */
  readonly now: Date;
  readonly onOpen: () => void;
  readonly testId: string;
}

/** The unseen marker: a dot while the notification is not seen (seen false or absent). */
export function UnseenMarker({ seen, testId }: { readonly seen: boolean | undefined; readonly testId: string }) {
  return (
    <span className="notification-tile__marker">
      {seen !== true && <span className="notification-tile__dot" data-testid={`${testId}-unseen`} />}
    </span>
  );
}

/** How long ago the notification came, in the info colour; nothing without a date. */
export function TileTime({ notification, now }: Pick<TileBase, 'notification' | 'now'>) {
  const { t } = useAppTranslation();
  if (notification.date === undefined) return null;
  return <span className="notification-tile__time">{tileText(t, relativeTime(notification.date.toDate(), now))}</span>;
}

/** The leading icon over a short divider. */
export function TileIcon({ icon, children }: { readonly icon?: string; readonly children?: ReactNode }) {
  return (
    <span className="notification-tile__leading notification-tile__leading--icon">
      {icon !== undefined ? <MaskIcon icon={icon} className="notification-tile__icon" /> : children}
      <span className="notification-tile__divider" aria-hidden="true" />
    </span>
  );
}

export interface TileFrameProps extends Omit<TileBase, 'now'> {
  /** The headline; none leaves it out. */
  readonly headline: string | undefined;
  readonly leading: ReactNode;
  readonly children: ReactNode;
  /** The staff button under the texts, outside the tile's own tap target. */
  readonly action?: ReactNode;
  readonly kind: string;
  readonly className?: string;
}

/**
 * The common frame: the unseen marker, the leading icon or picture, then the tile's texts, all one tap target;
 * a staff button below the texts.
 */
export function TileFrame({
  notification,
  onOpen,
  testId,
  headline,
  leading,
  children,
  action,
  kind,
  className = '',
}: TileFrameProps) {
  return (
    <div
      className={`notification-tile ${className}`}
      data-testid={testId}
      data-kind={kind}
      data-seen={String(notification.seen === true)}
    >
      <button type="button" className="notification-tile__open" onClick={onOpen} data-testid={`${testId}-open`}>
        <UnseenMarker seen={notification.seen} testId={testId} />
        {leading}
        <span className="notification-tile__texts">
          {headline !== undefined && (
            <span className="notification-tile__headline" data-testid={`${testId}-headline`}>
              {headline}
            </span>
          )}
          {children}
        </span>
      </button>
      {action}
    </div>
  );
}

/** A flat staff button under a tile's texts. */
export function TileAction({
  icon,
  label,
  onPressed,
  testId,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onPressed: (() => void) | undefined;
  readonly testId: string;
}) {
  return (
    <button
      type="button"
      className="notification-tile__action"
      disabled={onPressed === undefined}
      onClick={onPressed}
      data-testid={testId}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}
