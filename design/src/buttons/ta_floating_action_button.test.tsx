import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TaFloatingActionButton } from '@design/src/buttons/ta_floating_action_button';
import { waitForHydration } from '@design/src/style/wait_for_hydration';

describe('TaFloatingActionButton', () => {
  it('in its small form is a small round Ionic floating button with the add icon that calls its handler', async () => {
    const onPressed = vi.fn();
    render(<TaFloatingActionButton.mini onPressed={onPressed} />);
    const button = await waitForHydration(screen.getByTestId('ta-floating-action-button'));
    expect(button.tagName).toBe('ION-FAB-BUTTON');
    expect(button.getAttribute('size')).toBe('small');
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
});
