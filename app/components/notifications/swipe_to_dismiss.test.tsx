/*
 * Plays pointer gestures on a button inside SwipeToDismiss and checks whether the row was
 * dismissed and whether the button was clicked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SwipeToDismiss } from './swipe_to_dismiss';

// jsdom has no pointer capture.
beforeAll(() => {
  // The test needs this stub so that code asking for pointer capture does not throw.
  HTMLElement.prototype.setPointerCapture = () => undefined;
});

function swipe(dx: number, dy = 0) {
  const onDismiss = vi.fn();
  const onOpen = vi.fn();
  render(
    <SwipeToDismiss onDismiss={onDismiss} label="Dismiss" testId="row">
      <button type="button" onClick={onOpen} data-testid="tile">
        Tile
      </button>
    </SwipeToDismiss>,
  );
  const tile = screen.getByTestId('tile');
  fireEvent.pointerDown(tile, { button: 0, clientX: 300, clientY: 50, pointerId: 1 });
  // Moves in quarters, so a dx of -200 passes through x = 250, 200, 150 and 100.
  for (let step = 1; step <= 4; step += 1) {
    fireEvent.pointerMove(tile, { clientX: 300 + (dx * step) / 4, clientY: 50 + (dy * step) / 4, pointerId: 1 });
  }
  fireEvent.pointerUp(tile, { clientX: 300 + dx, clientY: 50 + dy, pointerId: 1 });
  // A browser sends a click after the pointer is released; simulated pointer events do not, so it
  // is sent by hand.
  fireEvent.click(tile);
  return { onDismiss, onOpen };
}

describe('a row swiped to dismiss it', () => {
  it.each([
    ['from right to left dismisses it', -200, 0, 1],
    ['from left to right does nothing', 200, 0, 0],
    ['up and down does nothing', -5, 120, 0],
  ])('%s', (_label, dx, dy, dismissed) => {
    const { onDismiss, onOpen } = swipe(dx, dy);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed);
    // The click that ends a sideways swipe opens nothing; a tap after an up and down move does.
    expect(onOpen).toHaveBeenCalledTimes(dy > 0 ? 1 : 0);
  });
});
