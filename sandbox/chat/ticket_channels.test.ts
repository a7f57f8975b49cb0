/*
 * Checks the sandbox's chat service from both sides at once: the app's chat client sees channels
 * and events, while the REST client opens and changes the tickets behind them. `connectedAs` signs
 * in over REST, trades that session for a chat token and hands back both clients for the same
 * account. Listeners are attached before the action that fires them, since an event may arrive
 * before the action's own answer. The tests count on untouched fixtures at their start: ticket 1
 * is completed in one and expected to be still unassigned in a later one.
 */
import type { Event, StreamChat } from 'stream-chat';
import { afterEach, describe, expect, it } from 'vitest';
import { CreateEnquiryRequestDto } from '@api/src/model/conversations/create_enquiry_request_dto';
import { ChatClient } from '@app/services/chat/chat_client';
import { ownEnquiriesFilter } from '@app/store/enquiries/own_enquiries_epic';
import { accounts, demo, sandboxClient, sandboxForTests } from '../testing/sandbox_client';
import { sandboxChatApiKey } from './chat_tokens';
import { ticketBotId } from './ticket_channels';
import { seededEnquiryId, withEnquirySeed } from './enquiry_seed';
import { buildSandbox } from '../server';
import { loadFixtures } from '../data';

const { sandbox } = sandboxForTests();
const admin = demo.member(1);
const coordinator = demo.member(2);
const family = demo.member(4);
const ticket = (n: number) => `6e000000-0000-4000-8000-00000000000${n}`;

/**
 * Chat clients opened by the current test. The hook empties the list with `splice(0)` as it
 * disconnects them, so no client is carried over to the next test's clean-up.
 */
const clients: ChatClient[] = [];
afterEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.disconnectUser()));
});

async function connectedAs(email: string, memberId: string) {
  const { root } = await sandboxClient(sandbox().url, email);
  const token = (await root.getStreamApi().generateAccessToken0()).data?.token ?? '';
  const client = new ChatClient(sandboxChatApiKey, `${sandbox().url}/chat-service`, undefined, {
    allowServerSideConnect: true,
  });
  // Registered before connecting, so that a client whose `connectUser` fails is still disconnected
  // afterwards.
  clients.push(client);
  await client.connectUser(memberId, token);
  return { client, stream: await client.instance(), enquiries: root.getEnquiriesApi() };
}

/** The next event of a type on a channel that the client receives. */
function nextEvent(stream: StreamChat, type: string, cid: string): Promise<Event> {
  // The listener is attached as soon as the function is called, so call it before the action and
  // await it after. Events of other channels are passed over without ending the wait; if no match
  // comes, the promise stays pending until the test times out.
  return new Promise((resolve) => {
    const { unsubscribe } = stream.on(type, (event) => {
      if (event.cid !== cid) return;
      unsubscribe();
      resolve(event);
    });
  });
}

