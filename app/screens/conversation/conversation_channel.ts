import { useCallback, useEffect, useState } from 'react';
import type { Channel, ChannelFilters, StreamChat } from 'stream-chat';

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

/** The connected chat user's id, following the connection: none until it is connected. */
export function useConnectedUser(client: StreamChat): string | undefined {
  const [userId, setUserId] = useState(client.userID);
  useEffect(() => {
    const follow = () => setUserId(client.wsConnection?.isHealthy === false ? undefined : client.userID);
    follow();
    const listener = client.on('connection.changed', follow);
    return () => listener.unsubscribe();
  }, [client]);
  return userId;
}

/**
 * The conversation's channel: the route's object at first, then the answer of one query once the user is
 * connected, and again after each `requery` (a rename). A channel the query does not find stays as it was.
 */
export function useConversationChannel(client: StreamChat, channelId: string, routeChannel: unknown) {
  const [channel, setChannel] = useState<Channel | undefined>(() =>
    isConversationChannel(routeChannel, channelId) ? routeChannel : undefined,
  );
  const [queries, setQueries] = useState(0);
  const userId = useConnectedUser(client);
  useEffect(() => {
    if (userId === undefined) return;
    let live = true;
    client.queryChannels(conversationChannelFilter(channelId, userId), {}, { limit: 1, watch: true, state: true }).then(
      (found) => {
        const first = found[0];
        if (live && first) setChannel(first);
      },
      (error: unknown) => console.warn('The conversation could not be queried.', error),
    );
    return () => {
      live = false;
    };
  }, [client, channelId, userId, queries]);
  const requery = useCallback(() => setQueries((count) => count + 1), []);
  return { channel, requery };
}
