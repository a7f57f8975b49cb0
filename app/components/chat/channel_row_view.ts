import type { Channel, LocalMessage } from 'stream-chat';
import {
  getLatestMessagePreview,
  getLatestMessagePreviewText,
  type ChatContextValue,
  type TranslationContextValue,
} from 'stream-chat-react';

/** How the chat views write a row's texts: their translation, its language and how they tell AI-written messages. */
export interface ChannelRowFormat {
  readonly t: TranslationContextValue['t'];
  readonly userLanguage: TranslationContextValue['userLanguage'];
  readonly isMessageAIGenerated?: ChatContextValue['isMessageAIGenerated'];
}

/** What a row shows of a channel's last message. */
export interface LastMessageSummary {
  /** The message as the chat views preview it, as plain words ("Nothing yet..." without a message). */
  readonly preview: string;
  /** When it was sent, as the chat views write it in their channel list; none without a message. */
  readonly time: string | undefined;
  /** The same moment as an ISO date-time. */
  readonly dateTime: string | undefined;
}

/** One channel's row in a list. */
export interface ChannelRowView extends LastMessageSummary {
  /** The viewer's unread messages in it; none while it is muted. */
  readonly unread: number;
  readonly muted: boolean;
  /** Whether its member list is held: no unread count is shown without it. */
  readonly hasMembers: boolean;
  /**
   * The sending state of the last message shown (neither shadowed nor deleted) when the viewer wrote it: read once
   * another member's last read is at or after it, else sent; none when someone else wrote it.
   */
  readonly ownMessage: 'read' | 'sent' | undefined;
}

interface HeldSummary {
  readonly format: ChannelRowFormat;
  /** The day it was written on: "today" and "yesterday" move on at midnight. */
  readonly day: string;
  readonly summary: LastMessageSummary;
}

/** The summaries, by the message they sum up (the channel itself while it has none). */
const summaries = new WeakMap<object, HeldSummary>();

const sameFormat = (a: ChannelRowFormat, b: ChannelRowFormat) =>
  a.t === b.t && a.userLanguage === b.userLanguage && a.isMessageAIGenerated === b.isMessageAIGenerated;

/**
 * Words that Markdown reads as they are: one line, not indented, without the characters of its syntax, entities or
 * HTML, and not opening a list item.
 */
const plainWords = /^(?!\s)(?!\d+[.)]\s)[^\\`*_~#>[\]()<!|&+=\-\n\r\t]*(?<!\s)$/;

/** The channel-list time key of the chat views' translations. */
const timeKey = 'timestamp/ChannelPreviewTimestamp';

function summarise(channel: Channel, message: LocalMessage | undefined, format: ChannelRowFormat): LastMessageSummary {
  const { t, userLanguage, isMessageAIGenerated } = format;
  // The chat views' preview is a text for everything but a member's own words, which it gives as Markdown to draw
  // at every render; those are taken as the words alone, once (and without parsing when there is no Markdown).
  const shown = getLatestMessagePreview(channel, t, userLanguage, isMessageAIGenerated, message);
  const preview =
    typeof shown === 'string'
      ? shown
      : typeof message?.text === 'string' && plainWords.test(message.text) && !message.i18n
        ? message.text
        : getLatestMessagePreviewText(channel, t, userLanguage, isMessageAIGenerated, message);
  const sent = message?.created_at instanceof Date ? message.created_at : undefined;
  const time = sent === undefined ? undefined : t(timeKey, { timestamp: sent });
  return {
    preview,
    time: time === undefined || time === timeKey ? undefined : time,
    dateTime: sent?.toISOString(),
  };
}

/**
 * What a row shows of the channel's last message, worked out once per message (and again only on another day or
 * in another language): the chat views' own helpers format a date and parse Markdown at every render of a row.
 */
export function lastMessageSummary(channel: Channel, format: ChannelRowFormat, today = new Date()): LastMessageSummary {
  const message = channel.state.latestMessages.at(-1);
  const key: object = message ?? channel;
  const day = today.toDateString();
  const held = summaries.get(key);
  if (held && held.day === day && sameFormat(held.format, format)) return held.summary;
  const summary = summarise(channel, message, format);
  summaries.set(key, { format, day, summary });
  return summary;
}

/** The last message that is neither shadowed nor deleted. */
function lastShownMessage(channel: Channel): LocalMessage | undefined {
  const messages = channel.state.latestMessages;
  for (let index = messages.length - 1; index >= 0; index -= 1) {
    const message = messages[index]!;
    if (!message.shadowed && message.type !== 'deleted') return message;
  }
  return undefined;
}

/** Read by some other member: the viewer's message counts as read once another's last read is at or after it. */
function readByOthers(channel: Channel, message: LocalMessage, viewerId: string): boolean {
  const sent = message.created_at instanceof Date ? message.created_at.getTime() : 0;
  return Object.entries(channel.state.read ?? {}).some(
    ([userId, read]) => userId !== viewerId && read.last_read instanceof Date && read.last_read.getTime() >= sent,
  );
}

/** Whether the viewer muted the channel; not while it is not yet loaded or its client is gone. */
function isMuted(channel: Channel): boolean {
  return channel.initialized && !channel.disconnected ? channel.muteStatus().muted : false;
}

/** A channel's row as it stands: its last message's summary (held per message), unread count and sending state. */
export function channelRowView(
  channel: Channel,
  viewerId: string,
  format: ChannelRowFormat,
  today = new Date(),
): ChannelRowView {
  const muted = isMuted(channel);
  const last = lastShownMessage(channel);
  const own = last !== undefined && last.user?.id === viewerId ? last : undefined;
  return {
    ...lastMessageSummary(channel, format, today),
    unread: muted ? 0 : channel.countUnread(),
    muted,
    hasMembers: Object.keys(channel.state.members ?? {}).length > 0,
    ownMessage: own === undefined ? undefined : readByOthers(channel, own, viewerId) ? 'read' : 'sent',
  };
}
