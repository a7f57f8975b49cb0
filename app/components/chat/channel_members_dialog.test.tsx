/*
 * Renders the members page over a hand-made channel and checks the order of its rows, who is
 * offered the add button and the menus, and the state of its loader. The channel carries just what
 * the page reads: its type, its members, an empty own membership and a way to subscribe. Its
 * events never fire, so each case looks at the first drawing alone.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { Channel } from 'stream-chat';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@app/services/i18n';
import { sortedChannelMembers } from './channel_members';
import { ChannelMembersDialog } from './channel_members_dialog';

beforeAll(async () => {
  await initTranslations();
});
// Takes the rendered page away after each test; a page left behind would make the lookups by test
// id find two matches and throw.
afterEach(cleanup);

type Row = { id: string; name?: string; moderator?: boolean };

function channelOf(type: string, rows: Row[]): Channel {
  // Keyed by user id, because the page looks up the viewer's own row under that key.
  const members = Object.fromEntries(
    rows.map(({ id, name, moderator }) => [
      id,
      {
        user_id: id,
        user: { id, name },
        is_moderator: moderator === true,
        channel_role: moderator ? 'channel_moderator' : 'channel_member',
      },
    ]),
  );
  // The own membership is an empty object, so the viewer's rights have to come from the viewer's
  // row in `members`.
  return {
    type,
    id: 'one',
    on: () => ({ unsubscribe: () => undefined }),
    state: { members, membership: {} },
  } as unknown as Channel;
}

/**
 * Neither in name order nor all capitalised: by code units "C" (67) comes before "R" (82), and
 * both before the small "a" (97), so alex is listed last.
 */
const rows: Row[] = [
  { id: 'robin', name: 'Robin Carer' },
  { id: 'casey', name: 'Casey Coordinator', moderator: true },
  { id: 'alex', name: 'alex admin' },
];

function shown(channel: Channel, viewerId: string, loading = false) {
  render(
    <ChannelMembersDialog
      channel={channel}
      viewerId={viewerId}
      loading={loading}
      onAddMembers={vi.fn()}
      onAddModerator={vi.fn()}
      onRemoveModerator={vi.fn()}
      onRemoveFromChannel={vi.fn()}
    />,
  );
}

describe('the members page', () => {
  it('lists the members by name in code units, the moderators marked', () => {
    shown(channelOf('team', rows), 'robin');
    const listed = [...screen.getByTestId('channel-members-list').children].map((row) =>
      row.getAttribute('data-testid'),
    );
    expect(listed).toEqual(['channel-member-casey', 'channel-member-robin', 'channel-member-alex']);
    expect(screen.getByTestId('channel-member-casey').textContent).toContain('Admin');
    expect(screen.getByTestId('channel-member-robin').textContent).not.toContain('Admin');
  });

  // In the last case casey has the same moderator marks as in the first; the channel's type alone
  // withholds the button and the menus.
  it.each([
    ['a moderator of a team conversation', 'team', 'casey', true],
    ['a member without the right', 'team', 'robin', false],
    ['a moderator of another kind of channel', 'commerce', 'casey', false],
  ])('offers the add button and the menus to %s', (_name, type, viewer, offered) => {
    shown(channelOf(type, rows), viewer);
    expect(screen.queryByTestId('channel-members-add') !== null).toBe(offered);
    expect(screen.queryByTestId('channel-member-robin-menu') !== null).toBe(offered && viewer !== 'robin');
    expect(screen.queryByTestId('channel-member-alex-menu') !== null).toBe(offered);
    // Never on the viewer's own row.
    expect(screen.queryByTestId(`channel-member-${viewer}-menu`)).toBeNull();
  });

  it.each([true, false])('lays the loader over itself while loading: %s', (loading) => {
    shown(channelOf('team', rows), 'casey', loading);
    expect(screen.getByTestId('full-screen-loader').getAttribute('data-loading')).toBe(String(loading));
  });

  it('keeps a member without a user where it stands', () => {
    const members = [
      { user_id: 'b', user: { id: 'b', name: 'B' } },
      { user_id: 'x' },
      { user_id: 'a', user: { id: 'a', name: 'A' } },
    ];
    expect(sortedChannelMembers(members).map((m) => m.user_id)).toEqual(['b', 'x', 'a']);
  });
});
