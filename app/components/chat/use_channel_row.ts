import { useCallback, useEffect, useMemo, useReducer } from 'react';
import type { Channel, Event } from 'stream-chat';
import { useChatContext, useTranslationContext } from 'stream-chat-react';
import { channelRowView, lastMessageSummary, type ChannelRowFormat, type ChannelRowView } from './channel_row_view';

/** The channel's events that change what its row shows: its messages, reads, members and data. */
const channelEvents = new Set<string>([
  'message.new',
  'message.updated',
  'message.deleted',
  'message.undeleted',
  'channel.truncated',
  'channel.updated',
  'message.read',
  'message.read_locally',
  'notification.mark_unread',
  'member.added',
  'member.removed',
  'member.updated',
]);

/** The client's events that may change any row: reads everywhere, mutes, users and a connection back. */
const clientEvents = new Set<string>([
  'notification.mark_read',
  'notification.channel_mutes_updated',
  'user.messages.deleted',
  'user.updated',
  'connection.recovered',
]);

/** How the chat views in scope write a row's texts. */
function useRowFormat(): ChannelRowFormat {
  const { isMessageAIGenerated } = useChatContext('useChannelRow');
  const { t, userLanguage } = useTranslationContext('useChannelRow');
  return useMemo(() => ({ t, userLanguage, isMessageAIGenerated }), [t, userLanguage, isMessageAIGenerated]);
}

/** Works out a channel's last-message texts ahead of its row, as `useChannelRow` will want them. */
export function useChannelRowPreparation(): (channel: Channel) => void {
  const format = useRowFormat();
  return useCallback((channel: Channel) => void lastMessageSummary(channel, format), [format]);
}

/**
 * A channel's row, drawn again on the events that change it. Its last message's texts are worked out once per
 * message; the unread count and sending state are read at each of those events.
 */
export function useChannelRow(channel: Channel, viewerId: string): ChannelRowView {
  const { client } = useChatContext('useChannelRow');
  const format = useRowFormat();
  const [version, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const own = channel.on((event: Event) => {
      if (channelEvents.has(event.type)) changed();
    });
    const shared = client.on((event: Event) => {
      if (clientEvents.has(event.type) && (event.cid === undefined || event.cid === channel.cid)) changed();
    });
    return () => {
      own.unsubscribe();
      shared.unsubscribe();
    };
  }, [channel, client]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` counts the channel's changes
  return useMemo(() => channelRowView(channel, viewerId, format), [channel, viewerId, format, version]);
}
