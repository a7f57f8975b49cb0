import { randomUUID } from 'node:crypto';
import type { WebSocket } from 'ws';
import type { SandboxData } from '../data';
import type { Entry } from '../handlers/records_store';
import { unreadSummary, type ChatChannel } from './chat_store';
import { channelJson, userJson } from './chat_wire';

/** One open socket of a connected chat user. */
export interface ChatConnection {
  readonly id: string;
  readonly userId: string;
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

  constructor(private readonly data: SandboxData) {}

  open(userId: string, socket: WebSocket): ChatConnection {
    const connection: ChatConnection = { id: randomUUID(), userId, socket, watching: new Set() };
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

  /** "channel.updated" to the members, with the channel as each sees it. */
  channelUpdated(channel: ChatChannel, byUserId: string | undefined): void {
    this.channelEvent(channel, channel.memberIds, 'channel.updated', (userId) => ({
      channel: channelJson(this.data, channel, userId),
      ...(byUserId !== undefined && { user: userJson(this.data, byUserId) }),
    }));
  }
}
