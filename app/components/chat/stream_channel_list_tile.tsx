import { checkmarkDoneOutline, checkmarkOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTaTheme } from '@design/src/style/ta_theme';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import { ChannelLastMessageDate } from './channel_last_message_date';
import type { ChannelRowView } from './channel_row_view';

export interface StreamChannelListTileProps {
  /** What the channel's row shows (see `useChannelRow`). */
  readonly row: ChannelRowView;
  readonly leading: ReactNode;
  readonly title: string;
  /** The line under the title: the last message's preview, or what stands for it. */
  readonly subtitle: ReactNode;
  readonly onTap: () => void;
  readonly testId?: string;
}

/**
 * A channel's row: the leading avatar, the title with the unread count (none while the channel has no members),
 * and a subtitle row of the subtitle, the sending state of the viewer's own last message and the last message's
 * time. Muted channels are drawn like the others.
 */
export function StreamChannelListTile({
  row,
  leading,
  title,
  subtitle,
  onTap,
  testId = 'channel-tile',
}: StreamChannelListTileProps) {
  const theme = useTaTheme();
  return (
    // The row's own tap target, which opens its channel.
    <div
      role="button"
      tabIndex={0}
      className="ta-channel-tile"
      style={{ opacity: 1 }}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      data-testid={testId}
      data-muted={row.muted}
    >
      <span className="ta-channel-tile__leading">{leading}</span>
      <span className="ta-channel-tile__body">
        <span className="ta-channel-tile__title-row">
          <span className="ta-channel-tile__title" data-testid={`${testId}-title`}>
            {title}
          </span>
          {row.hasMembers && row.unread > 0 && (
            <span
              className="ta-channel-tile__unread"
              style={{ background: theme.infoColor.value }}
              data-testid={`${testId}-unread`}
            >
              {row.unread}
            </span>
          )}
        </span>
        <span className="ta-channel-tile__subtitle-row">
          <span className="ta-channel-tile__subtitle" data-testid={`${testId}-subtitle`}>
            {subtitle}
          </span>
          {row.ownMessage !== undefined && (
            <MaskIcon
              className="ta-channel-tile__status"
              icon={row.ownMessage === 'read' ? checkmarkDoneOutline : checkmarkOutline}
            />
          )}
          <ChannelLastMessageDate time={row.time} dateTime={row.dateTime} />
        </span>
      </span>
    </div>
  );
}
