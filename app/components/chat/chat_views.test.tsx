/*
 * Checks the chat views at two levels. The reaction list, the theme builder and the avatar choice
 * are called directly and their results compared, while the reaction icon, the channel tile and
 * the date divider are rendered and read back from the DOM by test id. Small fixture helpers
 * supply members and rows, so a case spells out only what it is about.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { TaTheme } from '@design/src/style/ta_theme';
import { initTranslations } from '@app/services/i18n';
import { channelAvatarChoice } from './channel_avatar_choice';
import { ChatDateSeparator } from './chat_date_separator';
import type { ChannelRowView } from './channel_row_view';
import { StreamChannelListTile } from './stream_channel_list_tile';
import { buildStreamChatTheme } from './stream_chat_theme';
import { streamReactionIcons, TaReactionIcon } from './stream_reaction_icons';

beforeAll(async () => {
  await initTranslations();
});
// Several tests render the same test id, and `getByTestId` throws on more than one match, so each
// tree has to be gone before the next test.
afterEach(cleanup);

const casey = { id: 'casey', name: 'Casey Coordinator' };
const robin = { id: 'robin', name: 'Robin Carer' };
const alex = { id: 'alex', name: 'Alex Admin' };
/**
 * The argument order becomes the member order, which the avatar case expecting the first other
 * member relies on.
 */
const membersOf = (...users: (typeof casey)[]) => users.map((user) => ({ user_id: user.id, user }));

describe('the reactions', () => {
  it('are the six of the app, in order, the heart U+2764 alone', () => {
    expect(streamReactionIcons.map(({ type }) => type)).toEqual([
      'thumbsup',
      'thumbsdown',
      'heart',
      'smile',
      'applause',
      'hugging_face',
    ]);
    const heart = streamReactionIcons.find(({ type }) => type === 'heart')!;
    // Spreading a string splits it by code point, so a variation selector after the heart would
    // appear as a second entry and fail the comparison.
    expect([...heart.emoji].map((c) => c.codePointAt(0))).toEqual([0x2764]);
  });

  it('draw the emoji at 100 pixels fitted into the square', () => {
    render(<TaReactionIcon emoji="👍" size={20} />);
    const icon = screen.getByTestId('ta-reaction-icon');
    // The outer box takes the requested 20 pixels while the glyph keeps its 100-pixel box. A
    // transform does not change layout size, so the glyph is shrunk by 20 / 100 = 0.2 and the
    // outer box sets the space taken.
    expect(icon.style.width).toBe('20px');
    expect((icon.firstElementChild as HTMLElement).style.fontSize).toBe('100px');
    expect((icon.firstElementChild as HTMLElement).style.transform).toBe('scale(0.2)');
  });
});

describe('the chat theme', () => {
  // The last column is the expected colour of the viewer's own bubbles. Where it is undefined, as
  // for the brand, the expectation is taken from the theme's own info shade instead of a literal.
  it.each([
    ['the default colours', new TaTheme(), '#C4500F', '#BCE2DF'],
    ['an organisation brand', TaTheme.fromOrgBranding({ primary: '#2255AA' }), '#2255AA', undefined],
  ])('follows %s', (_name, theme, primary, ownBubble) => {
    const vars = buildStreamChatTheme(theme);
    expect(vars['--str-chat__accent-primary']).toBe(primary);
    expect(vars['--str-chat__chat-text-link']).toBe(primary);
    expect(vars['--str-chat__chat-bg-outgoing']).toBe(ownBubble ?? theme.infoColor.shade(100));
    // Own and incoming bubbles must stay distinguishable under a brand too, so the two backgrounds
    // are also compared with each other.
    expect(vars['--str-chat__chat-bg-outgoing']).not.toBe(vars['--str-chat__chat-bg-incoming']);
    expect(vars['--str-chat__chat-bg-incoming']).toBe('#F1F3F5');
    expect(vars['--str-chat__chat-border-incoming']).toBe('#F1F3F5');
    expect(vars['--str-chat__badge-bg-primary']).toBe(theme.infoColor.value);
    // The pattern is anchored at the start and covers weight and size only, leaving the line
    // height and font stack after them free to change.
    expect(vars['--str-chat__font-body-default']).toMatch(/^400 16px/);
    expect(vars['--str-chat__font-heading-sm']).toMatch(/^600 18px/);
  });
});

