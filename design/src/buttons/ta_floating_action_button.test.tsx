/*
 * Renders the floating button in its small and extended forms and reads the resulting elements.
 * The small form is checked only after its Ionic element has hydrated. The extended form is driven
 * by rerendering one mounted component with the flag flipped, which takes it from shown through
 * sliding away to folded, while a fake clock steps through the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fabLabelMs, TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { waitForHydration } from '@design/src/style/wait_for_hydration';

// Restores the real clock even when a test fails midway, so that no later test inherits the fake
// one.
afterEach(() => {
  vi.useRealTimers();
});

const extendedButton = (extended: boolean) => (
  <TaFloatingActionButton.extended
    extended={extended}
    icon={<span>icon</span>}
    label="New memo"
    onPressed={() => undefined}
  />
);

describe('TaFloatingActionButton', () => {
  it('in its small form is a small round Ionic floating button with the add icon that calls its handler', async () => {
    const onPressed = vi.fn();
    render(<TaFloatingActionButton.mini label="Add" onPressed={onPressed} />);
    const button = await waitForHydration(screen.getByTestId('ta-floating-action-button'));
    expect(button.tagName).toBe('ION-FAB-BUTTON');
    expect((button as HTMLIonFabButtonElement).size).toBe('small');
    expect(button.querySelector('ion-icon')).not.toBeNull();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('in its extended form keeps the icon and shows or hides the label as the flag says', () => {
    const { rerender } = render(
      <TaFloatingActionButton.extended
        extended
        icon={<span>icon</span>}
        label="New memo"
        onPressed={() => undefined}
      />,
    );
    // React keeps this element across the rerender below, since only props change, so the same
    // reference shows the new flag.
    const slot = screen.getByTestId('ta-floating-action-button-label');
    expect(slot.dataset.shown).toBe('true');
    rerender(
      <TaFloatingActionButton.extended
        extended={false}
        icon={<span>icon</span>}
        label="New memo"
        onPressed={() => undefined}
      />,
    );
    expect(slot.dataset.shown).toBe('false');
    expect(screen.getByText('icon')).toBeTruthy();
  });

  it('when folded hides its label from accessibility at once and empties the slot once it has slid away', () => {
    vi.useFakeTimers();
    const { rerender } = render(extendedButton(true));
    const button = screen.getByTestId('ta-floating-action-button');
    const slot = screen.getByTestId('ta-floating-action-button-label');
    expect(slot.textContent).toBe('New memo');
    rerender(extendedButton(false));
    // The label is still in the slot, but its aria-hidden follows the flag in the same render,
    // without waiting for the timer.
    expect(screen.getByText('New memo').getAttribute('aria-hidden')).toBe('true');
    // With fabLabelMs at 100 the clock stops at 99 ms, label still in place; one more millisecond
    // fires the timer and empties the slot. The act wrapper flushes the state change before the
    // slot is read.
    act(() => vi.advanceTimersByTime(fabLabelMs - 1));
    expect(slot.textContent).toBe('New memo');
    act(() => vi.advanceTimersByTime(1));
    expect(slot.childNodes).toHaveLength(0);
    // Ionic moves the name from the element to its inner button once hydrated.
    const name = button.getAttribute('aria-label') ?? button.shadowRoot?.querySelector('button')?.ariaLabel;
    expect(name).toBe('New memo');

    rerender(extendedButton(true));
    expect(screen.getByText('New memo').getAttribute('aria-hidden')).toBe('false');
    // Running 500 ms, five times the slide, shows that nothing folds the label again while the
    // flag stays set.
    act(() => vi.advanceTimersByTime(fabLabelMs * 5));
    expect(slot.textContent).toBe('New memo');
  });

  // The folded state starts as the opposite of the flag, so the slot is empty on the first render,
  // with no timer to run.
  it('starts folded with an empty slot', () => {
    render(extendedButton(false));
    expect(screen.getByTestId('ta-floating-action-button-label').childNodes).toHaveLength(0);
  });
});
