/*
 * Serves the changes a client makes to a channel: its name, its members and whether the caller
 * sees it. A route finds the channel from the path, writes to the store, then tells the hub, which
 * sends events to connected members. The channel objects are treated as snapshots, so a route
 * reads the channel again after a write when its event or answer must show the new state. Input
 * checks come before the writes they concern.
 */
import type { SandboxData } from '../data';
import type { Entry } from '../handlers/records_store';
import { invalidChatInput } from './chat_errors';
import type { ChatHub } from './chat_hub';
import { pathChannel } from './chat_query_routes';
import type { ChatCall, ChatRouteDeclarer } from './chat_routes';
import { findChannel, removeMembers, setHidden, updateExtra, type ChatChannel } from './chat_store';
import { channelJson, memberJson, userJson } from './chat_wire';

const body = (call: ChatCall): Entry => (call.body ?? {}) as Entry;

/** The channel as it is now held. */
const reread = (data: SandboxData, channel: ChatChannel) => findChannel(data, channel.type, channel.id) ?? channel;

/** The name a change sets: a text of 1 to 100 characters; none when it names none. */
function nameOf(change: unknown): string | undefined {
  // Only "name" is read, so other keys in the change are ignored; a missing name means nothing to
  // rename, not an error.
  const name = (change as Entry | undefined)?.['name'];
  if (name === undefined) return undefined;
  // The length is measured untrimmed: 100 characters pass and 101 are refused, while a name of
  // spaces alone counts as empty.
  if (typeof name !== 'string' || name.trim() === '' || name.length > 100) {
    throw invalidChatInput('A channel name is a text of 1 to 100 characters.');
  }
  return name;
}

function rename(data: SandboxData, hub: ChatHub, channel: ChatChannel, name: string | undefined, byUserId: string) {
  if (name === undefined) return channel;
  updateExtra(data, channel, { name });
  const renamed = reread(data, channel);
  hub.channelUpdated(renamed, byUserId);
  return renamed;
}

function channelAnswer(data: SandboxData, channel: ChatChannel, viewerId: string): Entry {
  return {
    channel: channelJson(data, channel, viewerId),
    members: channel.memberIds.map((id) => memberJson(data, channel, id)),
  };
}

/** Renaming, removing members (moderators only), hiding and showing; members are added through the REST API. */
export function channelChangeRoutes(declare: ChatRouteDeclarer, data: SandboxData, hub: ChatHub): void {
  declare('POST /channels/{type}/{id}', (call) => {
    let channel = pathChannel(call);
    const { data: change, remove_members: removed } = body(call);
    channel = rename(data, hub, channel, nameOf(change), call.memberId);
    // Ids that are not strings or not current members are dropped silently, so removing someone
    // already gone still answers normally.
    const leaving = (Array.isArray(removed) ? removed : []).filter(
      (id): id is string => typeof id === 'string' && channel.memberIds.includes(id),
    );
    if (leaving.length > 0) {
      // The snapshot from before the removal still lists those leaving, so they are among the
      // recipients and their member entries can still be built.
      const before = channel;
      removeMembers(data, channel, leaving);
      channel = reread(data, channel);
      for (const userId of leaving) {
        hub.channelEvent(before, before.memberIds, 'member.removed', () => ({
          member: memberJson(data, before, userId),
          user: userJson(data, userId),
        }));
        hub.channelEvent(before, [userId], 'notification.removed_from_channel', () => ({
          channel: channelJson(data, before, userId),
          member: memberJson(data, before, userId),
        }));
      }
    }
    return channelAnswer(data, channel, call.memberId);
  });

  declare('PATCH /channels/{type}/{id}', (call) => {
    const { set, unset } = body(call);
    // Refused before the rename, so a request with both "set" and "unset" changes nothing.
    if (Array.isArray(unset) && unset.length > 0) throw invalidChatInput('Only the name of a channel changes here.');
    const channel = rename(data, hub, pathChannel(call), nameOf(set), call.memberId);
    return channelAnswer(data, channel, call.memberId);
  });

  declare('POST /channels/{type}/{id}/hide', (call) => {
    const channel = pathChannel(call);
    setHidden(data, channel, call.memberId, true);
    // Hiding concerns one member, so only the caller's own connections hear of it.
    hub.channelEvent(channel, [call.memberId], 'channel.hidden', () => ({
      clear_history: false,
      channel: channelJson(data, reread(data, channel), call.memberId),
      user: userJson(data, call.memberId),
    }));
    return {};
  });

  declare('POST /channels/{type}/{id}/show', (call) => {
    const channel = pathChannel(call);
    setHidden(data, channel, call.memberId, false);
    hub.channelEvent(channel, [call.memberId], 'channel.visible', () => ({ user: userJson(data, call.memberId) }));
    return {};
  });
}
