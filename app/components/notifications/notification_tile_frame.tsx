import type { KeyboardEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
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
  const { t } = useTranslation();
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
  /** The headline, which also names the tile for screen readers; none leaves it out. */
  readonly headline: string | undefined;
  readonly leading: ReactNode;
  readonly children: ReactNode;
  readonly kind: string;
}

/** The common frame: the unseen marker, the leading icon or picture, then the tile's texts; one tap target. */
export function TileFrame({ notification, onOpen, testId, headline, leading, children, kind }: TileFrameProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onOpen();
    }
  };
  return (
    <div
      className="notification-tile"
      role="button"
      tabIndex={0}
      aria-label={headline ?? ''}
      onClick={onOpen}
      onKeyDown={onKeyDown}
      data-testid={testId}
      data-kind={kind}
      data-seen={String(notification.seen === true)}
    >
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
    </div>
  );
}

/** A flat staff button inside a tile: its tap does not open the tile. */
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
      onClick={(event) => {
        event.stopPropagation();
        onPressed?.();
      }}
      data-testid={testId}
    >
      {icon}
      <span>{label}</span>
    </button>
  );
}
