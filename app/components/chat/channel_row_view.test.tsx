/*
 * Checks what a channel's row shows and how often its texts are worked out. The first group calls
 * `channelRowView` directly on a fake channel; the second mounts a small component around
 * `useChannelRow` and sends it events. The fake reads its messages and unread count from a `held`
 * object that a test may change, and `emit` then tells the listeners. Calls to a spied `t` stand
 * for the work of summarising, so an unchanged call count shows that a held summary was used.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { Channel, Event, LocalMessage, StreamChat } from 'stream-chat';
import {
  ChatContext,
  Streami18n,
  TranslationContext,
  type ChatContextValue,
  type TranslationContextValue,
} from 'stream-chat-react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { channelRowView, type ChannelRowFormat } from './channel_row_view';
import { useChannelRow } from './use_channel_row';

afterEach(cleanup);

/**
 * Filled in `beforeAll`, so it is still undefined while the table of cases is built; only the test
 * bodies may read it.
 */
let translators: Pick<TranslationContextValue, 't' | 'tDateTimeParser'>;
beforeAll(async () => {
  translators = await new Streami18n({ language: 'en' }).getTranslators();
});

const day = 24 * 60 * 60 * 1000;
/**
 * 24 hours before the call, a moment the rows are expected to write as "Yesterday".
 */
const yesterday = () => new Date(Date.now() - day);

/**
 * `by` becomes the author and the other fields are spread last, so a case can override any
 * default. Each call makes a new object, and the summaries are held by message object, so no case
 * meets another's summary.
 */
function message(fields: Partial<LocalMessage> & { readonly by: string }): LocalMessage {
  const { by, ...rest } = fields;
  return {
    id: `m-${Math.random()}`,
    type: 'regular',
    text: '',
    attachments: [],
    user: { id: by, name: by },
    created_at: yesterday(),
    updated_at: yesterday(),
    deleted_at: null,
    pinned_at: null,
    status: 'received',
    ...rest,
  } as LocalMessage;
}

interface ChannelState {
  messages?: LocalMessage[];
  members?: string[];
  read?: Record<string, Date>;
  unread?: number;
  muted?: boolean;
}

/** A channel as the chat client holds one, with the events it hands its listeners. */
function fakeChannel({
  messages = [],
  members = ['casey', 'robin'],
  read = {},
  unread = 0,
  muted = false,
}: ChannelState) {
  const listeners = new Set<(event: Event) => void>();
  // The mutable part of the channel: a test assigns new messages or another count here after the
  // channel is made.
  const held = { messages, unread };
  const channel = {
    cid: 'team:one',
    id: 'one',
    initialized: true,
    disconnected: false,
    state: {
      // A getter, so that a new array put into `held.messages` is seen at the next read; a plain
      // property would keep the first array.
      get latestMessages() {
        return held.messages;
      },
      members: Object.fromEntries(members.map((id) => [id, { user_id: id, user: { id, name: id } }])),
      read: Object.fromEntries(Object.entries(read).map(([id, at]) => [id, { last_read: at, user: { id } }])),
    },
    countUnread: () => held.unread,
    // Asked only because the channel above is initialized and not disconnected; otherwise the row
    // would count as not muted without this call.
    muteStatus: () => ({ muted, createdAt: null, expiresAt: null }),
    getClient: () => ({ userID: 'casey' }),
    // One listener hears events of every type, so the row itself has to tell which ones matter.
    on: (listener: (event: Event) => void) => {
      listeners.add(listener);
      return { unsubscribe: () => listeners.delete(listener) };
    },
  };
  return {
    channel: channel as unknown as Channel,
    held,
    emit: (type: string) => listeners.forEach((listener) => listener({ type, cid: 'team:one' } as Event)),
  };
}

/**
 * Held summaries are compared by the identity of `t`, not by the format object, so a test that
 * counts calls must pass the same `t` throughout.
 */
const formatWith = (t: TranslationContextValue['t']): ChannelRowFormat => ({ t, userLanguage: 'en' });

