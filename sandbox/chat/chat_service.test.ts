/*
 * Runs the app's chat client, and the stream-chat client beneath it, against the sandbox's chat
 * service. A test signs demo accounts in through the REST API, connects each with the token it
 * got, acts on one side and checks what reaches the other or what the sandbox's records then hold.
 * A promise for an event is made before the action that causes it, since an event that arrives
 * with nobody listening is lost. Clients are collected as they are made and disconnected after
 * each test.
 */
import { firstValueFrom, filter as where } from 'rxjs';
import type { Channel, Event, StreamChat } from 'stream-chat';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CreateConversationDto } from '@api/src/model/conversations/create_conversation_dto';
import { ChatClient } from '@app/services/chat/chat_client';
import { accounts, demo, sandboxClient, sandboxForTests } from '../testing/sandbox_client';
import { chatRouteRules } from '../access/access_table';
import { chatServicePath } from './chat_routes';
import { chatToken, readChatToken, sandboxChatApiKey } from './chat_tokens';

const { sandbox, post } = sandboxForTests();
const coordinator = demo.member(2);
const carer = demo.member(3);
const admin = demo.member(1);
/**
 * Coordinator and carer share this channel, with the coordinator as its moderator; the admin is in
 * the team channel only, together with both of them. The tests on visibility and removal rest on
 * that difference.
 */
const demoChannel = '6a000000-0000-4000-8000-000000000002';
const teamChannel = '6a000000-0000-4000-8000-000000000001';

const clients: ChatClient[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing its clients over, so the next test starts with none
  // and no client is disconnected twice.
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser()));
});

function chatClient(): ChatClient {
  // stream-chat expects `connectUser` in a browser; this option tells it that connecting from a
  // server runtime such as Node is intended.
  const client = new ChatClient(sandboxChatApiKey, `${sandbox().url}/chat-service`, undefined, {
    allowServerSideConnect: true,
  });
  clients.push(client);
  return client;
}

/** A chat token the REST API issued to the demo account, on a session of its own. */
async function tokenOf(email: string): Promise<string> {
  const { root } = await sandboxClient(sandbox().url, email);
  return (await root.getStreamApi().generateAccessToken0()).data?.token ?? '';
}

/** A client connected as the demo account, with the token the REST API issued. */
async function connectedAs(email: string, memberId: string): Promise<{ client: ChatClient; stream: StreamChat }> {
  const token = await tokenOf(email);
  const client = chatClient();
  await client.connectUser(memberId, token);
  return { client, stream: await client.instance() };
}

/** The session a token the sandbox issued is bound to. */
async function sessionOf(token: string): Promise<string> {
  const reading = await readChatToken(token);
  // A reading is an object only for a token in force: an expired one gives the string 'expired'
  // and a foreign one undefined, and neither has a session to return.
  if (typeof reading !== 'object') throw new Error('not a token of the sandbox');
  return reading.sessionId;
}

/** The next event of a type that the client receives. */
function nextEvent(stream: StreamChat, type: string): Promise<Event> {
  return new Promise((resolve) => {
    // The listener removes itself at the first event, so a second wait for the same type needs a
    // new call. There is no time limit here: an event that never comes shows as the test's own
    // timeout.
    const { unsubscribe } = stream.on(type, (event) => {
      unsubscribe();
      resolve(event);
    });
  });
}

const teamFilter = (memberId: string) => ({ type: 'team', members: { $in: [memberId] } });

describe("the chat service stand-in's rules", () => {
  it('belong each to a route it serves', () => {
    // The declarer's type already keeps a route from being declared without a rule. This checks
    // the other direction, that no rule is left without a route; 'POST
    // /channels/{type}/{id}/query' is looked up as '/chat-service/channels/:type/:id/query'.
    const missing = Object.keys(chatRouteRules).filter((route) => {
      const [method, path] = route.split(' ') as [string, string];
      const url = `${chatServicePath}${path.replace(/\{(\w+)\}/g, ':$1')}`;
      return !sandbox().app.hasRoute({ method: method as 'GET', url });
    });
    expect(missing).toEqual([]);
  });
});

