import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { SandboxData } from '../data';
import type { Entry } from '../handlers/records_store';
import { onChannelChange, onTicketChange, type ChannelChange, type TicketChange } from './channel_changes';
import { addMessage, findChannel, unreadSummary, updateExtra, type ChatChannel } from './chat_store';
import { channelJson, memberJson, messageJson, userJson } from './chat_wire';
import { ticketBotId, ticketChannelType } from './ticket_channels';

/** One open socket of a connected chat user. */
export interface ChatConnection {
  readonly id: string;
  readonly userId: string;
  /** The identity session the connection's token was issued for: the connection ends with it. */
  readonly sessionId: string;
  readonly socket: WebSocket;
  /** The channels this connection watches (queried with "watch"). */
  readonly watching: Set<string>;
}

/**
 * The connected chat users and their sockets: events go to the connected members of a channel, each with the
 * member's own unread totals where the service adds them.
 */
export class ChatHub {
  private readonly connections = new Map<string, ChatConnection>();
  /** While set, new sockets are refused (the service out of reach); a reset clears it. */
  refusing = false;

  constructor(private readonly data: SandboxData) {
    onChannelChange(data, (change) => this.membersChanged(change));
    onTicketChange(data, (change) => this.ticketChanged(change));
    data.identity.sessions.onEnd((session) => this.sessionEnded(session.id));
  }

  open(userId: string, sessionId: string, socket: WebSocket): ChatConnection {
    const connection: ChatConnection = { id: randomUUID(), userId, sessionId, socket, watching: new Set() };
    this.connections.set(connection.id, connection);
    socket.on('close', () => this.connections.delete(connection.id));
    return connection;
  }

  connection(id: string | undefined): ChatConnection | undefined {
    return id === undefined ? undefined : this.connections.get(id);
  }

  /** The connected users' ids (for tests and the sandbox's own checks). */
  connectedUsers(): string[] {
    return [...new Set([...this.connections.values()].map((connection) => connection.userId))];
  }

  /** Ends the connections of a session that was signed out or revoked: its chat tokens are refused from now on. */
  private sessionEnded(sessionId: string): void {
    for (const [id, connection] of this.connections) {
      if (connection.sessionId !== sessionId) continue;
      this.connections.delete(id);
      connection.socket.close(1000, 'The session of the chat token has ended.');
    }
  }

  /**
   * Ends every connection: at a reset as a server going away (the clients connect again by themselves), and at
   * once when the sandbox closes.
   */
  closeAll(how: 'goingAway' | 'now'): void {
    for (const { socket } of this.connections.values()) {
      if (how === 'now') socket.terminate();
      else socket.close(1001, 'The chat service restarted.');
    }
    this.connections.clear();
  }

  /** Sends an event to every connection of the users (all of them with no list). */
  send(userIds: readonly string[], event: (userId: string, connection: ChatConnection) => Entry | undefined): void {
    for (const connection of this.connections.values()) {
      if (!userIds.includes(connection.userId)) continue;
      const body = event(connection.userId, connection);
      if (body && connection.socket.readyState === connection.socket.OPEN) connection.socket.send(JSON.stringify(body));
    }
  }

  /** The unread totals the service adds to events that change them. */
  totals(userId: string): Entry {
    const summary = unreadSummary(this.data, userId);
    return { total_unread_count: summary.total, unread_channels: summary.unreadChannels };
  }

  /** A channel event to its connected members: the channel's ids and the time with it. */
  channelEvent(
    channel: ChatChannel,
    recipients: readonly string[],
    type: string,
    fields: (userId: string, connection: ChatConnection) => Entry | undefined,
  ): void {
    const created_at = new Date().toISOString();
    this.send(recipients, (userId, connection) => {
      const own = fields(userId, connection);
      return own && { type, cid: channel.cid, channel_id: channel.id, channel_type: channel.type, created_at, ...own };
    });
  }

  /**
   * The REST API changed a channel's members or moderators: "member.added" and "member.updated" to its members,
   * "notification.added_to_channel" to those added (a new channel is added for all of its members).
   */
  private membersChanged({ channelId, by, before }: ChannelChange): void {
    let channel = findChannel(this.data, 'team', channelId);
    if (!channel) return;
    if (!before && by !== undefined) {
      updateExtra(this.data, channel, { createdBy: by });
      channel = findChannel(this.data, 'team', channelId) ?? channel;
    }
    const held = channel;
    const added = held.memberIds.filter((id) => !before?.memberIds.includes(id));
    const promoted = held.memberIds.filter(
      (id) => before && !added.includes(id) && held.moderatorIds.includes(id) !== before.moderatorIds.includes(id),
    );
    for (const userId of added) {
      this.channelEvent(held, held.memberIds, 'member.added', () => ({
        member: memberJson(this.data, held, userId),
        user: userJson(this.data, userId),
      }));
    }
    this.channelEvent(held, added, 'notification.added_to_channel', (userId) => ({
      channel: channelJson(this.data, held, userId),
      member: memberJson(this.data, held, userId),
    }));
    for (const userId of promoted) {
      this.channelEvent(held, held.memberIds, 'member.updated', () => ({
        member: memberJson(this.data, held, userId),
        user: userJson(this.data, userId),
      }));
    }
  }

  /** "channel.updated" to the members, with the channel as each sees it. */
  channelUpdated(channel: ChatChannel, byUserId: string | undefined): void {
    this.channelEvent(channel, channel.memberIds, 'channel.updated', (userId) => ({
      channel: channelJson(this.data, channel, userId),
      ...(byUserId !== undefined && { user: userJson(this.data, byUserId) }),
    }));
  }

  /** A new message to the channel's connected members: "message.new", and to those not watching it a notification. */
  announceMessage(channel: ChatChannel, message: Entry): void {
    const userId = String(message['userId']);
    this.channelEvent(channel, channel.memberIds, 'message.new', (member) => ({
      message: messageJson(this.data, message, member),
      user: userJson(this.data, userId),
      watcher_count: 1,
      ...this.totals(member),
    }));
    this.send(channel.memberIds, (member, connection) =>
      connection.watching.has(channel.cid)
        ? undefined
        : {
            type: 'notification.message_new',
            cid: channel.cid,
            channel_id: channel.id,
            channel_type: channel.type,
            channel: channelJson(this.data, channel, member),
            message: messageJson(this.data, message, member),
            created_at: message['createdAt'],
            ...this.totals(member),
          },
    );
  }

  /**
   * The REST API opened or changed a ticket: a new ticket's channel is added for its members; a change is
   * "channel.updated" with the custom data as it is now. The tenant's automated message follows, by the bot.
   */
  private ticketChanged({ ticketId, by, opened, botMessage }: TicketChange): void {
    const channel = findChannel(this.data, ticketChannelType, ticketId);
    if (!channel) return;
    if (opened) {
      this.channelEvent(channel, channel.memberIds, 'notification.added_to_channel', (userId) => ({
        channel: channelJson(this.data, channel, userId),
        member: memberJson(this.data, channel, userId),
      }));
    } else {
      this.channelUpdated(channel, by);
    }
    if (botMessage !== undefined) {
      this.announceMessage(channel, addMessage(this.data, channel.cid, ticketBotId, { text: botMessage }));
    }
  }
}
