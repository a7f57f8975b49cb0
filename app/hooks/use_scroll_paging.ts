import { useCallback, useEffect, useRef } from 'react';

/**
 * Runs `check` after the page's scroll element scrolls, for paging: it asks whether the end is near and, if so, for
 * the next page. It runs in a task of its own after the scroll events, once for all the events before it, not in
 * each event: the events are handled in the frame that scrolls, and asking for a page changes the store, which every
 * mounted screen's selectors answer and which draws the list again with its loader. Done in the event, all of that
 * would hold up the frame. `check` gives false when it cannot tell yet (the list on show is behind the store, see
 * `useDeferredSelection`): it runs again once `shown` changes, as the page may not scroll again. `check` should keep
 * its identity (a callback); without `enabled` nothing is checked.
 */
export function useScrollPaging(
  scroller: HTMLElement | null | undefined,
  check: (scroller: HTMLElement) => boolean,
  enabled = true,
  shown: unknown = undefined,
): void {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const waiting = useRef(false);
  const schedule = useCallback(() => {
    if (!scroller || !enabled) return;
    pending.current ??= setTimeout(() => {
      pending.current = undefined;
      waiting.current = !check(scroller);
    }, 0);
  }, [scroller, check, enabled]);
  useEffect(() => {
    if (!scroller || !enabled) return;
    scroller.addEventListener('scroll', schedule, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', schedule);
      clearTimeout(pending.current);
      pending.current = undefined;
    };
  }, [scroller, enabled, schedule]);
  // A check that could not tell runs again with the newer data on show.
  useEffect(() => {
    if (waiting.current) schedule();
  }, [shown, schedule]);
}

/** How far the list may still scroll: the scroll extent past the position, never below 0. */
export function remainingScroll(scroller: Pick<HTMLElement, 'scrollHeight' | 'clientHeight' | 'scrollTop'>): number {
  return Math.max(0, scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop);
}