describe('the chat service stand-in under the real chat client', () => {
  it('connects a member with the token of the REST API, with its unread total, as the sandbox sees it', async () => {
    const { client, stream } = await connectedAs(accounts.coordinator, coordinator);
    expect(client.connectionStatus).toBe('connected');
    expect(client.currentUserId).toBe(coordinator);
    // The demo data starts the coordinator with two unread messages, both in one team channel, as
    // the counts by type below show. Later tests count on from this 2.
    expect(await firstValueFrom(client.totalUnread())).toBe(2);
    expect(stream.user?.name).toBe('Casey Coordinator');
    expect(sandbox().chat.connectedUsers()).toEqual([coordinator]);
    // The coordinator moderates the enquiry tickets' channels too, none of them unread.
    expect(await client.unreadCounts()).toEqual([
      { channel_type: 'team', channel_count: 1, unread_count: 2 },
      { channel_type: 'commerce', channel_count: 0, unread_count: 0 },
    ]);
  });

  /**
   * The token with another signature: its first character changed, which always changes the signature's bytes (the
   * last character of a signature carries padding bits, so changing it may not).
   */
  const forgedSignature = (token: string) => {
    const [header, payload, signature = ''] = token.split('.');
    // A signature 'Abc' becomes 'Bbc' and 'xyz' becomes 'Ayz'. Header and payload stay as they
    // were, so the client still finds the right user id and the refusal has to come from the
    // service.
    return `${header}.${payload}.${signature.startsWith('A') ? 'B' : 'A'}${signature.slice(1)}`;
  };

  // Each token is given as a function because the table is built while Vitest collects the tests;
  // the token itself is made inside its own test. The first two cases fail in the client, before
  // the service judges them; the other three carry the right user id and are told apart by the
  // service's code.
  it.each([
    // The chat client itself refuses a token without the user's id in it.
    ['a token of its own making', async () => 'not-a-token', 'user_id'],
    ["another member's token", () => tokenOf(accounts.carer), 'user_id'],
    ['a token signed by someone else', async () => forgedSignature(await tokenOf(accounts.coordinator)), '"code":5'],
    [
      'an expired token',
      async () => chatToken(coordinator, await sessionOf(await tokenOf(accounts.coordinator)), -60),
      '"code":40',
    ],
    [
      'a token of a session that was signed out elsewhere',
      async () => {
        // The token has to be taken before the sessions are revoked; one asked for afterwards
        // would belong to a new session.
        const token = await tokenOf(accounts.coordinator);
        await post('/sandbox/sessions/revoke', { email: accounts.coordinator });
        return token;
      },
      '"code":40',
    ],
  ])('refuses %s, with the code the chat client reads', async (_case, token, refusal) => {
    const client = chatClient();
    await expect(client.connectUser(coordinator, await token())).rejects.toThrow(refusal);
    expect(client.connectionStatus).toBe('disconnected');
    expect(sandbox().chat.connectedUsers()).toEqual([]);
  });

  it('answers an expired token as expired, and the client goes on with the token its renewal gives', async () => {
    const first = await tokenOf(accounts.coordinator);
    const shortLived = await chatToken(coordinator, await sessionOf(first), 1);
    const renew = vi.fn(() => tokenOf(accounts.coordinator));
    const client = chatClient();
    await client.connectUser(coordinator, shortLived, renew);
    // Waiting until the sandbox itself reads the token as expired makes sure the query below is
    // sent with a dead one. The longer timeout is needed because `waitFor` gives up after one
    // second by default, about as long as the token lives.
    await vi.waitFor(async () => expect(await readChatToken(shortLived)).toBe('expired'), { timeout: 5000 });
    const channels = await client.queryChannels(teamFilter(coordinator));
    expect(channels.map((channel) => channel.id)).toContain(teamChannel);
    // The connection used the token it was handed, so the single renewal is the one the expired
    // answer set off; a second would mean that the new token was refused too.
    expect(renew).toHaveBeenCalledTimes(1);
  });

  it('ends a connection once the session of its token has been signed out', async () => {
    await connectedAs(accounts.carer, carer);
    expect(sandbox().chat.connectedUsers()).toEqual([carer]);
    await post('/sandbox/sessions/revoke', { email: accounts.carer });
    // The client does nothing after the revocation, so the sandbox has to drop the connection by
    // itself; that happens a little later, hence the polling.
    await vi.waitFor(() => expect(sandbox().chat.connectedUsers()).toEqual([]), { timeout: 5000 });
  });

  it("lists the member's team channels by the app's filter, with names and pictures of its own records", async () => {
    const { client } = await connectedAs(accounts.carer, carer);
    const channels = await client.queryChannels(teamFilter(carer), [{ last_message_at: -1 }]);
    expect(channels.map((channel) => channel.id)).toEqual([demoChannel, teamChannel]);
    const [demo] = channels as [Channel];
    expect(demo.state.messages.map((message) => message.text)).toHaveLength(3);
    const members = Object.values(demo.state.members);
    expect(members.map((member) => [member.user?.name, member.is_moderator])).toEqual([
      ['Casey Coordinator', true],
      ['Robin Carer', false],
    ]);
    expect(members[0]?.user?.profileImageId).toBe('f2000000-0000-4000-8000-000000000102');
    expect(demo.data?.own_capabilities).toContain('send-message');
    // The admin is in the other channel only, and sees nothing of this one.
    const adminSide = await connectedAs(accounts.admin, admin);
    const adminChannels = await adminSide.client.queryChannels(teamFilter(admin));
    expect(adminChannels.map((channel) => channel.id)).toEqual([teamChannel]);
    await expect((await adminSide.client.instance()).channel('team', demoChannel).watch()).rejects.toThrow(
      /404|not found/i,
    );
  });

  it('delivers messages, replies, reactions, typing and reads as events, with the unread counts that follow', async () => {
    const sender = await connectedAs(accounts.carer, carer);
    const reader = await connectedAs(accounts.coordinator, coordinator);
    const [readerChannel] = await reader.client.queryChannels({ id: demoChannel, type: 'team' });
    const senderChannel = sender.stream.channel('team', demoChannel);
    await senderChannel.watch();

    const arrived = firstValueFrom(reader.client.events('message.new'));
    // The total is 2 before the message and 3 after it. The filter skips the 2, which
    // `firstValueFrom` could otherwise take as its answer.
    const raised = firstValueFrom(reader.client.totalUnread().pipe(where((total) => total === 3)));
    const { message } = await senderChannel.sendMessage({ text: 'The taxi is booked for Tuesday.' });
    expect((await arrived).message?.text).toBe('The taxi is booked for Tuesday.');
    expect(await raised).toBe(3);
    // No query is made in between: the reader's own channel state has taken the message in from
    // the event.
    expect(readerChannel?.state.messages.at(-1)?.user?.name).toBe('Robin Carer');

    const typing = nextEvent(reader.stream, 'typing.start');
    await senderChannel.keystroke();
    expect((await typing).user?.id).toBe(carer);

    const reacted = nextEvent(sender.stream, 'reaction.new');
    await readerChannel?.sendReaction(message.id, { type: 'like' });
    expect((await reacted).reaction?.type).toBe('like');

    await readerChannel?.sendMessage({ text: 'Thanks!', parent_id: message.id });
    const replies = await senderChannel.getReplies(message.id, { limit: 10 });
    expect(replies.messages.map((reply) => reply.text)).toEqual(['Thanks!']);

    const read = nextEvent(sender.stream, 'message.read');
    // Marking this one channel read brings the total from 3 to 0, so the two messages unread at
    // the start were in it as well.
    const cleared = firstValueFrom(reader.client.totalUnread().pipe(where((total) => total === 0)));
    await readerChannel?.markRead();
    expect((await read).user?.id).toBe(coordinator);
    expect(await cleared).toBe(0);
    expect(await reader.client.unreadCounts()).toEqual([
      { channel_type: 'team', channel_count: 0, unread_count: 0 },
      { channel_type: 'commerce', channel_count: 0, unread_count: 0 },
    ]);
  });

  it('hides a channel for its member until a new message, and renames it for everyone', async () => {
    const carerSide = await connectedAs(accounts.carer, carer);
    const coordinatorSide = await connectedAs(accounts.coordinator, coordinator);
    const channel = carerSide.stream.channel('team', demoChannel);
    await channel.watch();
    await channel.hide();
    // The filter does not mention `hidden`, so the route adds `hidden: false` and the channel
    // drops out of this member's list, though the carer is still a member.
    expect((await carerSide.client.queryChannels(teamFilter(carer))).map((held) => held.id)).toEqual([teamChannel]);

    const watched = coordinatorSide.stream.channel('team', demoChannel);
    await watched.watch();
    const renamed = nextEvent(carerSide.stream, 'channel.updated');
    await watched.updatePartial({ set: { name: ' Margaret ' } });
    // The name is kept as given, blanks and all.
    expect((await renamed).channel?.name).toBe(' Margaret ');
    await watched.updatePartial({ set: { name: 'Margaret' } });

    // The message comes from the other member, and the carer does nothing to show the channel
    // again; its arrival alone ends the hiding.
    await watched.sendMessage({ text: 'Back again' });
    const listed = await carerSide.client.queryChannels(teamFilter(carer));
    expect(listed.map((held) => [held.id, held.data?.name])).toEqual([
      [demoChannel, 'Margaret'],
      [teamChannel, 'Sunrise team'],
    ]);
  });

  it('lets a moderator remove a member, refuses others, and adds members through the REST API only', async () => {
    const coordinatorSide = await connectedAs(accounts.coordinator, coordinator);
    const carerSide = await connectedAs(accounts.carer, carer);
    await expect(carerSide.stream.channel('team', teamChannel).removeMembers([admin])).rejects.toThrow(/moderator/);
    // The coordinator moderates this channel and is refused all the same: a list of members to add
    // is turned down before the rule looks at who is calling.
    await expect(coordinatorSide.stream.channel('team', teamChannel).addMembers([demo.member(6)])).rejects.toThrow(
      /REST API/,
    );
    const removed = nextEvent(carerSide.stream, 'notification.removed_from_channel');
    await coordinatorSide.stream.channel('team', demoChannel).removeMembers([carer]);
    expect((await removed).channel?.id).toBe(demoChannel);
    const entry = sandbox()
      .data.collection('conversations')
      .find((held) => held['channelId'] === demoChannel);
    // The removal made through the chat service has to reach the conversation record that the REST
    // API serves, or the two would disagree about who is a member.
    expect(entry?.['memberIds']).toEqual([coordinator]);
    expect((await carerSide.client.queryChannels(teamFilter(carer))).map((held) => held.id)).toEqual([teamChannel]);
  });

  it("follows the REST API's member and moderator changes with the members' events", async () => {
    const coordinatorSide = await connectedAs(accounts.coordinator, coordinator);
    const adminSide = await connectedAs(accounts.admin, admin);
    const { root } = await sandboxClient(sandbox().url, accounts.coordinator);
    const conversations = root.getConversationsApi();
    const body = (memberIds: string[]) => ({ createConversationDto: new CreateConversationDto({ memberIds }) });

    // One change is told in two ways: those already in the channel get `member.added`, while the
    // newcomer, who was not watching it, gets a notification of its own.
    const joined = nextEvent(coordinatorSide.stream, 'member.added');
    const told = nextEvent(adminSide.stream, 'notification.added_to_channel');
    await conversations.addConversationMembers({ id: demoChannel, ...body([admin]) });
    expect((await joined).member?.user?.name).toBe('Alex Admin');
    expect((await told).channel?.id).toBe(demoChannel);

    const promoted = nextEvent(adminSide.stream, 'member.updated');
    await conversations.addConversationModerators({ id: demoChannel, ...body([admin]) });
    expect((await promoted).member?.is_moderator).toBe(true);

    const started = nextEvent(adminSide.stream, 'notification.added_to_channel');
    const created = (await conversations.createConversation(body([coordinator, admin]))).data;
    const channel = (await started).channel;
    expect(channel?.id).toBe(created?.channelId);
    expect(channel?.created_by?.id).toBe(coordinator);
  });

  it('forgets what was said and who connected on a reset', async () => {
    const { stream } = await connectedAs(accounts.carer, carer);
    await stream.channel('team', demoChannel).sendMessage({ text: 'Gone after the reset' });
    await fetch(`${sandbox().url}/sandbox/reset`, { method: 'POST' });
    // This is checked without polling, so the connections must be gone by the time the reset has
    // answered.
    expect(sandbox().chat.connectedUsers()).toEqual([]);
    const texts = sandbox()
      .data.collection('chat_messages')
      .map((message) => message['text']);
    expect(texts).not.toContain('Gone after the reset');
  });
});
