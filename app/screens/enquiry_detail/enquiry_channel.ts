import { useEffect, useState } from 'react';
import type { Channel, ChannelFilters, StreamChat } from 'stream-chat';
import { useConnectedUser } from '@app/screens/conversation/conversation_channel';

/** The enquiry channel of this cid that the user is a member of, hidden or not. */
export function enquiryChannelFilter(cid: string, userId: string): ChannelFilters {
  return {
    $and: [
      { members: { $in: [userId] } },
      { cid: { $eq: cid } },
      { $or: [{ hidden: { $eq: true } }, { hidden: { $eq: false } }] },
    ],
  } as ChannelFilters;
}

/** Whether the route's channel object is the enquiry channel of that cid (an argument is not taken on trust). */
export function isEnquiryChannel(value: unknown, cid: string): value is Channel {
  if (typeof value !== 'object' || value === null) return false;
  const channel = value as Partial<Channel>;
  return channel.type === 'commerce' && channel.cid === cid && typeof channel.watch === 'function';
}

/**
 * The enquiry's channel: the route's object at first, then the answer of the query once the user is connected
 * (watching it). A query that finds nothing keeps what was there.
 */
export function useEnquiryChannel(client: StreamChat, cid: string, routeChannel: Channel | undefined) {
  const [channel, setChannel] = useState<Channel | undefined>(routeChannel);
  const userId = useConnectedUser(client);
  useEffect(() => {
    if (userId === undefined) return;
    let live = true;
    client.queryChannels(enquiryChannelFilter(cid, userId), {}, { limit: 1, watch: true, state: true }).then(
      (found) => {
        const first = found[0];
        if (live && first) setChannel(first);
      },
      (error: unknown) => console.warn('The enquiry could not be queried.', error),
    );
    return () => {
      live = false;
    };
  }, [client, cid, userId]);
  return channel;
}
