/*
 * Drives the error boundary and its full-screen fallback together through one failure and one
 * recovery. A module-level flag decides whether the child throws, so the same element can fail
 * first and draw normally after retry.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@app/services/i18n';
import { AppErrorBoundary } from './app_error_boundary';
import { RenderErrorScreen } from './app_error_boundary_fallback';

let broken = true;
function Fragile() {
  if (broken) throw new Error('drawing failed');
  return <p data-testid="fragile">drawn</p>;
}

// The fallback's wording comes from the translations, so they must be loaded before its English
// texts can be compared.
beforeAll(async () => {
  await initTranslations();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('AppErrorBoundary', () => {
  it('reports a render failure once, shows the translated fallback, and builds the children again on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    broken = true;
    render(
      <div>
        <p data-testid="beside">still here</p>
        <AppErrorBoundary onError={onError} fallback={(retry) => <RenderErrorScreen onRetry={retry} />}>
          <Fragile />
        </AppErrorBoundary>
      </div>,
    );
    expect(screen.getByTestId('render-error-title').textContent).toBe('Something went wrong');
    expect(screen.getByTestId('render-error-retry').textContent).toBe('Try again');
    // A sibling outside the boundary stays on screen; only the boundary's own children are
    // replaced.
    expect(screen.getByTestId('beside')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]?.[0]).toEqual(new Error('drawing failed'));

    // Cleared before the click: retry renders the child again at once, and a flag still set would
    // bring the fallback back.
    broken = false;
    await act(async () => screen.getByTestId('render-error-retry').click());
    expect(screen.getByTestId('fragile').textContent).toBe('drawn');
    expect(screen.queryByTestId('render-error-screen')).toBeNull();
  });
});
