import { randomUUID } from 'node:crypto';
import type { SandboxData } from '../data';
import type { Entry } from '../handlers/records_store';
import {
  ticketChannelRecord,
  ticketChannelType,
  ticketCustomData,
  ticketMembers,
  ticketOf,
  ticketsOf,
} from './ticket_channels';

/**
 * The chat service's records in the sandbox's data, so that a reset restores them with the rest:
 * - the "team" channels are the entries of "conversations" (created and changed through the REST API), their
 *   members and moderators its "memberIds" and "moderatorIds";
 * - "chat_channels": what the chat service keeps of a channel beside them, by cid (name, times, who hid it);
 * - "chat_messages": messages and replies, with their reactions;
 * - "chat_reads": each member's last read time of a channel, by cid and user;
 * - the "commerce" channels are the enquiry tickets of "enquiries" (see `ticket_channels.ts`).
 */
export interface ChatChannel {
  readonly cid: string;
  readonly type: string;
  readonly id: string;
  readonly memberIds: readonly string[];
  readonly moderatorIds: readonly string[];
  readonly organisationId: string | undefined;
  /** The chat service's own record of it (created on first use). */
  readonly extra: Entry;
  /** The channel's custom data (an enquiry's, kept by the REST API); none for a team channel. */
  readonly custom?: Entry;
}

export interface ChatReaction {
  readonly type: string;
  readonly userId: string;
  readonly createdAt: string;
}

export const channelTypes = ['team', ticketChannelType] as const;

const strings = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v) => typeof v === 'string') : []);

function extraOf(data: SandboxData, cid: string): Entry {
  const held = data.findById('chat_channels', cid);
  if (held) return held;
  const created: Entry = { id: cid, createdAt: new Date().toISOString(), hiddenFor: [] };
  data.upsert('chat_channels', created);
  return created;
}

/** The conversation entry of a team channel. */
export function conversationEntry(data: SandboxData, type: string, id: string): Entry | undefined {
  if (type !== 'team') return undefined;
  return data.collection('conversations').find((entry) => entry['channelId'] === id);
}

function channelOf(data: SandboxData, entry: Entry): ChatChannel {
  const id = String(entry['channelId']);
  const cid = `team:${id}`;
  return {
    cid,
    type: 'team',
    id,
    memberIds: strings(entry['memberIds']),
    moderatorIds: strings(entry['moderatorIds']),
    organisationId: typeof entry['organisationId'] === 'string' ? entry['organisationId'] : undefined,
    extra: extraOf(data, cid),
  };
}

function ticketChannelOf(data: SandboxData, ticket: Entry): ChatChannel {
  const extra = ticketChannelRecord(data, ticket);
  const id = String(ticket['id']);
  return {
    cid: `${ticketChannelType}:${id}`,
    type: ticketChannelType,
    id,
    ...ticketMembers(extra),
    organisationId: typeof ticket['organisationId'] === 'string' ? ticket['organisationId'] : undefined,
    extra,
    custom: ticketCustomData(ticket),
  };
}

export function findChannel(data: SandboxData, type: string, id: string): ChatChannel | undefined {
  if (type === ticketChannelType) {
    const ticket = ticketOf(data, id);
    return ticket ? ticketChannelOf(data, ticket) : undefined;
  }
  const entry = conversationEntry(data, type, id);
  return entry ? channelOf(data, entry) : undefined;
}

export function channelByCid(data: SandboxData, cid: string): ChatChannel | undefined {
  const colon = cid.indexOf(':');
  return colon < 0 ? undefined : findChannel(data, cid.slice(0, colon), cid.slice(colon + 1));
}

/** Every channel the user is a member of. */
export function channelsOf(data: SandboxData, userId: string): ChatChannel[] {
  const team = data
    .collection('conversations')
    .filter((entry) => strings(entry['memberIds']).includes(userId))
    .map((entry) => channelOf(data, entry));
  return [...team, ...ticketsOf(data, userId).map((ticket) => ticketChannelOf(data, ticket))];
}

/** Takes members out of a channel (and out of its moderators). */
export function removeMembers(data: SandboxData, channel: ChatChannel, userIds: readonly string[]): void {
  if (channel.type === ticketChannelType) {
    const kept = (ids: readonly string[]) => ids.filter((id) => !userIds.includes(id));
    data.upsert('chat_channels', {
      ...channel.extra,
      memberIds: kept(channel.memberIds),
      moderatorIds: kept(channel.moderatorIds),
    });
    return;
  }
  const entry = conversationEntry(data, channel.type, channel.id);
  if (!entry) return;
  entry['memberIds'] = strings(entry['memberIds']).filter((id) => !userIds.includes(id));
  entry['moderatorIds'] = strings(entry['moderatorIds']).filter((id) => !userIds.includes(id));
}

