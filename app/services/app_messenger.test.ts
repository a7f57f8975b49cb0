/*
 * Checks the queue rules of AppMessenger against hosts that only record what they are handed. Each
 * test builds its own messenger, shows messages on it and then plays the host's part by calling
 * the `onGone` callback, which is what lets the next waiting message through. Results are read
 * from the recorded texts, from what `show` returns and from `showing`.
 */
import { describe, expect, it } from 'vitest';
import type { InAppMessage } from '@app/store/epics/epic_dependencies';
import { AppMessenger, type MessengerHost } from './app_messenger';

/** A host that keeps what it was given; `leave` plays the message on screen running out. */
function recordingHost() {
  const presented: string[] = [];
  let gone: (() => void) | undefined;
  const host: MessengerHost = {
    present: (message, onGone) => {
      presented.push(message.text);
      gone = onGone;
    },
    // Reports the message gone within the call, and `removeCurrent` depends on that report: it
    // only asks the host to dismiss, and the message stays current until `onGone` runs.
    dismiss: () => gone?.(),
  };
  return { host, presented, leave: () => gone?.() };
}

const message = (text: string): InAppMessage => ({ text });

describe('the app messenger', () => {
  it('takes nothing without a host on screen', () => {
    const messenger = new AppMessenger();
    expect(messenger.show(message('a'))).toBe(false);
    const { host, presented } = recordingHost();
    messenger.attach(host);
    // A refused message is not queued either, so a host that attaches later has nothing to
    // present.
    expect(presented).toEqual([]);
  });

  it('shows messages one after another in their order', () => {
    const messenger = new AppMessenger();
    const { host, presented, leave } = recordingHost();
    messenger.attach(host);
    expect([messenger.show(message('a')), messenger.show(message('b')), messenger.show(message('c'))]).toEqual([
      true,
      true,
      true,
    ]);
    expect(presented).toEqual(['a']);
    leave();
    expect(presented).toEqual(['a', 'b']);
    leave();
    // The call before brought up 'c'; this one ends 'c' with nothing waiting, which leaves
    // `showing` undefined.
    leave();
    expect(presented).toEqual(['a', 'b', 'c']);
    expect(messenger.showing).toBeUndefined();
  });

  it('removing the current message lets the next one in at once', () => {
    const messenger = new AppMessenger();
    const { host, presented } = recordingHost();
    messenger.attach(host);
    messenger.show(message('a'));
    messenger.removeCurrent();
    messenger.show(message('b'));
    expect(presented).toEqual(['a', 'b']);
    expect(messenger.showing?.text).toBe('b');
  });

  it('a late report of an earlier message leaves the one on screen alone', () => {
    const messenger = new AppMessenger();
    const calls: (() => void)[] = [];
    messenger.attach({ present: (_m, onGone) => calls.push(onGone), dismiss: () => undefined });
    messenger.show(message('a'));
    calls[0]?.();
    messenger.show(message('b'));
    // The callback of 'a' holds mark 1 while 'b' is on screen with mark 2, so this second report
    // is ignored instead of clearing 'b'.
    calls[0]?.();
    expect(messenger.showing?.text).toBe('b');
  });

  it('while a host on screen is still loading, messages wait for it; without one they are dropped', () => {
    const messenger = new AppMessenger();
    const left = messenger.hostLoading();
    expect(messenger.show(message('early'))).toBe(true);
    const { host, presented } = recordingHost();
    messenger.attach(host);
    expect(presented).toEqual(['early']);
    messenger.detach(host);
    // Detaching alone would not make `show` refuse: the loading count is still 1 until this call
    // brings it to 0.
    left();
    expect(messenger.show(message('late'))).toBe(false);

    const again = messenger.hostLoading();
    messenger.show(message('lost'));
    // The count falls to 0 with no host attached, which empties the queue, so 'lost' is gone
    // before the host attaches again.
    again();
    messenger.attach(host);
    expect(presented).toEqual(['early']);
  });
});
