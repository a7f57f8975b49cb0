import type { Channel } from 'stream-chat';
import { ChannelListItemTimestamp } from 'stream-chat-react';

/** The time of a channel's last message, as the chat views write it (local time, their date formatter). */
export function ChannelLastMessageDate({ channel }: { readonly channel: Channel }) {
  const lastMessage = channel.state.latestMessages.at(-1);
  return (
    <span className="ta-channel-tile__date" data-testid="channel-tile-date">
      <ChannelListItemTimestamp lastMessage={lastMessage} />
    </span>
  );
}