export function updateExtra(data: SandboxData, channel: ChatChannel, change: Entry): void {
  data.upsert('chat_channels', { ...channel.extra, ...change, updatedAt: new Date().toISOString() });
}

export function isHiddenFor(channel: ChatChannel, userId: string): boolean {
  return strings(channel.extra['hiddenFor']).includes(userId);
}

export function setHidden(data: SandboxData, channel: ChatChannel, userId: string, hidden: boolean): void {
  const others = strings(channel.extra['hiddenFor']).filter((id) => id !== userId);
  data.upsert('chat_channels', { ...channel.extra, hiddenFor: hidden ? [...others, userId] : others });
}

/** The channel's messages oldest first; replies only with `parentId`. */
export function messagesOf(data: SandboxData, cid: string, parentId?: string): Entry[] {
  return data
    .collection('chat_messages')
    .filter(
      (message) =>
        message['cid'] === cid &&
        (parentId === undefined
          ? message['parentId'] === undefined || message['showInChannel'] === true
          : message['parentId'] === parentId),
    )
    .sort((a, b) => String(a['createdAt']).localeCompare(String(b['createdAt'])));
}

export function addMessage(data: SandboxData, cid: string, userId: string, message: Entry): Entry {
  const now = new Date().toISOString();
  const stored: Entry = {
    id: typeof message['id'] === 'string' && message['id'] !== '' ? message['id'] : randomUUID(),
    cid,
    userId,
    text: typeof message['text'] === 'string' ? message['text'] : '',
    attachments: Array.isArray(message['attachments']) ? message['attachments'] : [],
    ...(typeof message['parent_id'] === 'string' && { parentId: message['parent_id'] }),
    ...(message['show_in_channel'] === true && { showInChannel: true }),
    ...(typeof message['quoted_message_id'] === 'string' && { quotedMessageId: message['quoted_message_id'] }),
    reactions: [],
    createdAt: now,
    updatedAt: now,
  };
  data.upsert('chat_messages', stored);
  return stored;
}

export function findMessage(data: SandboxData, id: string): Entry | undefined {
  return data.findById('chat_messages', id);
}

export function reactionsOf(message: Entry): ChatReaction[] {
  return Array.isArray(message['reactions']) ? (message['reactions'] as ChatReaction[]) : [];
}

/** Adds a user's reaction; with `unique` the user's other reactions on it go. */
export function addReaction(data: SandboxData, message: Entry, reaction: ChatReaction, unique: boolean): Entry {
  const kept = reactionsOf(message).filter(
    (held) => held.userId !== reaction.userId || (!unique && held.type !== reaction.type),
  );
  const changed = { ...message, reactions: [...kept, reaction], updatedAt: reaction.createdAt };
  data.upsert('chat_messages', changed);
  return changed;
}

export function removeReaction(data: SandboxData, message: Entry, type: string, userId: string): Entry {
  const kept = reactionsOf(message).filter((held) => held.userId !== userId || held.type !== type);
  const changed = { ...message, reactions: kept, updatedAt: new Date().toISOString() };
  data.upsert('chat_messages', changed);
  return changed;
}

const readId = (cid: string, userId: string) => `${cid}|${userId}`;

export function lastReadOf(data: SandboxData, cid: string, userId: string): string | undefined {
  const held = data.findById('chat_reads', readId(cid, userId));
  return typeof held?.['lastRead'] === 'string' ? held['lastRead'] : undefined;
}

export function markRead(data: SandboxData, cid: string, userId: string, at: string): void {
  const last = messagesOf(data, cid).at(-1);
  data.upsert('chat_reads', { id: readId(cid, userId), cid, userId, lastRead: at, lastReadMessageId: last?.['id'] });
}

/** The channel's messages by others that the user has not read. */
export function unreadCountOf(data: SandboxData, channel: ChatChannel, userId: string): number {
  const lastRead = lastReadOf(data, channel.cid, userId) ?? '';
  return messagesOf(data, channel.cid).filter(
    (message) => message['userId'] !== userId && String(message['createdAt']) > lastRead,
  ).length;
}

/** The user's unread counts: the total, by channel and by channel type. */
export function unreadSummary(data: SandboxData, userId: string) {
  const channels = channelsOf(data, userId).map((channel) => ({
    channel,
    unread: unreadCountOf(data, channel, userId),
  }));
  const byType = channelTypes
    .map((type) => {
      const ofType = channels.filter(({ channel }) => channel.type === type);
      return {
        channel_type: type,
        channel_count: ofType.filter(({ unread }) => unread > 0).length,
        unread_count: ofType.reduce((sum, { unread }) => sum + unread, 0),
      };
    })
    .filter((record) => channels.some(({ channel }) => channel.type === record.channel_type));
  return {
    total: channels.reduce((sum, { unread }) => sum + unread, 0),
    unreadChannels: channels.filter(({ unread }) => unread > 0).length,
    channels,
    byType,
  };
}
