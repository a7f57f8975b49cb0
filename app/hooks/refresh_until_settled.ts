import type { Action, Store } from 'redux';

/**
 * Dispatches a refresh's actions and completes once the store is settled again (at once when it already is): the promise a
 * pull-to-refresh waits on.
 */
export function refreshUntilSettled<S>(
  store: Store<S>,
  actions: readonly Action[],
  settled: (state: S) => boolean,
): Promise<void> {
  return new Promise<void>((resolve) => {
    for (const action of actions) store.dispatch(action);
    if (settled(store.getState())) {
      resolve();
      return;
    }
    const unsubscribe = store.subscribe(() => {
      if (!settled(store.getState())) return;
      unsubscribe();
      resolve();
    });
  });
}
