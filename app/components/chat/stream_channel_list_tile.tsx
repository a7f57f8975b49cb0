import { checkmarkDoneOutline, checkmarkOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { Channel, LocalMessage } from 'stream-chat';
import { useTaTheme } from '@design/src/style/ta_theme';
import { ChannelLastMessageDate } from './channel_last_message_date';
import { MaskIcon } from '@design/src/decoration/mask_icon';

export interface StreamChannelListTileProps {
  readonly channel: Channel;
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle: ReactNode;
  readonly onTap: () => void;
  /** The viewer's unread messages in the channel. */
  readonly unread: number;
  /** The viewer's chat user id. */
  readonly currentUserId: string;
  /** The channel's muted state: the tile is drawn at full opacity either way. */
  readonly muted?: boolean;
  readonly testId?: string;
}

/** The last message that is neither shadowed nor deleted. */
function lastShownMessage(channel: Channel): LocalMessage | undefined {
  const messages = channel.state.latestMessages;
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index]!;
    if (!message.shadowed && message.type !== 'deleted') return message;
  }
  return undefined;
}

/** Read by some other member: the viewer's message counts as read once another's last read is at or after it. */
function readByOthers(channel: Channel, message: LocalMessage, viewerId: string): boolean {
  const sent = message.created_at instanceof Date ? message.created_at.getTime() : 0;
  return Object.entries(channel.state.read ?? {}).some(
    ([userId, read]) => userId !== viewerId && read.last_read instanceof Date && read.last_read.getTime() >= sent,
  );
}

/**
 * A channel's row: the leading avatar, the title with the unread count (none while the channel has no members),
 * and a subtitle row of the subtitle, the sending state of the viewer's own last message and the last message's
 * time. Muted channels are drawn like the others.
 */
export function StreamChannelListTile({
  channel,
  leading,
  title,
  subtitle,
  onTap,
  unread,
  currentUserId,
  muted = false,
  testId = 'channel-tile',
}: StreamChannelListTileProps) {
  const theme = useTaTheme();
  const hasMembers = Object.keys(channel.state.members ?? {}).length > 0;
  const last = lastShownMessage(channel);
  const own = last !== undefined && last.user?.id === currentUserId ? last : undefined;
  return (
    // An option of the chat views' list box, which opens its channel.
    <div
      role="option"
      aria-selected={false}
      tabIndex={0}
      className="ta-channel-tile"
      style={{ opacity: 1 }}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      data-testid={testId}
      data-muted={muted}
    >
      <span className="ta-channel-tile__leading">{leading}</span>
      <span className="ta-channel-tile__body">
        <span className="ta-channel-tile__title-row">
          <span className="ta-channel-tile__title" data-testid={`${testId}-title`}>
            {title}
          </span>
          {hasMembers && unread > 0 && (
            <span
              className="ta-channel-tile__unread"
              style={{ background: theme.infoColor.value }}
              data-testid={`${testId}-unread`}
            >
              {unread}
            </span>
          )}
        </span>
        <span className="ta-channel-tile__subtitle-row">
          <span className="ta-channel-tile__subtitle" data-testid={`${testId}-subtitle`}>
            {subtitle}
          </span>
          {own && (
            <MaskIcon
              className="ta-channel-tile__status"
              icon={readByOthers(channel, own, currentUserId) ? checkmarkDoneOutline : checkmarkOutline}
            />
          )}
          <ChannelLastMessageDate channel={channel} />
        </span>
      </span>
    </div>
  );
}
