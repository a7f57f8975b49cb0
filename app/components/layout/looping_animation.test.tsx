/*
 * Checks that an animation whose player fails to load leaves an empty box and does not take down
 * the screen that contains it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoopingAnimation } from './looping_animation';

// Vitest moves this call above the imports; the throwing factory makes any import of the player
// fail.
vi.mock('lottie-react', () => {
  throw new Error('The player could not be fetched.');
});

describe('the looping animation', () => {
  it('shows nothing, and keeps the screen around it, when its player cannot be loaded', async () => {
    render(
      <div data-testid="around">
        <LoopingAnimation name="emailLoop" />
      </div>,
    );
    const box = screen.getByTestId('looping-animation');
    // Waits until the box is marked with the animation's name.
    await waitFor(() => expect(box.dataset.animation).toBe('emailLoop'));
    // Long enough for the animation file and the failed player to settle.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // `box` was looked up before the failure, so this shows that the very same element is still in
    // place and the tree was not torn down.
    expect(document.body.contains(box)).toBe(true);
    expect(box.childElementCount).toBe(0);
  });
});
