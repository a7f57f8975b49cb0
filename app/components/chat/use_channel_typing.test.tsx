import { act, renderHook } from '@testing-library/react';
import type { Channel, Event } from 'stream-chat';
import { describe, expect, it } from 'vitest';
import { useChannelTyping } from './use_channel_typing';

/** A channel as the chat client keeps it: its typing state is brought up to date before its listeners hear of it. */
function watchedChannel() {
  const typing: Record<string, Event> = {};
  const listeners = new Map<string, Set<() => void>>();
  const channel = {
    cid: 'commerce:enquiry-1',
    state: { typing },
    on: (type: string, listener: () => void) => {
      // `add` returns the set itself, so the first listener of a type stores a new set and later
      // ones store the same set again.
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
      return { unsubscribe: () => listeners.get(type)?.delete(listener) };
    },
  } as unknown as Channel;
  const event = (type: 'typing.start' | 'typing.stop', id: string, name?: string) =>
    act(() => {
      // Without a name the `name` key is left out altogether, so the hook falls back to the id:
      // "bo" is listed as "bo".
      if (type === 'typing.start') typing[id] = { type, user: { id, ...(name && { name }) } };
      else delete typing[id];
      listeners.get(type)?.forEach((listener) => listener());
    });
  return { channel, event, listeners };
}

describe('who is typing in a channel', () => {
  it('follows others starting and stopping, in the order they began, never the viewer', () => {
    const { channel, event } = watchedChannel();
    const { result } = renderHook(() => useChannelTyping(channel, 'viewer'));
    expect(result.current).toEqual([]);
    event('typing.start', 'viewer', 'Me');
    expect(result.current).toEqual([]);
    event('typing.start', 'ann', 'Ann');
    event('typing.start', 'bo');
    expect(result.current).toEqual(['Ann', 'bo']);
    event('typing.stop', 'ann');
    expect(result.current).toEqual(['bo']);
  });

  it('stops listening once the tile goes', () => {
    const { channel, listeners } = watchedChannel();
    const { unmount } = renderHook(() => useChannelTyping(channel, 'viewer'));
    unmount();
    expect([...listeners.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('keeps the same list while nothing it shows changes', () => {
    const { channel, event } = watchedChannel();
    const { result } = renderHook(() => useChannelTyping(channel, 'viewer'));
    event('typing.start', 'ann', 'Ann');
    const shown = result.current;
    event('typing.start', 'viewer', 'Me');
    // The viewer's event does run the hook's update, which builds a new ["Ann"]; `toBe` passes
    // because the equal old array is kept.
    expect(result.current).toBe(shown);
  });
});