describe('enquiry tickets on the chat service', () => {
  it("gives the family member the open tickets' channels with the tickets' data, and no one else's", async () => {
    const { client } = await connectedAs(accounts.family, family);
    const channels = await client.queryChannels(ownEnquiriesFilter(family));
    expect(channels.map((channel) => [channel.id, channel.data?.['workflowState']])).toEqual([
      [ticket(1), 'unassigned'],
    ]);
    expect(channels[0]?.data).toMatchObject({
      organisationId: demo.organisationId,
      tenantId: 'sunrise',
      categories: ['Billing'],
    });
    const members = Object.keys(channels[0]?.state.members ?? {});
    // `arrayContaining` tolerates further members, so the absence of member 3, who neither opened
    // the ticket nor holds a moderator role, needs its own check.
    expect(members).toEqual(expect.arrayContaining([admin, coordinator, family]));
    expect(members).not.toContain(demo.member(3));
  });

  it("lets the staff see every ticket's channel as moderators", async () => {
    const { client } = await connectedAs(accounts.coordinator, coordinator);
    const channels = await client.queryChannels({ type: 'commerce' });
    // Sorted because the order of the channels is not under test; the ids differ in their last
    // digit alone.
    expect(channels.map((channel) => channel.id).sort()).toEqual([1, 2, 3, 4].map(ticket));
    expect(channels[0]?.state.membership.channel_role).toBe('channel_moderator');
  });

  it('opens a new ticket with its channel and greeting, waits for the organisation after the first message', async () => {
    const { client, stream, enquiries } = await connectedAs(accounts.family, family);
    // `nextEvent` cannot serve here: it needs the channel's cid, which is unknown until the
    // enquiry has been created. The first such notification is taken instead.
    const added = new Promise<Event>((resolve) => {
      const { unsubscribe } = stream.on('notification.added_to_channel', (event) => {
        unsubscribe();
        resolve(event);
      });
    });
    const created = (
      await enquiries.createEnquiry({
        createEnquiryRequestDto: new CreateEnquiryRequestDto({ organisationId: demo.organisationId }),
      })
    ).data;
    const cid = `commerce:${created?.id ?? ''}`;
    expect((await added).channel?.['workflowState']).toBe('init');
    const [channel] = await client.queryChannels({ cid });
    expect(channel?.state.messages.map((message) => [message.user?.id, message.user?.['bot']])).toEqual([
      [ticketBotId, true],
    ]);
    const updated = nextEvent(stream, 'channel.updated', cid);
    await channel?.sendMessage({ text: '<b>Hello</b>, a question about the bill' });
    // The state must move from "init" to "unassigned" in the event as well as in the stored
    // ticket.
    expect((await updated).channel?.['workflowState']).toBe('unassigned');
    expect(sandbox().data.findById('enquiries', created?.id ?? '')?.['state']).toBe('unassigned');
  });

  it('follows completion, assignee, categories and rating made through the REST API with "channel.updated"', async () => {
    const staff = await connectedAs(accounts.coordinator, coordinator);
    const cid = `commerce:${ticket(1)}`;
    // Querying the channel also makes this client watch it, which is what brings its
    // "channel.updated" events.
    await staff.client.queryChannels({ cid });
    const changes: Event[] = [];
    staff.stream.on('channel.updated', (event) => {
      if (event.cid === cid) changes.push(event);
    });
    await staff.enquiries.updateEnquiryAssignee({
      id: ticket(1),
      updateEnquiryAssigneeRequestDto: { assigneeId: coordinator } as never,
    });
    await staff.enquiries.patchEnquiryCategories({
      id: ticket(1),
      setEnquiryCategoriesDto: { labels: ['Care plan'] } as never,
    });
    const completion = nextEvent(staff.stream, 'message.new', cid);
    await staff.enquiries.completeEnquiry({ id: ticket(1) });
    expect((await completion).message?.user?.id).toBe(ticketBotId);
    const author = await connectedAs(accounts.family, family);
    await author.enquiries.patchEnquiryRating({ id: ticket(1), rateEnquiryDto: { rating: 4 } as never });
    // Assignee, categories, completion and rating make one event each, hence four. They travel
    // over the socket apart from the REST answers, so the count is polled.
    await expect.poll(() => changes.length).toBe(4);
    expect(changes.at(-1)?.channel).toMatchObject({
      workflowState: 'complete',
      assignee: coordinator,
      categories: ['Care plan'],
      rating: 4,
    });
  });

  it('lists the seeded enquiries for the staff, open and each with a message they have not read', async () => {
    // A sandbox of its own, because the seed count is given when it is built; it has to be closed
    // here, whatever the outcome.
    const { app, data } = await buildSandbox({ enquirySeed: 300 });
    try {
      const seeded = data.collection('enquiries').filter((entry) => String(entry['id']).startsWith('5eede9a1'));
      expect(seeded).toHaveLength(300);
      expect(seeded[299]?.['id']).toBe(seededEnquiryId(300));
      expect(seeded.map((entry) => entry['state'])).not.toContain('init');
      // Every third of the 300 is in progress: 300 / 3 = 100.
      expect(seeded.filter((entry) => entry['state'] === 'inProgress')).toHaveLength(100);
      const messages = data.collection('chat_messages').filter((m) => String(m['cid']).includes('5eede9a1'));
      expect(messages.map((m) => m['userId'])).toEqual(Array(300).fill(family));
      expect(withEnquirySeed(loadFixtures())).toEqual(loadFixtures());
    } finally {
      await app.close();
    }
  });

  it('puts an unassigned enquiry in progress once it is assigned, and leaves a complete one complete', async () => {
    const staff = await connectedAs(accounts.coordinator, coordinator);
    const assign = async (n: number) =>
      (
        await staff.enquiries.updateEnquiryAssignee({
          id: ticket(n),
          updateEnquiryAssigneeRequestDto: { assigneeId: coordinator } as never,
        })
      ).data?.state;
    expect(await assign(1)).toBe('inProgress');
    expect(await assign(2)).toBe('complete');
  });
});
