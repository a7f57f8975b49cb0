/*
 * Tests how the celebration layer ties itself to its handle, and the settings of a confetti burst.
 * The confetti library is replaced by mocks, so a play requested through the handle can be
 * followed to the canvas it is created on and the options it is fired with. The layer loads its
 * emitter at the first play, which is why effects of playing are waited for, while attaching and
 * detaching are checked directly.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CelebrationKey } from './celebration_key';
import { CelebrationLayer } from './celebration_layer';
import { confettiBurst, confettiColors } from './confetti_settings';

const fire = vi.fn(() => Promise.resolve(undefined));
const reset = vi.fn();
/**
 * `reset` is put on `fire` itself, matching the library's callable object with a reset method.
 */
const create = vi.fn(() => Object.assign(fire, { reset }));
// Vitest moves this call above the imports, but the factory runs only when the library is first
// imported. That must not happen before `create` is set, and the layer's late import of its
// emitter allows it.
vi.mock('canvas-confetti', () => ({ default: { create } }));

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the implementations, so `create` still returns `fire`
  // in the next test.
  fire.mockClear();
  create.mockClear();
  reset.mockClear();
});

describe('the celebration layer', () => {
  it('attaches itself while mounted, and plays a burst over the page on a canvas that takes no touches', async () => {
    const key = new CelebrationKey();
    const view = render(
      <CelebrationLayer handle={key}>
        <p>Page</p>
      </CelebrationLayer>,
    );
    expect(screen.getByText('Page')).toBeTruthy();
    const canvas = screen.getByTestId('celebration-confetti');
    expect(canvas.style.pointerEvents).toBe('none');
    expect(create).not.toHaveBeenCalled();
    key.rainConfetti();
    await vi.waitFor(() => expect(fire).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith(canvas, { resize: true, useWorker: true });
    // The size is random for each burst, so it is matched by type only; the other options must
    // equal the settings exactly.
    expect(fire.mock.calls[0]).toEqual([{ ...confettiBurst(() => 0), scalar: expect.any(Number) as number }]);
    view.unmount();
    expect(key.currentState).toBeUndefined();
    // The reset is chained on the emitter's promise and so runs after the unmount has returned,
    // unlike the detach above.
    await vi.waitFor(() => expect(reset).toHaveBeenCalled());
  });

  it('leaves nothing to play before it is mounted or after another layer took its place', () => {
    const key = new CelebrationKey();
    expect(key.currentState).toBeUndefined();
    expect(() => key.rainConfetti()).not.toThrow();
    const first = render(<CelebrationLayer handle={key}>a</CelebrationLayer>);
    const held = key.currentState;
    render(<CelebrationLayer handle={key}>b</CelebrationLayer>);
    expect(key.currentState).not.toBe(held);
    // Detaching clears the handle only if it still holds the layer that is leaving, so the late
    // unmount of the first must not remove the second.
    first.unmount();
    expect(key.currentState).toBeDefined();
  });
});

describe('the confetti', () => {
  it.each([
    ['particles per burst', 'particleCount', 60],
    ['flying out in every direction', 'spread', 360],
    ['from the top edge, halfway across', 'origin', { x: 0.5, y: 0 }],
    ['gravity', 'gravity', 0.8],
    ['a drag of 0.05', 'decay', 0.95],
    ['the five colours', 'colors', confettiColors],
  ] as const)('%s', (_case, key, value) => {
    expect(confettiBurst()[key]).toEqual(value);
  });

  // The scalar is 2 plus the random number: 0 gives 2 for 20 × 10 pixels, and 0.999 gives 2.999,
  // just short of 30 × 15.
  it('sizes each burst from 20 × 10 to 30 × 15 pixels', () => {
    expect([confettiBurst(() => 0).scalar, confettiBurst(() => 0.999).scalar]).toEqual([2, 2.999]);
  });
});
