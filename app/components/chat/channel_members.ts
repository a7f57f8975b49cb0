import type { Channel, ChannelMemberResponse } from 'stream-chat';

/** The members by their user's name, by code units; a member without a user keeps its place against any other. */
export function sortedChannelMembers(members: readonly ChannelMemberResponse[]): ChannelMemberResponse[] {
  return [...members].sort((a, b) => {
    if (!a.user || !b.user) return 0;
    const left = a.user.name ?? '';
    const right = b.user.name ?? '';
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/** Whether a member holds the channel's moderator rights. */
export function isChannelModerator(member: Pick<ChannelMemberResponse, 'is_moderator' | 'channel_role' | 'role'>) {
  return member.is_moderator === true || member.channel_role === 'channel_moderator' || member.role === 'moderator';
}

/** The viewer moderates only a team channel, and only by the viewer's own membership saying so. */
export function viewerModerates(channel: Pick<Channel, 'type'>, ownMembership: ChannelMemberResponse | undefined) {
  return channel.type === 'team' && ownMembership !== undefined && isChannelModerator(ownMembership);
}
