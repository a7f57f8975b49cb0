import { useCallback, useState } from 'react';
import type { Channel, ChannelFilters, StreamChat } from 'stream-chat';
import { useQueriedChannel } from '@app/components/chat/use_queried_channel';

/**
 * The one team conversation of this id that the user is a member of, hidden or not: the service is not left to
 * decide whether the user may see a channel named by an address.
 */
export function conversationChannelFilter(channelId: string, userId: string): ChannelFilters {
  return {
    $and: [
      { type: { $eq: 'team' } },
      { id: { $eq: channelId } },
      { members: { $in: [userId] } },
      { $or: [{ hidden: { $eq: true } }, { hidden: { $eq: false } }] },
    ],
  } as ChannelFilters;
}

/** Whether the route's channel object is the team channel of that id (an argument is not taken on trust). */
export function isConversationChannel(value: unknown, channelId: string): value is Channel {
  if (typeof value !== 'object' || value === null) return false;
  const channel = value as Partial<Channel>;
  return channel.type === 'team' && channel.id === channelId && typeof channel.watch === 'function';
}

/**
 * The conversation's channel: the route's object at first, then the answer of one query once the user is
 * connected, and again after each `requery` (a rename). A channel the query does not find stays as it was.
 */
export function useConversationChannel(client: StreamChat, channelId: string, routeChannel: unknown) {
  const [queries, setQueries] = useState(0);
  const filterOf = useCallback((userId: string) => conversationChannelFilter(channelId, userId), [channelId]);
  const channel = useQueriedChannel(
    client,
    filterOf,
    isConversationChannel(routeChannel, channelId) ? routeChannel : undefined,
    queries,
  );
  const requery = useCallback(() => setQueries((count) => count + 1), []);
  return { channel, requery };
}
