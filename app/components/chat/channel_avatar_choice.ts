import type { Channel } from 'stream-chat';

/** A chat user as the avatars draw it: the id, the name and the picture's file id. */
export interface ChatUserLike {
  readonly id: string;
  readonly name?: string;
  readonly profileImageId?: string;
}

/** What a channel's avatar is drawn from: its members in order and the author of its last message. */
export interface ChannelAvatarSource {
  readonly members: readonly { readonly user_id?: string; readonly user?: ChatUserLike }[];
  readonly lastMessageUser: ChatUserLike | undefined;
}

export interface ChannelAvatarChoice {
  /** The person shown; none without a last message. */
  readonly user: ChatUserLike | undefined;
  /** A group avatar for any channel of other than two members. */
  readonly group: boolean;
}

/**
 * The face of a channel: its last message's author, or, when that is the viewer, the first other member (a
 * channel never shows the viewer's own face); a single avatar for two members, a group avatar otherwise.
 */
export function channelAvatarChoice({ members, lastMessageUser }: ChannelAvatarSource, viewerId: string) {
  const other = members.find((member) => (member.user_id ?? member.user?.id) !== viewerId);
  const user = lastMessageUser?.id === viewerId ? other?.user : lastMessageUser;
  return { user, group: members.length !== 2 } satisfies ChannelAvatarChoice;
}

/** A channel's members and last message's author, as the chat client holds them. */
export function channelAvatarSource(channel: Channel): ChannelAvatarSource {
  const state = channel.state;
  const last = state.latestMessages.at(-1);
  return {
    members: Object.values(state.members ?? {}),
    lastMessageUser: last?.user ?? undefined,
  };
}
