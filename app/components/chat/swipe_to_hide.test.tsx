/*
 * Drives the swipeable row with synthetic pointer events and checks its resting offset, the hide
 * callback and whether the tile's own click gets through. Element widths are faked on the shared
 * prototype before the tests and the original descriptor is put back after them, because the row
 * settles by comparing the swipe with those widths.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@app/services/i18n';
import { SwipeToHide } from './swipe_to_hide';

/**
 * With these widths a swipe hides the row beyond 240 pixels (60% of 400) and stays open beyond 60
 * (half of 120).
 */
const widths = { row: 400, option: 120 };
const offsetWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');

// jsdom lays nothing out and has no pointer capture.
beforeAll(async () => {
  await initTranslations();
  HTMLElement.prototype.setPointerCapture = () => undefined;
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.tagName === 'BUTTON' ? widths.option : widths.row;
    },
  });
});
afterAll(() => {
  if (offsetWidth) Object.defineProperty(HTMLElement.prototype, 'offsetWidth', offsetWidth);
});
afterEach(cleanup);

function rendered() {
  const onHide = vi.fn();
  const onOpen = vi.fn();
  render(
    <SwipeToHide onHide={onHide} testId="row">
      <button type="button" onClick={onOpen} data-testid="tile">
        Tile
      </button>
    </SwipeToHide>,
  );
  return { onHide, onOpen, tile: screen.getByTestId('tile') };
}

/** Drags the tile sideways by `dx` (and down by `dy`) and lets go, as a finger or a mouse would, then clicks. */
function drag(tile: HTMLElement, dx: number, dy = 0) {
  fireEvent.pointerDown(tile, { button: 0, clientX: 300, clientY: 50, pointerId: 1 });
  // The moves must come before the release: the archive button is mounted only while the offset is
  // negative, and its width decides where the row settles. For -100 the pointer passes 275, 250,
  // 225 and 200.
  for (let step = 1; step <= 4; step += 1) {
    fireEvent.pointerMove(tile, { clientX: 300 + (dx * step) / 4, clientY: 50 + (dy * step) / 4, pointerId: 1 });
  }
  fireEvent.pointerUp(tile, { clientX: 300 + dx, clientY: 50 + dy, pointerId: 1 });
  // `fireEvent` sends only the event named, so the click a browser would add after the release is
  // sent by hand.
  fireEvent.click(tile);
}

const offset = () => Number(screen.getByTestId('row').dataset['offset']);

describe('a row swiped to hide it', () => {
  // The columns are the sideways and downward distance, the number of hide calls and the resting
  // offset. So -300 is past 240 and rests at -400, -100 is past 60 and rests at -120, and -40
  // falls back to 0.
  it.each([
    ['past 60% of its width from right to left is hidden', -300, 0, 1, -400],
    ['past half its option stays open on the option', -100, 0, 0, -120],
    ['less than half its option closes again', -40, 0, 0, 0],
    ['from left to right does nothing', 200, 0, 0, 0],
    ['up and down scrolls and opens it', -5, 120, 0, 0],
  ])('%s', (_label, dx, dy, hidden, left) => {
    const { onHide, onOpen, tile } = rendered();
    drag(tile, dx, dy);
    expect(onHide).toHaveBeenCalledTimes(hidden);
    expect(offset()).toBe(left);
    // The click that ends a sideways swipe opens nothing; a tap after an up and down move does.
    expect(onOpen).toHaveBeenCalledTimes(dy > 0 ? 1 : 0);
  });

  it('shows its archive option only while open; a tap on it hides the row, a tap on the row closes it', () => {
    const { onHide, onOpen, tile } = rendered();
    expect(screen.queryByTestId('row-archive')).toBeNull();
    drag(tile, -100);
    fireEvent.click(screen.getByTestId('row-archive'));
    expect(onHide).toHaveBeenCalledTimes(1);

    // Tapping the archive option calls `onHide` without moving the row, so it is still open here.
    // A press and release at one point is a tap, which must close the row and keep the click from
    // the tile.
    fireEvent.pointerDown(tile, { button: 0, clientX: 100, clientY: 50, pointerId: 1 });
    fireEvent.pointerUp(tile, { clientX: 100, clientY: 50, pointerId: 1 });
    fireEvent.click(tile);
    expect(onOpen).not.toHaveBeenCalled();
    expect(offset()).toBe(0);
    expect(screen.queryByTestId('row-archive')).toBeNull();
  });
});