describe('the channel avatar', () => {
  // The viewer is casey in every row. The last two columns are the id of the person shown and
  // whether a group avatar is drawn. With casey, robin and alex as members and casey as last
  // sender, casey is passed over and robin, the next in member order, is shown.
  it.each([
    ['two members, the viewer wrote last: the other member', membersOf(casey, robin), casey, 'robin', false],
    ['two members, the other wrote last: that one', membersOf(casey, robin), robin, 'robin', false],
    ['three members: the group of the last sender', membersOf(casey, robin, alex), alex, 'alex', true],
    [
      'three members, the viewer wrote last: the group of the first other',
      membersOf(casey, robin, alex),
      casey,
      'robin',
      true,
    ],
    ['no last message: nobody', membersOf(casey, robin), undefined, undefined, false],
  ])('%s', (_name, members, lastMessageUser, shown, group) => {
    expect(channelAvatarChoice({ members, lastMessageUser }, 'casey')).toEqual({
      user: shown === undefined ? undefined : expect.objectContaining({ id: shown }),
      group,
    });
  });
});

/**
 * The overrides are spread last, so they win over the defaults. The defaults, two unread messages
 * in a channel with members, are the ones that make the unread badge appear.
 */
const rowOf = (overrides: Partial<ChannelRowView>): ChannelRowView => ({
  preview: 'Hello',
  time: undefined,
  dateTime: undefined,
  unread: 2,
  muted: false,
  hasMembers: true,
  ownMessage: undefined,
  ...overrides,
});

describe('the channel tile', () => {
  it.each([true, false])('is drawn at full opacity, muted %s', (muted) => {
    render(
      <StreamChannelListTile
        row={rowOf({ muted })}
        leading={null}
        title="Sunrise team"
        subtitle="Hello"
        onTap={() => undefined}
      />,
    );
    expect(screen.getByTestId('channel-tile').style.opacity).toBe('1');
    expect(screen.getByTestId('channel-tile-unread').textContent).toBe('2');
  });

  // The row still carries the default two unread messages, so the badge is missing because of
  // `hasMembers` alone. `queryByTestId` returns null for a missing element, where `getByTestId`
  // would throw.
  it('shows no unread count while the channel has no members', () => {
    render(
      <StreamChannelListTile
        row={rowOf({ hasMembers: false })}
        leading={null}
        title="Sunrise team"
        subtitle=""
        onTap={() => undefined}
      />,
    );
    expect(screen.queryByTestId('channel-tile-unread')).toBeNull();
  });

  it("writes the last message, its time and the sending state of the viewer's own", () => {
    render(
      <StreamChannelListTile
        row={rowOf({ time: 'Yesterday', dateTime: '2026-12-29T10:00:00.000Z', ownMessage: 'read' })}
        leading={null}
        title="Sunrise team"
        subtitle="See you then"
        onTap={() => undefined}
      />,
    );
    expect(screen.getByTestId('channel-tile-subtitle').textContent).toBe('See you then');
    expect(screen.getByTestId('channel-tile-date').textContent).toBe('Yesterday');
    // The visible text and the machine-readable time are separate inputs of the row, so both are
    // checked. Without a `time` element the optional chain gives undefined and the comparison
    // fails.
    expect(screen.getByTestId('channel-tile-date').querySelector('time')?.dateTime).toBe('2026-12-29T10:00:00.000Z');
    expect(document.querySelector('.ta-channel-tile__status')).not.toBeNull();
  });
});

describe('the date divider of the messages', () => {
  // Months count from zero, so the second date is 1 June 2001, far enough back to be an earlier
  // year whenever the tests run.
  it.each([
    ['today', new Date(), 'Today'],
    ['an earlier year', new Date(2001, 5, 1), 'Older'],
  ])("writes %s as the feed's date band", (_name, date, band) => {
    render(<ChatDateSeparator date={date} />);
    expect(screen.getByTestId('chat-date-separator').textContent).toBe(band);
  });
});
