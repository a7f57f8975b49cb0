import { useCallback, useDeferredValue, useLayoutEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { AppState } from '@app/store/app_state';

/**
 * What the selector takes from the store, drawn in the background when it changes: in short slices between frames,
 * after the task that changed the store (its reducers and every mounted screen's selectors) has ended. Drawn in that
 * task, a long list's answer to a page of new items would hold up the frames for as long.
 *
 * `showsLatest` tells whether the screen on show was drawn from the store as it is now: what the page shows (its
 * height, where its end is) is behind the store until then, and paging decided from both would ask for pages the
 * screen has not shown yet. The selector should keep its identity and give the same object for the same state.
 */
export function useDeferredSelection<T>(selector: (state: AppState) => T): [shown: T, showsLatest: () => boolean] {
  const store = useStore<AppState>();
  const shown = useDeferredValue(useSelector(selector));
  const committed = useRef(shown);
  useLayoutEffect(() => {
    committed.current = shown;
  }, [shown]);
  const showsLatest = useCallback(() => selector(store.getState()) === committed.current, [selector, store]);
  return [shown, showsLatest];
}
