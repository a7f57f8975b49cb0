import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppMessenger } from '@app/services/app_messenger';
import { MessengerHostView } from './messenger_host';

const toast = () => document.querySelector('ion-toast[data-testid="snackbar"]') as HTMLIonToastElement | null;

describe('the host of in-app messages', () => {
  it('takes messages only while on screen, and shows a plain one as the toast message', async () => {
    const messenger = new AppMessenger();
    expect(messenger.show({ text: 'before' })).toBe(false);
    const view = render(<MessengerHostView messenger={messenger} />);
    act(() => void messenger.show({ text: 'Note posted' }));
    await vi.waitFor(() => expect(toast()?.message).toBe('Note posted'));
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
    buttons[0]?.handler();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the bar of the page on top', '', true],
    ['no bar when its page is hidden under a pushed page', 'ion-page-hidden', false],
  ])('sits above %s', async (_case, pageClass, anchored) => {
    const messenger = new AppMessenger();
    render(
      <div className="ion-page">
        <div className={`ion-page ${pageClass}`}>
          <nav data-testid="home-navbar" />
        </div>
        <MessengerHostView messenger={messenger} />
      </div>,
    );
    act(() => void messenger.show({ text: 'Invitation sent' }));
    await vi.waitFor(() => expect(toast()?.message).toBe('Invitation sent'));
    const bar = document.querySelector('[data-testid="home-navbar"]');
    expect(toast()?.positionAnchor).toBe(anchored ? bar : undefined);
  });
});
