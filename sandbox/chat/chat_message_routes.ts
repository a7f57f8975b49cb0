/*
 * Serves what members do inside a channel: messages, replies, reactions, typing, read marks and
 * uploads. Most writing routes follow one path: find the channel or message, change the store,
 * send events through the hub, and answer the caller with the same data in wire form. Messages are
 * rendered separately for each recipient. The store is changed before the events go out, because
 * the hub works out unread totals while sending. Uploads stay outside that path: their bytes are
 * stored under a new id and fetched later by address.
 */
import { randomUUID } from 'node:crypto';
import type { SandboxData } from '../data';
import { notFoundRefusal } from '../errors';
import type { Entry } from '../handlers/records_store';
import { invalidChatInput } from './chat_errors';
import type { ChatHub } from './chat_hub';
import { pathChannel } from './chat_query_routes';
import type { ChatCall, ChatRouteDeclarer } from './chat_routes';
import { chatServicePath } from './chat_routes';
import {
  addMessage,
  addReaction,
  channelByCid,
  findChannel,
  findMessage,
  markRead,
  messagesOf,
  reactionsOf,
  removeReaction,
  setHidden,
  type ChatChannel,
} from './chat_store';
import { messageJson, reactionJson, userJson } from './chat_wire';
import { ticketChannelType, ticketOf } from './ticket_channels';

/** The uploads shown in place: raster pictures, which a browser never runs. */
const inlinePictureTypes = new Set(['image/png', 'image/jpeg', 'image/gif', 'image/webp']);

/** A "Content-Disposition" value with the upload's name, where it has one (RFC 6266, the name percent-encoded). */
function disposition(kind: 'inline' | 'attachment', name: string | undefined): string {
  if (name === undefined) return kind;
  // The plain name is a fallback in printable ASCII, with quotes and backslashes replaced too,
  // since they would break the quoted value: "é.png" becomes "_.png".
  const plain = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  // encodeURIComponent leaves ' ( ) and * as they are, but the extended form does not allow them,
  // so they are encoded by hand: "(" becomes "%28".
  return `${kind}; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(name).replace(/['()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)}`;
}

/**
 * A request without a body reads as an empty object, so the routes can pick fields from it without
 * a check.
 */
const body = (call: ChatCall): Entry => (call.body ?? {}) as Entry;

function messageAndChannel(call: ChatCall): { message: Entry; channel: ChatChannel } {
  // An unknown message and a message whose channel is gone give the same "not found" answer.
  const message = findMessage(call.data, call.params['id'] ?? '');
  const channel = message && channelByCid(call.data, String(message['cid']));
  if (!message || !channel) throw notFoundRefusal('Message');
  return { message, channel };
}

/** A new enquiry waits for the organisation once its creator has written in it. */
function openTicket(data: SandboxData, hub: ChatHub, channel: ChatChannel, senderId: string): void {
  if (channel.type !== ticketChannelType) return;
  const ticket = ticketOf(data, channel.id);
  // Only the creator's message moves a ticket on, and only from "init"; later messages find
  // another state and change nothing.
  if (ticket?.['state'] !== 'init' || ticket['memberId'] !== senderId) return;
  data.upsert('enquiries', { ...ticket, state: 'unassigned', lastUpdated: new Date().toISOString() });
  // Read again after the write, so that the event is built from the channel as it stands with the
  // new ticket state.
  const changed = findChannel(data, channel.type, channel.id);
  if (changed) hub.channelUpdated(changed, senderId);
}

function reactionAnswer(
  data: SandboxData,
  hub: ChatHub,
  channel: ChatChannel,
  type: string,
  message: Entry,
  reaction: Entry,
) {
  // Each member gets the message as rendered for them, while the answer below renders it for the
  // member who reacted.
  hub.channelEvent(channel, channel.memberIds, type, (member) => ({
    message: messageJson(data, message, member),
    reaction,
    user: userJson(data, String(reaction['user_id'])),
  }));
  return { message: messageJson(data, message, String(reaction['user_id'])), reaction };
}

