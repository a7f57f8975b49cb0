/*
 * Checks which drawing the splash screen picks and that it keeps it. Random draws are fixed, so
 * the expected index can be computed from the six drawings. No startup drawing is chosen here, so
 * the screen draws for itself.
 */
import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickIllustrationIndex, SplashScreen } from './splash_screen';

/**
 * Must follow the order of `illustrations`.
 */
const order = ['coffee', 'flower', 'kite', 'music', 'plane', 'star'];

function shownIllustration(): string | null {
  return screen.getByTestId('splash-illustration').firstElementChild?.getAttribute('data-illustration') ?? null;
}

afterEach(() => {
  // Keeps a fixed `Math.random` from leaking into the next test.
  vi.restoreAllMocks();
});

describe('SplashScreen', () => {
  // The edge lies at 1/6: 0.1666 × 6 = 0.9996 gives 0, 0.1667 × 6 = 1.0002 gives 1.
  it.each([
    [0, 0],
    [0.1666, 0],
    [0.1667, 1],
    [0.5, 3],
    [0.9999999, 5],
  ])('maps the random draw %s to drawing %i', (draw, index) => {
    expect(pickIllustrationIndex(() => draw)).toBe(index);
  });

  it('never picks past the last drawing, even for a draw of exactly 1', () => {
    expect(pickIllustrationIndex(() => 1)).toBe(5);
  });

  it('shows the inverse logo, the spinner and the drawing the draw chose', () => {
    // 0.7 × 6 = 4.2, so index 4.
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    render(
      <IonApp>
        <SplashScreen />
      </IonApp>,
    );
    expect(shownIllustration()).toBe(order[4]);
    expect(screen.getByTestId('startup-logo').getAttribute('data-variant')).toBe('inverse');
    expect(screen.getByTestId('startup-logo').getAttribute('data-hero')).toBe('logo');
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
  });

  it('keeps its drawing while it stays on screen', () => {
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.05);
    const { rerender } = render(
      <IonApp>
        <SplashScreen />
      </IonApp>,
    );
    expect(shownIllustration()).toBe('coffee');
    // A second draw would give index 5, 'star'.
    random.mockReturnValue(0.95);
    rerender(
      <IonApp>
        <SplashScreen />
      </IonApp>,
    );
    expect(shownIllustration()).toBe('coffee');
  });
});
