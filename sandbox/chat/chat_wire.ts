/*
 * Builds snake_case JSON objects from the chat records held in the sandbox's data and from member
 * records, and stores nothing itself. channelStateJson is the widest entry point: it takes one
 * ChatChannel and assembles its channel, member, message and read objects through the smaller
 * builders, nearly all of which end in userJson for the people involved. Several results depend on
 * who is looking, so the viewer's id is handed down to choose capabilities, the hidden flag and
 * the viewer's own reactions. Each call computes its result afresh from the data, so a change
 * shows up the next time an object is built.
 */
import type { SandboxData } from '../data';
import type { Entry } from '../handlers/records_store';
import {
  isHiddenFor,
  lastReadOf,
  messagesOf,
  reactionsOf,
  unreadCountOf,
  type ChatChannel,
  type ChatReaction,
} from './chat_store';
import { botUserJson, ticketBotId } from './ticket_channels';

/**
 * The chat service's wire forms, as its client reads them. Names and pictures come from the sandbox's own member
 * records, never from what a client sends.
 */
const seededAt = '2026-12-01T09:00:00.000Z';

/**
 * An id with no member record still yields a complete user: the id serves as the name, and
 * seededAt as the creation time.
 */
export function userJson(data: SandboxData, userId: string): Entry {
  // The bot is handled before the member lookup, because its record comes from botUserJson.
  if (userId === ticketBotId) return botUserJson();
  const member = data.findById('members', userId);
  // A missing name part becomes an empty string and trim drops the leftover space: "Ann" without a
  // last name gives "Ann", not "Ann ".
  const name = member ? `${String(member['firstName'] ?? '')} ${String(member['lastName'] ?? '')}`.trim() : userId;
  const image = member?.['profileImage'] as Entry | undefined;
  return {
    id: userId,
    name,
    role: 'user',
    ...(typeof image?.['id'] === 'string' && { profileImageId: image['id'] }),
    created_at: typeof member?.['created'] === 'string' ? member['created'] : seededAt,
    updated_at: seededAt,
    banned: false,
    online: false,
  };
}

/** The connected user's own record: its unread totals with it. */
export function ownUserJson(data: SandboxData, userId: string, total: number, unreadChannels: number): Entry {
  // The spread must come first, since userJson reports online as false and the value below it has
  // to win.
  return {
    ...userJson(data, userId),
    online: true,
    total_unread_count: total,
    unread_count: total,
    unread_channels: unreadChannels,
    unread_threads: 0,
    channel_mutes: [],
    mutes: [],
    devices: [],
    // No delivery receipts here: the client would report every delivered message.
    privacy_settings: { delivery_receipts: { enabled: false }, typing_indicators: { enabled: true } },
  };
}

/**
 * Only the name differs between channel types; the limits and feature switches are the same for
 * team and ticket channels.
 */
const channelConfig = (type: string): Entry => ({
  name: type,
  typing_events: true,
  read_events: true,
  connect_events: true,
  search: false,
  reactions: true,
  replies: true,
  quotes: true,
  mutes: false,
  uploads: true,
  url_enrichment: false,
  custom_events: false,
  push_notifications: false,
  reminders: false,
  polls: false,
  shared_locations: false,
  mark_messages_pending: false,
  message_retention: 'infinite',
  max_message_length: 5000,
  automod: 'disabled',
  automod_behavior: 'flag',
  commands: [],
  created_at: seededAt,
  updated_at: seededAt,
});

const memberCapabilities = [
  'read-events',
  'send-message',
  'send-reply',
  'send-reaction',
  'send-typing-events',
  'typing-events',
  'upload-file',
  'quote-message',
  'update-channel',
];
/**
 * Extends the member list, so a capability added there reaches moderators too.
 */
const moderatorCapabilities = [...memberCapabilities, 'update-channel-members'];

/**
 * Answers from the lists the ChatChannel was built with. After removeMembers, fetch the channel
 * again, because the old object still holds the earlier ids.
 */
export function isModerator(channel: ChatChannel, userId: string): boolean {
  return channel.moderatorIds.includes(userId);
}

export function channelJson(data: SandboxData, channel: ChatChannel, viewerId: string): Entry {
  const last = messagesOf(data, channel.cid).at(-1);
  // Falls back to the first moderator when no creator is recorded; with no moderators either,
  // created_by is left out.
  const createdBy =
    typeof channel.extra['createdBy'] === 'string' ? channel.extra['createdBy'] : channel.moderatorIds[0];
  const name = channel.extra['name'];
  // Order matters here: custom data is spread before the stored name and the computed fields, so
  // those win over custom keys of the same name.
  return {
    id: channel.id,
    type: channel.type,
    cid: channel.cid,
    ...channel.custom,
    ...(typeof name === 'string' && { name }),
    ...(channel.organisationId !== undefined && { organisationId: channel.organisationId }),
    created_at: channel.extra['createdAt'],
    updated_at: channel.extra['updatedAt'] ?? channel.extra['createdAt'],
    ...(last && { last_message_at: last['createdAt'] }),
    ...(createdBy !== undefined && { created_by: userJson(data, createdBy) }),
    frozen: false,
    disabled: false,
    hidden: isHiddenFor(channel, viewerId),
    member_count: channel.memberIds.length,
    config: channelConfig(channel.type),
    own_capabilities: isModerator(channel, viewerId) ? moderatorCapabilities : memberCapabilities,
  };
}

