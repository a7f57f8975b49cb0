import { useEffect, useReducer } from 'react';
import type { Channel } from 'stream-chat';
import { enquiryDataOf, type EnquiryData } from './enquiry_workflow';

const channelEvents = ['channel.updated', 'member.added', 'member.removed', 'member.updated'] as const;

/** The enquiry's data, read again on every change of the channel's data or members. */
export function useEnquiryData(channel: Channel): EnquiryData {
  const [, changed] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    const listeners = channelEvents.map((type) => channel.on(type, changed));
    return () => listeners.forEach((listener) => listener.unsubscribe());
  }, [channel]);
  return enquiryDataOf(channel);
}
