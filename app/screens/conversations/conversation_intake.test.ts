/*
 * Checks which channels the conversation list admits, first through the membership rule alone and
 * then through the handlers for live events. Real chat clients and channels are used without
 * connecting: members are written straight into a channel's local state, and a stub stands in for
 * loading a channel. The handlers return nothing to wait for, so a helper plays the part of
 * React's state setter and reads the list once pending promises have settled.
 */
import type { Channel, Event } from 'stream-chat';
import { StreamChat } from 'stream-chat';
import { describe, expect, it, vi } from 'vitest';
import { conversationIntake, keepsConversation } from './conversation_intake';

function chatAs(userId: string) {
  // Setting the user id by hand is enough here, since the rule and the handlers read only that
  // from the user's side of the client.
  const client = new StreamChat('test-key');
  client.userID = userId;
  return client;
}

function channelOf(client: StreamChat, type: string, id: string, members: readonly string[]): Channel {
  // The client keeps the channel under its type and id, so a handler that later asks this client
  // for the same pair gets this object, members included.
  const channel = client.channel(type, id);
  for (const member of members) channel.state.members[member] = { user_id: member, user: { id: member } };
  return channel;
}

/** Runs a handler against a list and gives the list it leaves once its loading has settled. */
async function after(list: Channel[], run: (set: (next: (held: Channel[]) => Channel[]) => void) => void) {
  let held = list;
  run((next) => {
    // Applies the updater at once to the list held so far, as a functional state update would. A
    // handler that never calls the setter leaves the list untouched.
    held = next(held);
  });
  // A timer fires only after the queued promise callbacks, so the stub's answer has been admitted,
  // or its failure caught, by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return held.map((channel) => channel.cid);
}

describe('the conversation list', () => {
  it.each([
    ['a team channel with the user', 'team', ['casey', 'robin'], true],
    ['a team channel without the user', 'team', ['robin'], false],
    ['an enquiry with the user', 'commerce', ['casey', 'jordan'], false],
    ['a messaging channel with the user', 'messaging', ['casey'], false],
  ])('keeps %s: %s', (_case, type, members, kept) => {
    const client = chatAs('casey');
    expect(keepsConversation(channelOf(client, type, 'c1', members), 'casey')).toBe(kept);
  });

  it('keeps a team channel whose member list is not loaded but whose membership is the user', () => {
    const channel = channelOf(chatAs('casey'), 'team', 'big', []);
    // With no members loaded the lookup by user id finds nothing, and the membership alone
    // decides. Without a user id the rule answers false before it looks at either.
    channel.state.membership = { user_id: 'casey' };
    expect(keepsConversation(channel, 'casey')).toBe(true);
    expect(keepsConversation(channel, undefined)).toBe(false);
  });

  it.each([
    ['a team channel added', 'onAddedToChannel', 'team', ['casey', 'robin'], ['team:new', 'team:old']],
    ['an enquiry added', 'onAddedToChannel', 'commerce', ['casey', 'jordan'], ['team:old']],
    ['a new message in an unlisted team channel', 'onMessageNew', 'team', ['casey'], ['team:new', 'team:old']],
    ['a new message in an enquiry', 'onMessageNew', 'commerce', ['casey', 'jordan'], ['team:old']],
    ['a team channel shown again', 'onChannelVisible', 'team', ['casey'], ['team:new', 'team:old']],
    ['an enquiry shown again', 'onChannelVisible', 'commerce', ['casey'], ['team:old']],
  ] as const)('takes in %s only when it is the user’s team channel', async (_case, handler, type, members, listed) => {
    const client = chatAs('casey');
    const old = channelOf(client, 'team', 'old', ['casey']);
    const fetched = channelOf(client, type, 'new', members);
    const fetchChannel = vi.fn(async () => fetched);
    const intake = conversationIntake(client, fetchChannel);
    // One event serves all three handlers: two read the type and id from the nested channel,
    // onChannelVisible from the flat fields. The event's own type is not read by them.
    const event = {
      type: 'notification.added_to_channel',
      channel: { type, id: 'new', cid: `${type}:new` },
      channel_type: type,
      channel_id: 'new',
    } as unknown as Event;
    expect(await after([old], (set) => intake[handler](set as never, event))).toEqual(listed);
    // An enquiry is never even loaded for the list.
    expect(fetchChannel).toHaveBeenCalledTimes(type === 'team' ? 1 : 0);
  });

  it.each([
    ['a listed team channel moves to the top', 'team', 'b', ['team:b', 'team:a']],
    ['an enquiry watched elsewhere stays out', 'commerce', 'e', ['team:a', 'team:b']],
  ])('on a new message in a watched channel: %s', async (_case, type, id, listed) => {
    const client = chatAs('casey');
    const channels = [channelOf(client, 'team', 'a', ['casey']), channelOf(client, 'team', 'b', ['casey'])];
    // The client hands out the channels it holds, an enquiry open on another screen among them.
    channelOf(client, 'commerce', 'e', ['casey', 'jordan']);
    // The fetch stub returns nothing because this handler takes the channel from the client
    // instead. A message in b turns a, b into b, a; for the enquiry the handler returns before
    // asking the client.
    const intake = conversationIntake(client, vi.fn());
    const event = { type: 'message.new', channel_type: type, channel_id: id } as unknown as Event;
    expect(await after(channels, (set) => intake.onMessageNewHandler(set as never, event))).toEqual(listed);
  });

  it('keeps the list as it was when a new channel cannot be loaded', async () => {
    const client = chatAs('casey');
    const old = channelOf(client, 'team', 'old', ['casey']);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const intake = conversationIntake(
      client,
      vi.fn(async () => Promise.reject(new Error('offline'))),
    );
    // The type and id pass the first check, so the fetch is really tried. Its rejection ends in
    // the warning, and the setter is never called.
    const event = { type: 'notification.added_to_channel', channel: { type: 'team', id: 'new' } } as unknown as Event;
    expect(await after([old], (set) => intake.onAddedToChannel(set as never, event))).toEqual(['team:old']);
    expect(warn).toHaveBeenCalled();
  });
});
