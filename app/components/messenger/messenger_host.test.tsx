/*
 * Mounts the toast host with a fresh AppMessenger in each messenger test, sends messages through
 * show, and reads the outcome from the ion-toast element in the document. Presenting is
 * asynchronous, so assertions on a toast wait for it to appear. The choice of the bar to sit above
 * is checked apart from the host, by calling bottomBar on a small hand-built page tree.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppMessenger } from '@app/services/app_messenger';
import { bottomBar, MessengerHostView } from './messenger_host';

/**
 * Searches the whole document because the host itself renders null, so its render container never
 * holds the toast.
 */
const toast = () => document.querySelector('ion-toast[data-testid="snackbar"]') as HTMLIonToastElement | null;

describe('the host of in-app messages', () => {
  it('takes messages only while on screen, and shows a plain one as the toast message', async () => {
    const messenger = new AppMessenger();
    expect(messenger.show({ text: 'before' })).toBe(false);
    const view = render(<MessengerHostView messenger={messenger} />);
    act(() => void messenger.show({ text: 'Note posted' }));
    await vi.waitFor(() => expect(toast()?.message).toBe('Note posted'));
    // Without a subtitle the text goes into the toast's message and the header stays undefined; a
    // subtitle moves the text up into the header.
    expect(toast()?.header).toBeUndefined();
    view.unmount();
    expect(messenger.show({ text: 'after' })).toBe(false);
  });

  it("shows a push message's row with its title above its body and its button", async () => {
    const messenger = new AppMessenger();
    render(<MessengerHostView messenger={messenger} />);
    const onPress = vi.fn();
    act(() => void messenger.show({ text: 'New memo', subtitle: 'About Ann', button: { label: 'View', onPress } }));
    await vi.waitFor(() => expect(toast()?.header).toBe('New memo'));
    expect(toast()?.message).toBe('About Ann');
    const buttons = toast()?.buttons as { text: string; handler(): void }[];
    expect(buttons.map((button) => button.text)).toEqual(['View']);
    // Calls the handler directly, which runs the message's onPress through the host's wrapper.
    buttons[0]?.handler();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the message on screen away when asked, and shows the next one waiting', async () => {
    const messenger = new AppMessenger();
    render(<MessengerHostView messenger={messenger} />);
    act(() => {
      messenger.show({ text: 'First' });
      messenger.show({ text: 'Second' });
    });
    await vi.waitFor(() => expect(toast()?.message).toBe('First'));
    // The host reports a message gone only after the toast's onDidDismiss resolves, so the second
    // one needs another wait.
    act(() => messenger.removeCurrent());
    await vi.waitFor(() => expect(toast()?.message).toBe('Second'));
    expect(document.querySelectorAll('ion-toast[data-testid="snackbar"]')).toHaveLength(1);
  });

  it.each([
    ['the home shell on top', '', 'bar'],
    ['a page pushed over the home shell', 'ion-page-hidden', undefined],
  ])('sits above the navigation bar with %s', (_case, homeClass, anchored) => {
    const root = document.createElement('div');
    root.className = 'ion-page';
    // With ion-page-hidden on the wrapper, closest finds it and the bar is passed over, giving
    // undefined; with an empty class the same bar is returned.
    root.innerHTML = `<div class="ion-page ${homeClass}"><nav data-testid="home-navbar" id="bar"></nav></div><div class="ion-page"></div>`;
    expect(bottomBar(root)?.id).toBe(anchored);
  });
});
