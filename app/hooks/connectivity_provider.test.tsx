/*
 * Drives `ConnectivityProvider` with a hand-operated source in place of the platform's and reads
 * the result through a small component that prints `useIsConnected`.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ConnectivitySource } from '@app/services/connectivity';
import { ConnectivityProvider, useIsConnected } from './connectivity_provider';

function Shown() {
  return <span data-testid="connected">{String(useIsConnected())}</span>;
}

/** A source the test reports through, counting the listeners that are stopped. */
function fakeSource() {
  const listeners: ((connected: boolean) => void)[] = [];
  let stopped = 0;
  // Keeps to the contract the provider's effect relies on: subscribing returns the function that
  // stops listening, which React runs as the effect's cleanup.
  const source: ConnectivitySource = (listener) => {
    listeners.push(listener);
    return () => {
      stopped += 1;
    };
  };
  return {
    source,
    report: (connected: boolean) => listeners.forEach((listener) => listener(connected)),
    stopped: () => stopped,
  };
}

describe('the connectivity at the root', () => {
  it('is connected until the platform says otherwise, then follows it, and stops listening when it goes', () => {
    const fake = fakeSource();
    const { unmount } = render(
      <ConnectivityProvider source={fake.source}>
        <Shown />
      </ConnectivityProvider>,
    );
    expect(screen.getByTestId('connected').textContent).toBe('true');
    // Reporting sets React state from outside a render, so it needs `act` for the new text to be
    // there on the next line.
    act(() => fake.report(false));
    expect(screen.getByTestId('connected').textContent).toBe('false');
    act(() => fake.report(true));
    expect(screen.getByTestId('connected').textContent).toBe('true');
    unmount();
    // The source stays the same through the redraws, so the effect subscribes once and is cleaned
    // up once.
    expect(fake.stopped()).toBe(1);
  });

  // The answer here is the context's own default, `true`.
  it('counts as connected without a provider', () => {
    render(<Shown />);
    expect(screen.getByTestId('connected').textContent).toBe('true');
  });
});
