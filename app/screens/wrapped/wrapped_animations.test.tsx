/*
 * Tests the moving parts of the yearly summary: the number that counts up, the row of rating stars
 * and the box that reveals its child late. Counting and delays run on a faked clock that each test
 * moves forward by hand, so the moments are exact and nothing waits in real time. The star
 * animations are checked differently: the browser's animate call is replaced by a mock, and the
 * tests compare the keyframes and options handed to it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@app/services/i18n';
import { AnimatedRating, fullStarGlyph, halfStarGlyph, ratingStars, starKeyframes } from './animated_rating';
import { CountUp, countUpDurationMs } from './count_up';
import { DelayedEntry } from './delayed_entry';

beforeAll(async () => {
  // CountUp takes its number format from the translation language, and the expected "1,234" relies
  // on comma grouping.
  await initTranslations();
});
beforeEach(() => {
  // CountUp works out its progress from performance.now inside animation frames, so both must be
  // faked together; with a real clock the frames would fire while the progress hardly moved.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
});
afterEach(() => {
  // Unmounting comes first, so that the components cancel their frames and timers while the fake
  // functions that issued the handles are still in place.
  cleanup();
  vi.useRealTimers();
});

/**
 * Wrapped in act so that state set by a timer, as in DelayedEntry, is rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('CountUp', () => {
  // 74 gives 74 / 50 × 1000 = 1480 ms, just under the cap; 75 lands exactly on 1500; 1234 would
  // need 24,680 ms and is cut to 1500.
  it.each([
    [10, 200],
    [50, 1000],
    [74, 1480],
    [75, 1500],
    [1234, 1500],
    [0, 0],
  ])('counts to %i in %i ms at 50 a second, 1,500 ms at most', (value, duration) => {
    expect(countUpDurationMs(value, 50, 1500)).toBe(duration);
  });

  it('shows "0" at once for 0', () => {
    render(<CountUp value={0} testId="count" />);
    expect(screen.getByTestId('count').textContent).toBe('0');
  });

  it('counts 10 up linearly, reaching it at 200 ms', () => {
    render(<CountUp value={10} testId="count" />);
    expect(screen.getByTestId('count').textContent).toBe('0');
    advance(100);
    // A range, because the text shows the last frame drawn, which may lie a little before the 100
    // ms mark where the count would be 5.
    expect(Number(screen.getByTestId('count').textContent)).toBeGreaterThanOrEqual(4);
    expect(Number(screen.getByTestId('count').textContent)).toBeLessThan(10);
    advance(120);
    expect(screen.getByTestId('count').textContent).toBe('10');
  });

  it('ends 1234 on its grouped form after 1,500 ms, not before', () => {
    render(<CountUp value={1234} testId="count" />);
    // At 1400 ms the count has reached at most 1234 × 1400 / 1500, about 1,152.
    advance(1400);
    expect(screen.getByTestId('count').textContent).not.toBe('1,234');
    advance(120);
    expect(screen.getByTestId('count').textContent).toBe('1,234');
  });

  it('is not started again by a new value', () => {
    const { rerender } = render(<CountUp value={10} testId="count" />);
    // The count to 10 is over after 200 ms, so no frame is pending when the new value arrives, and
    // React leaves the text alone because its own child is still the formatted 0.
    advance(250);
    rerender(<CountUp value={20} testId="count" />);
    advance(50);
    expect(screen.getByTestId('count').textContent).toBe('10');
  });
});

const full = (weight: number) => ({ weight, glyph: fullStarGlyph });
const half = (weight: number) => ({ weight, glyph: halfStarGlyph });

describe('AnimatedRating', () => {
  // The edges are exclusive: 4.7 leaves a fraction of exactly 0.7 after rounding and gets a half
  // star, 4.71 a full one, and 4.3 nothing extra.
  it.each([
    [4.8, [full(0), full(10), full(20), full(30), full(40)]],
    [4.7, [full(0), full(10), full(20), full(30), half(40)]],
    [4.5, [full(0), full(10), full(20), full(30), half(40)]],
    [4.3, [full(0), full(10), full(20), full(30)]],
    [4.2, [full(0), full(10), full(20), full(30)]],
    [4.0, [full(0), full(10), full(20), full(30)]],
    [4.71, [full(0), full(10), full(20), full(30), full(40)]],
    [3.31, [full(0), full(10), full(20), half(30)]],
  ])('gives %f the stars and delay weights %j', (rating, stars) => {
    expect(ratingStars(rating)).toEqual(stars);
  });

  it('draws the stars in a row, each its own animation, cancelled when removed', () => {
    const cancels: string[] = [];
    const animate = vi.spyOn(Element.prototype, 'animate').mockImplementation(function (this: Element) {
      return {
        cancel: () => cancels.push(this.textContent ?? ''),
        finished: Promise.resolve(),
      } as unknown as Animation;
    });
    const { unmount } = render(<AnimatedRating rating={4.5} label="4.5 out of 5" />);
    expect(screen.getByRole('img', { name: '4.5 out of 5' })).toBeTruthy();
    expect(screen.getAllByTestId(/^wrapped-rating-star-/).map((star) => star.dataset.glyph)).toEqual([
      'full',
      'full',
      'full',
      'full',
      'half',
    ]);
    // The second keyframe ends the hidden stretch, so its offset shows that each star waits longer
    // than the one before.
    expect(animate.mock.calls.map(([frames]) => (frames as Keyframe[])[1]?.offset)).toEqual(
      [0, 10, 20, 30, 40].map((w) => (w + 1) / (w + 41)),
    );
    expect(animate.mock.calls[0]?.[1]).toEqual({ duration: 1500, fill: 'both' });
    unmount();
    expect(cancels).toHaveLength(5);
    animate.mockRestore();
  });

  it.each([
    [0, [0, 1 / 41, 21 / 41, 1]],
    [10, [0, 11 / 51, 31 / 51, 1]],
    [40, [0, 41 / 81, 61 / 81, 1]],
  ])(
    'holds the star of weight %i hidden, then grows it to 90 and settles it at 60 at offsets %j',
    (weight, offsets) => {
      const frames = starKeyframes(weight);
      expect(frames.map((frame) => frame.offset)).toEqual(offsets);
      // The peak of 1.5 is the grown size 90 over the resting size 60.
      expect(frames.map((frame) => frame.transform)).toEqual(['scale(0)', 'scale(0)', 'scale(1.5)', 'scale(1)']);
      expect(frames.map((frame) => frame.easing)).toEqual([undefined, 'ease', 'ease', undefined]);
    },
  );
});

describe('DelayedEntry', () => {
  it.each([
    [0, 0],
    [800, 800],
    [1600, 1600],
  ])('with a delay of %i ms shows an empty box, then its child after %i ms', (delay, after) => {
    render(
      <DelayedEntry delayMs={delay} testId="entry">
        <span data-testid="child">child</span>
      </DelayedEntry>,
    );
    // Holds for a delay of 0 too, since even then the child waits for a timer.
    expect(screen.queryByTestId('child')).toBeNull();
    if (after > 0) {
      advance(after - 1);
      expect(screen.queryByTestId('child')).toBeNull();
    }
    advance(1);
    expect(screen.getByTestId('child')).toBeTruthy();
    expect(screen.getByTestId('entry').dataset.shown).toBe('true');
  });
});
