/*
 * Renders the heart button in its hearted, un-hearted, loading and disabled states and checks the
 * glyph, the handler calls and the burst. Tests that press the button first wait for its Ionic
 * element to hydrate. The hearted prop stays fixed through a press, so the burst depends on its
 * value at the moment of the click.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heartBurstMs, TaHeartButton } from '@design/src/buttons/ta_heart_button';
import { waitForHydration } from '@design/src/style/wait_for_hydration';

afterEach(() => {
  vi.useRealTimers();
});

describe('TaHeartButton', () => {
  it.each([
    [false, '\uf08a'],
    [true, '\uf004'],
  ])('with hearted %s shows the heart glyph %j', (hearted, glyph) => {
    render(
      <TaHeartButton label="Like" loading={false} hearted={hearted} color="#F03E3E" onPressed={() => undefined} />,
    );
    expect(screen.getByTestId('ta-heart-button').querySelector('.ta-icon')?.textContent).toBe(glyph);
  });

  // The last column says whether a burst is expected: true for the press that gives a heart, false
  // for the one that takes it back.
  it.each([
    ['an un-hearted', false, true],
    ['a hearted', true, false],
  ])('pressing %s item calls the handler; the burst plays only when a heart is given', async (_, hearted, burst) => {
    const onPressed = vi.fn();
    render(<TaHeartButton label="Like" loading={false} hearted={hearted} color="#F03E3E" onPressed={onPressed} />);
    const button = await waitForHydration(screen.getByTestId('ta-heart-button'));
    // The fake clock starts after hydration, so that wait runs on real time, and before the click,
    // so the burst's timer is set on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ta-heart-button-burst') !== null).toBe(burst);
    // Advancing exactly heartBurstMs, 500 ms, is enough to remove the burst; in the hearted row
    // there was none to remove.
    act(() => vi.advanceTimersByTime(heartBurstMs));
    expect(screen.queryByTestId('ta-heart-button-burst')).toBeNull();
  });

  it('while loading shows the activity indicator in place of the heart and still takes presses', async () => {
    const onPressed = vi.fn();
    render(<TaHeartButton label="Like" loading hearted={false} color="#F03E3E" onPressed={onPressed} />);
    const button = await waitForHydration(screen.getByTestId('ta-heart-button'));
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    // The heart stays in the document while loading; closest climbs from the glyph to the face
    // around it, whose data-shown flag turns false.
    expect(button.querySelector('.ta-icon')?.closest('[data-shown]')?.getAttribute('data-shown')).toBe('false');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without a handler', async () => {
    render(<TaHeartButton label="Like" loading={false} hearted={false} color="#F03E3E" />);
    const button = await waitForHydration(screen.getByTestId('ta-heart-button'));
    expect(button.classList.contains('button-disabled')).toBe(true);
  });
});
