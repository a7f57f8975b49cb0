import type { Dispatch, SetStateAction } from 'react';
import type { Channel, Event, StreamChat } from 'stream-chat';
import { getChannel, moveChannelUpwards } from 'stream-chat-react';

/** The chat service's type of the team conversations; enquiries are "commerce" channels. */
export const conversationChannelType = 'team';

/** Whether a channel belongs among the user's conversations: a team channel the user is a member of. */
export function keepsConversation(channel: Pick<Channel, 'type' | 'state'>, userId: string | undefined): boolean {
  if (channel.type !== conversationChannelType || userId === undefined || userId === '') return false;
  const membership = channel.state.membership;
  return channel.state.members[userId] !== undefined || (membership?.user_id ?? membership?.user?.id) === userId;
}

type SetChannels = Dispatch<SetStateAction<Channel[]>>;
type ChannelFetch = (query: { client: StreamChat; type: string; id: string }) => Promise<Channel>;

/**
 * How the conversation list takes in channels that live events bring (a new message, being added to a channel, a
 * hidden channel shown again): the chat views would add any channel they are told about, an enquiry among them,
 * whatever the list's query asked for. These add only the user's team channels, and move a listed one to the top.
 */
export function conversationIntake(client: StreamChat, fetchChannel: ChannelFetch = getChannel) {
  const admit = (setChannels: SetChannels, channel: Channel) => {
    if (!keepsConversation(channel, client.userID)) return;
    setChannels((channels) => moveChannelUpwards({ channels, channelToMove: channel, sort: {} }));
  };
  const fetchAndAdmit = async (setChannels: SetChannels, type: string | undefined, id: string | undefined) => {
    if (type !== conversationChannelType || id === undefined || id === '') return;
    try {
      admit(setChannels, await fetchChannel({ client, type, id }));
    } catch (error) {
      // The list shows it at its next load.
      console.warn('A new conversation could not be loaded.', error);
    }
  };
  return {
    onMessageNewHandler: (setChannels: SetChannels, event: Event) => {
      if (event.channel_type !== conversationChannelType || event.channel_id === undefined) return;
      admit(setChannels, client.channel(event.channel_type, event.channel_id));
    },
    onMessageNew: (setChannels: SetChannels, event: Event) =>
      void fetchAndAdmit(setChannels, event.channel?.type, event.channel?.id),
    onAddedToChannel: (setChannels: SetChannels, event: Event) =>
      void fetchAndAdmit(setChannels, event.channel?.type, event.channel?.id),
    onChannelVisible: (setChannels: SetChannels, event: Event) =>
      void fetchAndAdmit(setChannels, event.channel_type, event.channel_id),
  };
}
