import type { Channel, ChannelFilters, ChannelSort } from 'stream-chat';

/** The enquiry's state as its channel holds it; none when missing. */
export const workflowStateOf = (channel: Pick<Channel, 'data'>): string | undefined => {
  const state = (channel.data as Record<string, unknown> | undefined)?.['workflowState'];
  return typeof state === 'string' ? state : undefined;
};

/**
 * The staff's list: the open enquiries (neither new nor complete) that the user takes part in, of the active
 * organisation when there is one.
 */
export function staffEnquiriesFilter(userId: string | undefined, organisationId: string | undefined): ChannelFilters {
  return {
    $and: [
      { members: { $in: [userId ?? ''] } },
      { type: { $eq: 'commerce' } },
      { workflowState: { $nin: ['init', 'complete'] } },
      ...(organisationId !== undefined && organisationId !== '' ? [{ organisationId: { $eq: organisationId } }] : []),
    ],
  } as ChannelFilters;
}

/**
 * The channels of a live list that still belong to the staff's list: the chat views add channels on new messages,
 * team conversations and new or completed enquiries among them.
 */
export function keepsStaffEnquiry(channel: Pick<Channel, 'type' | 'data'>, organisationId: string | undefined) {
  const state = workflowStateOf(channel);
  const organisation = (channel.data as Record<string, unknown> | undefined)?.['organisationId'];
  return (
    channel.type === 'commerce' &&
    state !== 'init' &&
    state !== 'complete' &&
    (organisationId === undefined || organisationId === '' || organisation === organisationId)
  );
}

/** The enquirer's list: every enquiry of the user past its opening, completed ones too, in any organisation. */
export function ownEnquiriesFilter(userId: string): ChannelFilters {
  return {
    $and: [{ members: { $in: [userId] } }, { workflowState: { $nin: ['init'] } }, { type: { $eq: 'commerce' } }],
  } as ChannelFilters;
}

/** Both lists run by state, descending; channels without one come first. */
export const enquiriesSort: ChannelSort = [{ workflowState: -1 }] as unknown as ChannelSort;

/** Where a header goes: before the first channel and before each whose state differs from the one above. */
export function headerStates(channels: readonly Pick<Channel, 'data'>[]): (string | undefined | null)[] {
  return channels.map((channel, index) => {
    const state = workflowStateOf(channel);
    const above = index === 0 ? null : workflowStateOf(channels[index - 1]!);
    return index === 0 || state !== above ? (state ?? '') : null;
  });
}

/** The staff tile's title: the name of the one who opened the enquiry. */
export function staffTitle(channel: Pick<Channel, 'data'>): { key: string } | { text: string } {
  const name = channel.data?.created_by?.name;
  return name !== undefined && name !== '' ? { text: name } : { key: 'enquiries.enquiry' };
}

/** The enquirer's tile title: who is answering, once someone is; otherwise that it waits for a reply. */
export function _generateTitle(channel: Pick<Channel, 'data' | 'state'>): {
  key: string;
  params?: Record<string, string>;
} {
  const data = (channel.data ?? {}) as Record<string, unknown>;
  const assignee = data['assignee'];
  if (workflowStateOf(channel) !== 'unassigned' && typeof assignee === 'string') {
    const member = Object.values(channel.state?.members ?? {}).find((held) => held.user_id === assignee);
    if (member?.user) return { key: 'enquiries.talkingWith', params: { assignee: member.user.name ?? '' } };
  }
  return { key: 'enquiries.waitingForSite' };
}