/** Messages, replies, reactions, typing, reads and uploads. */
export function chatMessageRoutes(declare: ChatRouteDeclarer, data: SandboxData, hub: ChatHub): void {
  declare('POST /channels/{type}/{id}/message', (call) => {
    const channel = pathChannel(call);
    const sent = body(call)['message'];
    if (typeof sent !== 'object' || sent === null) throw invalidChatInput('A message is required.');
    const message = addMessage(data, channel.cid, call.memberId, sent as Entry);
    // A new message shows a hidden channel again, and the sender has read the channel up to it.
    for (const member of channel.memberIds) setHidden(data, channel, member, false);
    markRead(data, channel.cid, call.memberId, String(message['createdAt']));
    // This follows the read mark because the event carries each member's unread totals, the
    // sender's included, worked out at sending.
    hub.announceMessage(channel, message);
    // Comes last, so members hear of the message before the channel's change of state.
    openTicket(data, hub, channel, call.memberId);
    return { message: messageJson(data, message, call.memberId) };
  });

  declare('GET /messages/{id}', (call) => ({
    message: messageJson(data, messageAndChannel(call).message, call.memberId),
  }));

  declare('GET /messages/{id}/replies', (call) => {
    const { message, channel } = messageAndChannel(call);
    const limit = Number(call.query['limit'] ?? 25);
    const replies = messagesOf(data, channel.cid, String(message['id']));
    // The slice takes replies from the end of the list, between 1 and 300 of them: with 40 replies
    // and no limit given, the last 25; a limit of 0 gives one.
    return {
      messages: replies
        .slice(-Math.max(1, Math.min(limit, 300)))
        .map((reply) => messageJson(data, reply, call.memberId)),
    };
  });

  declare('POST /messages/{id}/reaction', (call) => {
    const { message, channel } = messageAndChannel(call);
    const { reaction, enforce_unique: unique } = body(call);
    const type = (reaction as Entry | undefined)?.['type'];
    if (typeof type !== 'string' || type === '') throw invalidChatInput('A reaction needs its "type".');
    const createdAt = new Date().toISOString();
    // The same time goes to the store and to the event, so the two agree.
    const changed = addReaction(data, message, { type, userId: call.memberId, createdAt }, unique === true);
    const wire = reactionJson(data, String(message['id']), { type, userId: call.memberId, createdAt });
    return reactionAnswer(data, hub, channel, 'reaction.new', changed, wire);
  });

  declare('DELETE /messages/{id}/reaction/{type}', (call) => {
    const { message, channel } = messageAndChannel(call);
    const type = call.params['type'] ?? '';
    // The search includes the caller's id, so another member's reaction of the same type is
    // answered as not found. The entry is kept because the event still describes it after the
    // removal.
    const held = reactionsOf(message).find((reaction) => reaction.userId === call.memberId && reaction.type === type);
    if (!held) throw notFoundRefusal('Reaction');
    const changed = removeReaction(data, message, type, call.memberId);
    const wire = reactionJson(data, String(message['id']), held);
    return reactionAnswer(data, hub, channel, 'reaction.deleted', changed, wire);
  });

  // Typing is the only event a client sends; it goes to the other members.
  declare('POST /channels/{type}/{id}/event', (call) => {
    const channel = pathChannel(call);
    const event = (body(call)['event'] ?? {}) as Entry;
    if (event['type'] !== 'typing.start' && event['type'] !== 'typing.stop') {
      throw invalidChatInput('Only typing events are sent here.');
    }
    // A reply's parent is passed on only when it is a string; otherwise the field is left out of
    // both event and answer.
    const parent = typeof event['parent_id'] === 'string' ? { parent_id: event['parent_id'] } : {};
    const others = channel.memberIds.filter((member) => member !== call.memberId);
    hub.channelEvent(channel, others, String(event['type']), () => ({
      user: userJson(data, call.memberId),
      ...parent,
    }));
    return { event: { type: event['type'], cid: channel.cid, user: userJson(data, call.memberId), ...parent } };
  });

  declare('POST /channels/{type}/{id}/read', (call) => {
    const channel = pathChannel(call);
    const at = new Date().toISOString();
    markRead(data, channel.cid, call.memberId, at);
    // An empty channel has no last message, and the id is then omitted from the events.
    const last = messagesOf(data, channel.cid).at(-1)?.['id'];
    const fields = { user: userJson(data, call.memberId), ...(last !== undefined && { last_read_message_id: last }) };
    hub.channelEvent(channel, channel.memberIds, 'message.read', () => fields);
    // The totals are the caller's alone, so this second event goes only to their own connections,
    // after the read mark is stored.
    hub.channelEvent(channel, [call.memberId], 'notification.mark_read', () => ({
      ...fields,
      ...hub.totals(call.memberId),
    }));
    return { event: { type: 'message.read', cid: channel.cid, created_at: at, ...fields } };
  });

  for (const kind of ['file', 'image'] as const) {
    declare(`POST /channels/{type}/{id}/${kind}`, async (call) => {
      // A web Response does the multipart parsing. It needs the request's own content type, which
      // carries the boundary between the parts.
      const form = await new Response(new Uint8Array(call.body as Buffer), {
        headers: { 'content-type': call.headers['content-type'] ?? '' },
      }).formData();
      const file = form.get('file');
      // A plain text field named "file" arrives as a string and is refused here.
      if (!(file instanceof Blob)) throw invalidChatInput('An upload needs its "file".');
      // The "chat-" prefix marks chat uploads in the shared byte store; the download route looks
      // up only ids that start with it.
      const id = `chat-${randomUUID()}`;
      data.fileBytes.put(id, {
        bytes: Buffer.from(await file.arrayBuffer()),
        contentType: file.type || 'application/octet-stream',
        ...(file instanceof File && file.name !== '' && { name: file.name }),
      });
      const url = `${chatServicePath}/uploads/${id}`;
      // No smaller picture is made: the thumbnail address is the upload's own.
      return { file: url, ...(kind === 'image' && { thumb_url: url }) };
    });
  }

  // The bytes of an upload, at its unguessable address (pictures are shown without the user's token). An upload is
  // someone else's file served from the app's own origin: only a raster picture is shown in place; anything else
  // (a page, a vector drawing, a script) downloads, never sniffed into something that runs.
  declare('GET /uploads/{id}', (call, reply) => {
    const id = call.params['id'] ?? '';
    const stored = id.startsWith('chat-') ? data.fileBytes.get(id) : undefined;
    if (!stored) throw notFoundRefusal('Upload');
    // Parameters and letter case are ignored: "image/PNG; q=1" counts as "image/png".
    // "image/svg+xml" is not in the set, so it downloads as plain bytes.
    const picture = inlinePictureTypes.has(stored.contentType.split(';')[0]!.trim().toLowerCase());
    return reply
      .code(200)
      .type(picture ? stored.contentType : 'application/octet-stream')
      .header('content-disposition', disposition(picture ? 'inline' : 'attachment', stored.name))
      .header('x-content-type-options', 'nosniff')
      .header('content-security-policy', "default-src 'none'; sandbox")
      .header('cache-control', 'private, max-age=86400')
      .send(stored.bytes);
  });
}
