/*
 * Drives the plain host with an AppMessenger of its own and reads the box it renders. The first
 * test follows the queue on fake timers, from a message taken before any host is attached to the
 * refusal after unmounting; the second presses a message's button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMessenger } from '@app/services/app_messenger';
import { PlainMessengerHost } from './plain_messenger_host';

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

const shown = () => screen.queryByTestId('snackbar-plain')?.textContent ?? null;

describe('the plain host of in-app messages', () => {
  it('shows the messages waiting and those that come, one after another, each for a while', () => {
    vi.useFakeTimers();
    const messenger = new AppMessenger();
    // Lets the messenger accept messages before a host is attached; the function it returns is
    // called below, before the final refusal is checked.
    const loaded = messenger.hostLoading();
    // Taken while the toast's code was still coming.
    expect(messenger.show({ text: 'This screen could not be loaded.' })).toBe(true);
    const view = render(<PlainMessengerHost messenger={messenger} />);
    expect(shown()).toBe('This screen could not be loaded.');
    act(() => void messenger.show({ text: 'Second' }));
    expect(shown()).toBe('This screen could not be loaded.');
    // 4000 ms is the box's full time: the timer clears it, the effect's cleanup reports it gone,
    // and the next message comes up.
    act(() => void vi.advanceTimersByTime(4000));
    expect(shown()).toBe('Second');
    act(() => void vi.advanceTimersByTime(4000));
    expect(shown()).toBeNull();
    view.unmount();
    loaded();
    expect(messenger.show({ text: 'after' })).toBe(false);
  });

  it("runs a message's button and takes the message away", () => {
    const messenger = new AppMessenger();
    render(<PlainMessengerHost messenger={messenger} />);
    const onPress = vi.fn();
    act(() => void messenger.show({ text: 'Kept offline', button: { label: 'Undo', onPress } }));
    fireEvent.click(screen.getByTestId('snackbar-plain-button'));
    expect(onPress).toHaveBeenCalledOnce();
    expect(shown()).toBeNull();
  });
});
