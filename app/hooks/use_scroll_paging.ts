import { useEffect } from 'react';

/**
 * Runs `check` after the page's scroll element scrolls, for paging: it asks whether the end is near and, if so, for
 * the next page. It runs in a task of its own after the scroll events, once for all the events before it, not in
 * each event: the events are handled in the frame that scrolls, and asking for a page changes the store, which every
 * mounted screen's selectors answer and which draws the list again with its loader. Done in the event, all of that
 * would hold up the frame. `check` should keep its identity (a callback); without `enabled` nothing is checked.
 */
export function useScrollPaging(
  scroller: HTMLElement | null | undefined,
  check: (scroller: HTMLElement) => void,
  enabled = true,
): void {
  useEffect(() => {
    if (!scroller || !enabled) return;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      pending = undefined;
      check(scroller);
    };
    const onScroll = () => {
      pending ??= setTimeout(run, 0);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      if (pending !== undefined) clearTimeout(pending);
    };
  }, [scroller, check, enabled]);
}

/** How far the list may still scroll: the scroll extent past the position, never below 0. */
export function remainingScroll(scroller: Pick<HTMLElement, 'scrollHeight' | 'clientHeight' | 'scrollTop'>): number {
  return Math.max(0, scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop);
}
