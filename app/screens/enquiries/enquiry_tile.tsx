import type { Channel } from 'stream-chat';
import type { ReactNode } from 'react';
import type { ChannelRowView } from '@app/components/chat/channel_row_view';
import { StreamChannelListTile } from '@app/components/chat/stream_channel_list_tile';
import { TaConversationChannelAvatar } from '@app/components/chat/ta_conversation_channel_avatar';

export interface EnquiryTileProps {
  readonly channel: Channel;
  /** What the channel's row shows (see `useChannelRow`). */
  readonly row: ChannelRowView;
  readonly title: string;
  readonly subtitle: ReactNode;
  readonly viewerId: string;
  readonly onTap: () => void;
  /** The "new" badge on the avatar. */
  readonly showNew: boolean;
  /** The enquirer's own list: the avatar less far in. */
  readonly own: boolean;
  /** The tile's test id is this and "-tile-" and the enquiry's id, its avatar's this and "-avatar-" and the id. */
  readonly testIdPrefix: string;
}

/** One enquiry's tile in a list: the avatar, the title (bold while unread), the last message and its time. */
export function EnquiryTile({
  channel,
  row,
  title,
  subtitle,
  viewerId,
  onTap,
  showNew,
  own,
  testIdPrefix,
}: EnquiryTileProps) {
  const classes = ['enquiry-tile', own && 'enquiry-tile--own', row.unread >= 1 && 'enquiry-tile--unread'];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <StreamChannelListTile
        row={row}
        leading={
          <TaConversationChannelAvatar
            channel={channel}
            currentUserId={viewerId}
            showNew={showNew}
            testId={`${testIdPrefix}-avatar-${channel.id}`}
          />
        }
        title={title}
        subtitle={subtitle}
        onTap={onTap}
        testId={`${testIdPrefix}-tile-${channel.id}`}
      />
    </div>
  );
}
