/*
 * Checks `reloadableLazy` by drawing its components under Suspense, with the string table mocked
 * so that no real texts load. One test takes a load through failure, `forget` and retry inside an
 * error boundary, counting the loader's calls on the way. The other runs once with and once
 * without the wait for the string table, holding the table back through the shared `table` object
 * and putting a resolved promise back at its end.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary } from '@app/components/app_error_boundary';
import { CodeLoadError, reloadableLazy } from './reloadable_lazy';

/** When the whole string table arrives: at once unless a test holds it back. */
const table = vi.hoisted(() => ({ arrives: Promise.resolve() }));
// `table.arrives` is read at each call, so a test can swap the promise after the mock is in place.
// `vi.mock` is lifted above ordinary declarations, hence the `vi.hoisted` object.
vi.mock('@app/services/i18n', () => ({ loadAllStrings: () => table.arrives }));

function Loaded({ text }: { text: string }) {
  return <p data-testid="loaded">{text}</p>;
}

describe('reloadableLazy', () => {
  it('forgets a failed load: the failure shows as a CodeLoadError, and a retry loads the code again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let reachable = false;
    const load = vi.fn(async () => {
      if (!reachable) throw new TypeError('Failed to fetch dynamically imported module');
      return Loaded;
    });
    const component = reloadableLazy(load);
    function Shown() {
      // Asked for on every render: a component taken once outside would remain the failed one
      // after `forget`.
      const Component = component();
      return <Component text="drawn" />;
    }
    const failures: unknown[] = [];
    render(
      <AppErrorBoundary
        onError={(error) => {
          failures.push(error);
          // Without this the retry would be handed the same lazy component, whose load has already
          // been rejected, and `load` would not run again.
          if (error instanceof CodeLoadError) error.forget();
        }}
        fallback={(retry, error) => (
          <button data-testid="retry" data-kind={error instanceof CodeLoadError ? 'load' : 'render'} onClick={retry} />
        )}
      >
        <Suspense fallback={null}>
          <Shown />
        </Suspense>
      </AppErrorBoundary>,
    );
    const retry = await screen.findByTestId('retry');
    expect(retry.dataset.kind).toBe('load');
    expect(failures).toHaveLength(1);
    expect((failures[0] as CodeLoadError).cause).toEqual(new TypeError('Failed to fetch dynamically imported module'));

    // A failed load is fetched once, not again for every render React retries before the failure shows.
    expect(load).toHaveBeenCalledTimes(1);
    const triedBeforeRetry = load.mock.calls.length;
    // Must come before the click, as the retry's render calls `load` straight away.
    reachable = true;
    await act(async () => retry.click());
    expect((await screen.findByTestId('loaded')).textContent).toBe('drawn');
    expect(load).toHaveBeenCalledTimes(triedBeforeRetry + 1);
    // Once loaded, the component stays: showing it again loads nothing more.
    expect(component()).toBe(component());
    expect(load).toHaveBeenCalledTimes(triedBeforeRetry + 1);
    vi.restoreAllMocks();
  });

  it.each([
    ['waits for the whole string table by default', {}, false],
    ['does not wait for it when told so (a screen of start texts only)', { wholeStringTable: false }, true],
  ])('%s', async (_case, options, shownBeforeTable) => {
    // The promise executor below runs synchronously, so this holds the real resolver before the
    // first render.
    let tableIn: () => void = () => undefined;
    table.arrives = new Promise<void>((resolve) => (tableIn = resolve));
    const component = reloadableLazy(async () => Loaded, options);
    function Shown() {
      const Component = component();
      return <Component text="drawn" />;
    }
    render(
      <Suspense fallback={<p data-testid="waiting" />}>
        <Shown />
      </Suspense>,
    );
    await screen.findByTestId(shownBeforeTable ? 'loaded' : 'waiting');
    // Gives a component that does not wait for the table time to appear; checked at once, the
    // "waiting" case could pass merely by being early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByTestId('loaded') !== null).toBe(shownBeforeTable);
    await act(async () => tableIn());
    expect((await screen.findByTestId('loaded')).textContent).toBe('drawn');
    table.arrives = Promise.resolve();
  });
});
