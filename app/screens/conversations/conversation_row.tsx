import { createContext, memo, useContext } from 'react';
import type { Channel } from 'stream-chat';
import { useChannelDisplayName } from 'stream-chat-react';
import { StreamChannelListTile } from '@app/components/chat/stream_channel_list_tile';
import { SwipeToHide } from '@app/components/chat/swipe_to_hide';
import { TaConversationChannelAvatar } from '@app/components/chat/ta_conversation_channel_avatar';
import { useChannelRow } from '@app/components/chat/use_channel_row';
import { appNavigator } from '@app/services/navigation_service';

/** What every conversation row shares: the viewer and the hiding of a conversation. */
export interface ConversationRowActions {
  readonly viewerId: string;
  readonly hide: (channel: Channel) => void;
}

export const ConversationRowActionsContext = createContext<ConversationRowActions>({
  viewerId: '',
  hide: () => undefined,
});

/**
 * One conversation's row: its tile in a row that a swipe from right to left hides. It follows its channel's events
 * itself, so the list drawing again leaves it as it is.
 */
export const ConversationRow = memo(function ConversationRow({ channel }: { readonly channel: Channel }) {
  const { viewerId, hide } = useContext(ConversationRowActionsContext);
  const row = useChannelRow(channel, viewerId);
  const title = useChannelDisplayName(channel);
  const open = () => void appNavigator.push(`/conversations/${channel.id}`, { channel });
  return (
    <SwipeToHide onHide={() => hide(channel)} testId={`conversation-row-${channel.id}`}>
      <StreamChannelListTile
        row={row}
        leading={<TaConversationChannelAvatar channel={channel} currentUserId={viewerId} />}
        title={title ?? ''}
        subtitle={row.preview}
        onTap={open}
        testId={`conversation-tile-${channel.id}`}
      />
    </SwipeToHide>
  );
});
