import type { SandboxData } from '../data';
import type { Entry } from '../handlers/records_store';
import { matchesFilter, sortDocs } from './chat_filters';
import type { ChatHub } from './chat_hub';
import type { ChatCall, ChatRouteDeclarer } from './chat_routes';
import { channelsOf, findChannel, messagesOf, unreadSummary, type ChatChannel } from './chat_store';
import { channelJson, channelStateJson, messageJson } from './chat_wire';

const body = (call: ChatCall): Entry => (call.body ?? {}) as Entry;
const limitOf = (value: unknown, fallback: number, most: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? Math.min(value, most) : fallback;

/** The channel a path names; the access rule has found it. */
export function pathChannel(call: ChatCall): ChatChannel {
  const channel = findChannel(call.data, call.params['type'] ?? '', call.params['id'] ?? '');
  if (!channel) throw new Error('The access rule let through a channel that is not held.');
  return channel;
}

function watch(hub: ChatHub, call: ChatCall, cid: string, watching: unknown): void {
  if (watching === true) hub.connection(call.connectionId)?.watching.add(cid);
}

/** A page of messages older than `id_lt` (the latest without it). */
function messagePage(data: SandboxData, channel: ChatChannel, options: unknown, viewerId: string): Entry[] {
  const { limit, id_lt: before } = (options ?? {}) as Entry;
  const all = messagesOf(data, channel.cid);
  const end = typeof before === 'string' ? all.findIndex((message) => message['id'] === before) : -1;
  const older = end >= 0 ? all.slice(0, end) : all;
  return older.slice(-limitOf(limit, 25, 300)).map((message) => messageJson(data, message, viewerId));
}

/** The app's settings, the channel queries (the user's own channels only) and the unread counts. */
export function chatQueryRoutes(declare: ChatRouteDeclarer, data: SandboxData, hub: ChatHub): void {
  declare('GET /app', () => ({
    app: {
      name: 'Tavimo sandbox',
      file_upload_config: { size_limit: 10 * 1024 * 1024 },
      image_upload_config: { size_limit: 10 * 1024 * 1024 },
    },
  }));

  declare('GET /unread', (call) => {
    const summary = unreadSummary(data, call.memberId);
    return {
      total_unread_count: summary.total,
      total_unread_threads_count: 0,
      channels: summary.channels
        .filter(({ unread }) => unread > 0)
        .map(({ channel, unread }) => ({ channel_id: channel.cid, unread_count: unread, last_read: null })),
      channel_type: summary.byType,
      threads: [],
    };
  });

  declare('POST /channels', (call) => {
    const { filter_conditions: filter, sort, limit, offset, message_limit: messageLimit, watch: watching } = body(call);
    // A hidden channel is left out unless the filter asks for hidden ones.
    const conditions = { ...(filter as Entry | undefined) };
    if (!('hidden' in conditions)) conditions['hidden'] = false;
    const docs = new Map<ChatChannel, Entry>(
      channelsOf(data, call.memberId).map((channel) => [
        channel,
        { ...channelJson(data, channel, call.memberId), members: channel.memberIds },
      ]),
    );
    const matching = [...docs.keys()].filter((channel) => matchesFilter(docs.get(channel) ?? {}, conditions));
    const start = typeof offset === 'number' && offset > 0 ? offset : 0;
    const page = sortDocs(matching, (channel) => docs.get(channel) ?? {}, sort).slice(
      start,
      start + limitOf(limit, 10, 30),
    );
    for (const channel of page) watch(hub, call, channel.cid, watching);
    return {
      channels: page.map((channel) => channelStateJson(data, channel, call.memberId, limitOf(messageLimit, 25, 300))),
    };
  });

  // The client reports delivered messages; delivery receipts are off here, so there is nothing to keep.
  declare('POST /channels/delivered', () => ({}));

  declare('POST /channels/{type}/{id}/query', (call) => {
    const channel = pathChannel(call);
    const { messages, watch: watching } = body(call);
    watch(hub, call, channel.cid, watching);
    return {
      ...channelStateJson(data, channel, call.memberId),
      messages: messagePage(data, channel, messages, call.memberId),
    };
  });

  // A channel is created through the REST API, never by a client; the access rule refuses it.
  declare('POST /channels/{type}/query', () => ({}));

  declare('POST /channels/{type}/{id}/stop-watching', (call) => {
    hub.connection(call.connectionId)?.watching.delete(pathChannel(call).cid);
    return {};
  });
}