/**
 * Does not check that the user is in memberIds: anyone who is not a moderator is described as a
 * plain member.
 */
export function memberJson(data: SandboxData, channel: ChatChannel, userId: string): Entry {
  const moderator = isModerator(channel, userId);
  return {
    user_id: userId,
    user: userJson(data, userId),
    channel_role: moderator ? 'channel_moderator' : 'channel_member',
    role: moderator ? 'moderator' : 'member',
    is_moderator: moderator,
    banned: false,
    shadow_banned: false,
    notifications_muted: false,
    created_at: channel.extra['createdAt'],
    updated_at: channel.extra['createdAt'],
  };
}

/**
 * The score is fixed at 1, which is why messageJson can add 1 per reaction to both the count and
 * the score sum.
 */
export function reactionJson(data: SandboxData, messageId: string, reaction: ChatReaction): Entry {
  return {
    type: reaction.type,
    message_id: messageId,
    user_id: reaction.userId,
    user: userJson(data, reaction.userId),
    score: 1,
    created_at: reaction.createdAt,
    updated_at: reaction.createdAt,
  };
}

export function messageJson(data: SandboxData, message: Entry, viewerId: string): Entry {
  const id = String(message['id']);
  const reactions = reactionsOf(message);
  const groups: Record<string, Entry> = {};
  // Groups the reactions by type. Two "like" and one "love" give counts of 2 and 1, and
  // reaction_counts below becomes { like: 2, love: 1 }.
  for (const reaction of reactions) {
    const group = groups[reaction.type];
    groups[reaction.type] = group
      ? { ...group, count: Number(group['count']) + 1, sum_scores: Number(group['sum_scores']) + 1 }
      : {
          count: 1,
          sum_scores: 1,
          first_reaction_at: reaction.createdAt,
          last_reaction_at: reaction.createdAt,
        };
  }
  const parentId = typeof message['parentId'] === 'string' ? message['parentId'] : undefined;
  // Counts direct replies from the whole collection, including those also shown in the channel,
  // which messagesOf returns among the main messages.
  const replies = data.collection('chat_messages').filter((held) => held['parentId'] === id);
  // A quoted id that no longer matches a stored message gives undefined, and both quote fields are
  // then omitted.
  const quoted =
    typeof message['quotedMessageId'] === 'string'
      ? data.findById('chat_messages', message['quotedMessageId'])
      : undefined;
  return {
    id,
    cid: message['cid'],
    text: message['text'],
    html: '',
    type: parentId ? 'reply' : 'regular',
    user: userJson(data, String(message['userId'])),
    attachments: message['attachments'] ?? [],
    latest_reactions: reactions.map((reaction) => reactionJson(data, id, reaction)),
    own_reactions: reactions
      .filter((reaction) => reaction.userId === viewerId)
      .map((reaction) => reactionJson(data, id, reaction)),
    reaction_counts: Object.fromEntries(Object.entries(groups).map(([type, group]) => [type, group['count']])),
    reaction_scores: Object.fromEntries(Object.entries(groups).map(([type, group]) => [type, group['sum_scores']])),
    reaction_groups: groups,
    reply_count: replies.length,
    deleted_reply_count: 0,
    ...(parentId && { parent_id: parentId }),
    ...(message['showInChannel'] === true && { show_in_channel: true }),
    ...(quoted && { quoted_message_id: quoted['id'], quoted_message: messageJson(data, quoted, viewerId) }),
    mentioned_users: [],
    silent: false,
    shadowed: false,
    pinned: false,
    pinned_at: null,
    pinned_by: null,
    pin_expires: null,
    created_at: message['createdAt'],
    updated_at: message['updatedAt'],
  };
}

/**
 * Without a read record, last_read shows the channel's creation time, while unreadCountOf counts
 * every message by others: three from others and one of the user's own give 3.
 */
export function readJson(data: SandboxData, channel: ChatChannel, userId: string): Entry {
  return {
    user: userJson(data, userId),
    last_read: lastReadOf(data, channel.cid, userId) ?? channel.extra['createdAt'],
    unread_messages: unreadCountOf(data, channel, userId),
  };
}

/** A channel's state as a query answers it: the channel, its members, the latest messages and the reads. */
export function channelStateJson(data: SandboxData, channel: ChatChannel, viewerId: string, limit = 25): Entry {
  // Messages are sorted oldest first, so the slice keeps the newest ones in that order: of 30 with
  // the default limit, the 6th to the 30th. Replies appear only if they are also shown in the
  // channel.
  const messages = messagesOf(data, channel.cid).slice(-limit);
  return {
    channel: channelJson(data, channel, viewerId),
    members: channel.memberIds.map((id) => memberJson(data, channel, id)),
    membership: memberJson(data, channel, viewerId),
    messages: messages.map((message) => messageJson(data, message, viewerId)),
    pinned_messages: [],
    read: channel.memberIds.map((id) => readJson(data, channel, id)),
    watcher_count: 1,
    watchers: [],
    threads: [],
    duration: '0.00ms',
  };
}
