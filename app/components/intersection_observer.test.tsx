/*
 * Drives the visibility observer without a real layout or clock: a fake browser observer reports
 * chosen visible fractions, and fake timers move time on by exact amounts. Both are installed
 * before each test, ahead of rendering, because the component starts watching in an effect when it
 * mounts.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FakeIntersectionObserver,
  installFakeIntersectionObserver,
} from '@app/hooks/testing/fake_intersection_observer';
import { IntersectionObserver } from './intersection_observer';

beforeEach(() => {
  installFakeIntersectionObserver();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The threshold is 80 per cent and the duration 3000 ms throughout. Leaving out the viewport
 * fraction passes undefined on to the fake.
 */
function watched(orOfViewport: boolean) {
  const onIntersect = vi.fn();
  render(
    <IntersectionObserver threshold={80} duration={3000} onIntersect={onIntersect} orOfViewport={orOfViewport}>
      <p>item</p>
    </IntersectionObserver>,
  );
  const element = screen.getByTestId('intersection-observer');
  const show = (fraction: number, viewport?: number) =>
    act(() => FakeIntersectionObserver.show(element, fraction, viewport));
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { onIntersect, show, wait };
}

describe('the visibility observer', () => {
  // Columns: name, orOfViewport, own fraction, viewport fraction, expected calls. With 0.4 and 1,
  // the larger counts when the flag is on, so 100 reaches 80; with it off, 40 does not.
  it.each([
    ['an item shown whole', false, 1, undefined, 1],
    ['an item shown at 80 %', false, 0.8, undefined, 1],
    ['an item shown at 79 %', false, 0.79, undefined, 0],
    ['a tall item filling the viewport, counted by itself', false, 0.4, 1, 0],
    ['a tall item filling the viewport', true, 0.4, 1, 1],
    ['a tall item filling 85 % of the viewport', true, 0.3, 0.85, 1],
    ['a tall item filling half the viewport', true, 0.3, 0.5, 0],
  ])('reports %s after 3 s', (_name, orOfViewport, fraction, viewport, calls) => {
    const { onIntersect, show, wait } = watched(orOfViewport);
    show(fraction, viewport);
    // Stopping 1 ms short and then adding it pins the duration exactly.
    wait(2999);
    expect(onIntersect).not.toHaveBeenCalled();
    wait(1);
    expect(onIntersect).toHaveBeenCalledTimes(calls);
  });

  it('cancels when the item falls below before 3 s, and reports again only after it left and came back', () => {
    const { onIntersect, show, wait } = watched(true);
    show(0.2, 0.9);
    wait(2000);
    // The larger fraction is now 0.5, below 0.8, so the timer started at 0.9 is cleared with 1000
    // ms left.
    show(0.1, 0.5);
    wait(5000);
    expect(onIntersect).not.toHaveBeenCalled();
    show(0.2, 0.9);
    wait(3000);
    // Still above the threshold, so this report starts no second timer.
    show(0.25, 0.95);
    wait(3000);
    expect(onIntersect).toHaveBeenCalledTimes(1);
    // Dropping to 0 re-arms the observer; the full view that follows starts a fresh 3000 ms.
    show(0, 0);
    show(1);
    wait(3000);
    expect(onIntersect).toHaveBeenCalledTimes(2);
  });
});
