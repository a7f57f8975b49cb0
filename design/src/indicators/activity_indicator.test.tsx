/*
 * Checks that the spinner's name and inline width follow the platform while its grey stays the
 * same.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';

/**
 * Hoisted because vi.mock moves above the imports; being a mutable object, it lets each case
 * switch platform before rendering.
 */
const platform = vi.hoisted(() => ({ android: false }));
vi.mock('@design/src/ionic/is_platform', () => ({
  isPlatform: (name: string) => name === 'android' && platform.android,
}));

describe('ActivityIndicator', () => {
  it.each([
    [true, 'circular', '20px'],
    [false, 'lines', ''],
  ])('on Android %s is the %s spinner, %j wide, in grey', (android, name, width) => {
    platform.android = android;
    render(<ActivityIndicator />);
    const spinner = screen.getByTestId('activity-indicator');
    expect((spinner as HTMLIonSpinnerElement).name).toBe(name);
    expect(spinner.style.width).toBe(width);
    expect(spinner.style.color).toBe('rgb(173, 181, 189)');
  });
});
