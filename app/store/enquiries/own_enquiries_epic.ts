import type { ChannelFilters } from 'stream-chat';
import { enquiryFromChannel } from '@api/src/model/conversations/enquiry_from_channel';
import { DateTime } from '@api/src/model/engine';
import { latestRequestEpic } from '@app/store/entities/latest_request_epic';
import type { AppEpic } from '@app/store/epics/app_epic';
import { enquiriesActions } from './enquiries_actions';

const { RequestFetchAll, SuccessFetchAll, FailFetchAll } = enquiriesActions;

/** The member's own enquiry channels that are open: neither new ("init") nor complete. */
export function ownEnquiriesFilter(memberId: string): ChannelFilters {
  // The library's filter types leave out "$nin" for custom data, which the service accepts.
  const open = { workflowState: { $nin: ['init', 'complete'] } } as unknown as ChannelFilters;
  return { $and: [{ members: { $in: [memberId] } }, open, { type: 'commerce' }] };
}

/**
 * The signed-in member's open enquiries, read from their chat channels; one channel whose data is not an
 * enquiry's fails the whole list. A newer request drops the older one's outcome.
 */
export const requestOwnEnquiriesEpic: AppEpic = latestRequestEpic(
  RequestFetchAll.match,
  ({ chatClient }) =>
    async (_action, state) => {
      const memberId = state.auth.user?.id;
      if (memberId === undefined) throw new Error('Nobody is signed in.');
      if (!chatClient) throw new Error('The chat service is off in this build.');
      const channels = await chatClient.queryChannels(ownEnquiriesFilter(memberId));
      const now = DateTime.now();
      return channels.map((channel) => enquiryFromChannel(channel, memberId, now));
    },
  (entities) => SuccessFetchAll({ entities }),
  (error) => FailFetchAll({ error }),
);
