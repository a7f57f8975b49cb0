import { useCallback } from 'react';
import type { Channel, ChannelFilters, StreamChat } from 'stream-chat';
import { useQueriedChannel } from '@app/components/chat/use_queried_channel';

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

/** The enquiry's channel: the route's object at first, then the answer of the query once the user is connected. */
export function useEnquiryChannel(client: StreamChat, cid: string, routeChannel: Channel | undefined) {
  const filterOf = useCallback((userId: string) => enquiryChannelFilter(cid, userId), [cid]);
  return useQueriedChannel(client, filterOf, routeChannel);
}