describe("a channel's row", () => {
  // In the two cases about reading, the message is a day old: robin's read of now is later, which
  // gives "read", while `new Date(0)` is earlier, which gives "sent", even though casey, its
  // author, has just read the channel.
  it.each<[string, ChannelState, Partial<ReturnType<typeof channelRowView>>]>([
    ['without messages', {}, { preview: 'Nothing yet...', time: undefined, ownMessage: undefined }],
    [
      "with another's message in Markdown: the words alone and their day",
      { messages: [message({ by: 'robin', text: '**Morning** round _today_' })], unread: 1 },
      { preview: 'Morning round today', time: 'Yesterday', unread: 1, ownMessage: undefined },
    ],
    [
      'with plain words',
      { messages: [message({ by: 'robin', text: 'See you at 9.30, thanks!' })] },
      { preview: 'See you at 9.30, thanks!' },
    ],
    [
      'with a list item',
      { messages: [message({ by: 'robin', text: '1. Bring the keys' })] },
      { preview: 'Bring the keys' },
    ],
    [
      'whose last message was deleted',
      { messages: [message({ by: 'robin', text: 'Hello', type: 'deleted', deleted_at: yesterday() })] },
      { preview: 'Message deleted', time: 'Yesterday' },
    ],
    [
      'with a picture alone',
      { messages: [message({ by: 'robin', attachments: [{ type: 'image', image_url: 'x' }] })] },
      { preview: '🏙 Attachment...' },
    ],
    [
      "with the viewer's message another has read",
      { messages: [message({ by: 'casey', text: 'Done' })], read: { robin: new Date() } },
      { preview: 'Done', ownMessage: 'read' },
    ],
    [
      "with the viewer's message nobody else has read",
      { messages: [message({ by: 'casey', text: 'Done' })], read: { casey: new Date(), robin: new Date(0) } },
      { ownMessage: 'sent' },
    ],
    ['muted', { unread: 3, muted: true }, { unread: 0, muted: true }],
    ['not muted', { unread: 3 }, { unread: 3, muted: false, hasMembers: true }],
    ['without its member list', { members: [] }, { hasMembers: false }],
  ])('%s', (_name, state, shown) => {
    const { channel } = fakeChannel(state);
    // Only the fields a case names are compared; the rest of the row may be anything.
    expect(channelRowView(channel, 'casey', formatWith(translators.t))).toEqual(expect.objectContaining(shown));
  });

  it("works out its last message's texts once per message, day and language", () => {
    const t = vi.fn(translators.t) as unknown as TranslationContextValue['t'];
    const format = formatWith(t);
    const { channel, held } = fakeChannel({ messages: [message({ by: 'robin', text: 'Hello' })] });
    const first = channelRowView(channel, 'casey', format);
    // Taken as a baseline, since how many calls one summary needs depends on the chat library.
    const calls = vi.mocked(t).mock.calls.length;
    expect(channelRowView(channel, 'casey', format).preview).toBe(first.preview);
    expect(vi.mocked(t).mock.calls.length).toBe(calls);

    // The new message is a new key, so it has no held summary and `t` is called again.
    held.messages = [...held.messages, message({ by: 'robin', text: 'Are you there?' })];
    expect(channelRowView(channel, 'casey', format).preview).toBe('Are you there?');
    const afterNewMessage = vi.mocked(t).mock.calls.length;
    expect(afterNewMessage).toBeGreaterThan(calls);

    // Only the day differs: its date string no longer matches the held one, so the same message is
    // summarised again, with the same preview.
    expect(channelRowView(channel, 'casey', format, new Date(Date.now() + day)).preview).toBe('Are you there?');
    expect(vi.mocked(t).mock.calls.length).toBeGreaterThan(afterNewMessage);
  });
});

/** A row that shows what `useChannelRow` gives and counts its renders. */
function Row({ channel, renders }: { channel: Channel; renders: { count: number } }) {
  const row = useChannelRow(channel, 'casey');
  // Counted in an object owned by the test, since counting in state would itself draw the row
  // again.
  renders.count += 1;
  return (
    <div data-testid="row">
      {row.preview}|{row.unread}
    </div>
  );
}

describe("a channel's row in a list", () => {
  it("is drawn again on its channel's events, its texts worked out again only for a new message", () => {
    const t = vi.fn(translators.t) as unknown as TranslationContextValue['t'];
    // This client never sends anything, so every change in the test comes from the channel's
    // `emit`.
    const client = { on: () => ({ unsubscribe: () => undefined }) } as unknown as StreamChat;
    const { channel, held, emit } = fakeChannel({ messages: [message({ by: 'robin', text: 'Hello' })], unread: 1 });
    const renders = { count: 0 };
    render(
      <ChatContext.Provider value={{ client } as unknown as ChatContextValue}>
        <TranslationContext.Provider value={{ ...translators, t, userLanguage: 'en' }}>
          <Row channel={channel} renders={renders} />
        </TranslationContext.Provider>
      </ChatContext.Provider>,
    );
    expect(screen.getByTestId('row').textContent).toBe('Hello|1');
    const calls = vi.mocked(t).mock.calls.length;
    // Taken after mounting, so the number of first renders does not matter.
    const drawn = renders.count;

    // A read changes the count only; a typing event changes nothing of the row.
    held.unread = 0;
    // The count has to change before the event, as the row reads the channel when it is told;
    // `act` lets React finish drawing before the check.
    act(() => emit('message.read'));
    expect(screen.getByTestId('row').textContent).toBe('Hello|0');
    act(() => emit('typing.start'));
    // One more render for two events: the read changed the count from 1 to 0, and the typing event
    // caused none.
    expect(renders.count).toBe(drawn + 1);
    // The row was drawn again without a single translation, because its last message, day and
    // format were the same.
    expect(vi.mocked(t).mock.calls.length).toBe(calls);

    // Both a new array and a new message object, so the text and the count change together on one
    // event.
    held.messages = [...held.messages, message({ by: 'robin', text: 'Still there?' })];
    held.unread = 1;
    act(() => emit('message.new'));
    expect(screen.getByTestId('row').textContent).toBe('Still there?|1');
    expect(vi.mocked(t).mock.calls.length).toBeGreaterThan(calls);
  });
});
