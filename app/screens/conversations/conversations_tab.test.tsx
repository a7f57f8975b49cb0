/*
 * Checks three parts of the conversations tab separately: the dot on its icon, the filter of its
 * list and the hook that reloads on leaving a conversation. The icon is drawn against a store with
 * a fixed state, the filter is compared as plain data, and the hook is driven by drawing it again
 * with other values.
 */
import { configureStore } from '@reduxjs/toolkit';
import { cleanup, render, renderHook, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppState } from '@app/store/app_state';
import { ConversationsNavIcon } from './conversations_tab';
import { conversationListFilter } from './conversations_page';
import { useReloadOnLeave } from './use_reload_on_leave';

// Takes the drawn icon away, or a dot from the first case would still be found in the second.
afterEach(cleanup);

function withUnread(unread_count: number) {
  // The channel count stays at 1 while the unread count varies, so the dot is shown to follow the
  // unread messages.
  const state = { stream: { unreadChannelTypes: [{ channel_type: 'team', channel_count: 1, unread_count }] } };
  return configureStore({ reducer: () => state as unknown as AppState });
}

describe('the conversations tab', () => {
  it.each([
    [1, true],
    [0, false],
  ])('shows the dot at a team unread count of %i: %s', (count, shown) => {
    render(
      <Provider store={withUnread(count)}>
        <ConversationsNavIcon />
      </Provider>,
    );
    expect(screen.queryByTestId('conversations-nav-icon-dot') !== null).toBe(shown);
  });

  it('lists the team channels of the connected user, and of nobody without one', () => {
    expect(conversationListFilter('casey')).toEqual({
      $and: [{ type: { $eq: 'team' } }, { members: { $in: ['casey'] } }],
    });
    expect(conversationListFilter(undefined)).toEqual({
      $and: [{ type: { $eq: 'team' } }, { members: { $in: [''] } }],
    });
  });

  it('reloads once on leaving a conversation, never on opening one nor at the start', () => {
    const reload = vi.fn();
    const { rerender } = renderHook(({ open }) => useReloadOnLeave(open, reload), {
      initialProps: { open: undefined as string | undefined },
    });
    expect(reload).not.toHaveBeenCalled();
    rerender({ open: 'one' });
    // The repeated value shows that a change counts and not a draw: undefined, one, one,
    // undefined, undefined gives a single reload.
    rerender({ open: 'one' });
    expect(reload).not.toHaveBeenCalled();
    rerender({ open: undefined });
    rerender({ open: undefined });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('does not count the open conversation it started with', () => {
    const reload = vi.fn();
    // Starting on an open conversation reloads nothing, but leaving it does.
    const { rerender } = renderHook(({ open }) => useReloadOnLeave(open, reload), {
      initialProps: { open: 'one' as string | undefined },
    });
    expect(reload).not.toHaveBeenCalled();
    rerender({ open: undefined });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
