/*
 * Drives TransitioningIcon through rest, loop, check and rest on fake timers, reading each step
 * from its data-phase attribute, and checks pulseScale against sample points.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { trashOutline } from 'ionicons/icons';
import { pulseScale } from './category_pulse';
import { checkDuration, TransitioningIcon } from './transitioning_icon';

describe('TransitioningIcon', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const phase = () => screen.getByTestId('transitioning-icon').dataset['phase'];

  it('loops while running, shows the check when it ends, then the icon at rest', () => {
    const { rerender } = render(<TransitioningIcon icon={trashOutline} running={false} />);
    expect(phase()).toBe('rest');
    rerender(<TransitioningIcon icon={trashOutline} running />);
    expect(phase()).toBe('running');
    rerender(<TransitioningIcon icon={trashOutline} running={false} />);
    expect(phase()).toBe('done');
    // At 1499 ms the check must still show; one more millisecond reaches 1500 and ends it.
    act(() => vi.advanceTimersByTime(checkDuration - 1));
    expect(phase()).toBe('done');
    act(() => vi.advanceTimersByTime(1));
    expect(phase()).toBe('rest');
  });

  it('starts with the loop when created running, and keeps it through other changes', () => {
    const { rerender } = render(<TransitioningIcon icon={trashOutline} running />);
    expect(phase()).toBe('running');
    // Only the colour changes. The icon's effect depends on running alone, so no timeout starts
    // and the loop is still there 3000 ms later.
    rerender(<TransitioningIcon icon={trashOutline} running color="#000000" />);
    act(() => vi.advanceTimersByTime(checkDuration * 2));
    expect(phase()).toBe('running');
  });
});

describe('pulseScale', () => {
  // The scale climbs from 1 at 0.1 to 3.2 at 0.3, so halfway it is 1 + 2.2 / 2 = 2.1; 0.8 to 1
  // runs back down.
  it.each([
    [0, 1],
    [0.1, 1],
    [0.2, 2.1],
    [0.3, 3.2],
    [0.55, 3.2],
    [0.8, 3.2],
    [0.9, 2.1],
    [1, 1],
  ])('at %s of the run the scale is %s', (progress, scale) => {
    expect(pulseScale(progress)).toBeCloseTo(scale, 5);
  });
});
