import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollDetail } from '@ionic/react';

/** One report of a list's scrolling, as the floating button's handler reads it. */
export interface ScrollNotification {
  /** Only updates move the button; the start and end of a scroll do not. */
  readonly kind: 'start' | 'update' | 'end';
  /** Rightward reports come from lists that scroll sideways and are ignored. */
  readonly axisDirection: 'down' | 'up' | 'right' | 'left';
  /** How far the list moved, positive forward (down the list). */
  readonly delta: number;
  /** How much of the list lay before the viewport as the movement began. */
  readonly extentBefore: number;
}

/** Movements of this many pixels or fewer, either way, leave the button as it is. */
export const fabDeadZone = 5;

/** Whether the button should be extended after a report, or undefined when the report leaves it as it is. */
export function extendedAfter(notification: ScrollNotification): boolean | undefined {
  if (notification.kind !== 'update' || notification.axisDirection === 'right') return undefined;
  if (Math.abs(notification.delta) <= fabDeadZone) return undefined;
  return !(notification.delta > 0 && notification.extentBefore > 0);
}

/**
 * A screen's extended floating button that folds to its icon while the user scrolls forward through the list and
 * unfolds when they scroll back (or are at the very start). `handleScroll` takes one report and gives false, so that
 * the report travels on; `onIonScroll` feeds it from an `IonContent` with `scrollEvents` on. Given an `IonContent`
 * instead, the hook reads its scroll element itself from a passive listener: the content then needs no
 * `scrollEvents` (whose event Ionic builds and sends through React on every frame of a scroll).
 */
export function useScrollExtendingFab(content?: RefObject<HTMLIonContentElement | null>) {
  const [extended, setExtended] = useState(true);
  const shown = useRef(true);
  const lastTop = useRef(0);

  // The screen is built again only when the button changes, not for every report while it stays as it is.
  const handleScroll = useCallback((notification: ScrollNotification): false => {
    const next = extendedAfter(notification);
    if (next !== undefined && next !== shown.current) {
      shown.current = next;
      setExtended(next);
    }
    return false;
  }, []);

  const scrolledTo = useCallback(
    (top: number) => {
      const before = lastTop.current;
      lastTop.current = top;
      handleScroll({ kind: 'update', axisDirection: 'down', delta: top - before, extentBefore: Math.max(0, before) });
    },
    [handleScroll],
  );

  useEffect(() => {
    const element = content?.current;
    if (!element) return;
    let scroller: HTMLElement | undefined;
    let stopped = false;
    // The browser sends scroll events once a frame at most.
    const onScroll = () => {
      if (scroller) scrolledTo(scroller.scrollTop);
    };
    // Before the content's element is upgraded, it has no methods yet.
    const scrollElement = element.getScrollElement
      ? element.getScrollElement()
      : customElements.whenDefined('ion-content').then(() => element.getScrollElement());
    void scrollElement.then(
      (found) => {
        if (stopped) return;
        scroller = found;
        lastTop.current = found.scrollTop;
        found.addEventListener('scroll', onScroll, { passive: true });
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      scroller?.removeEventListener('scroll', onScroll);
    };
  }, [content, scrolledTo]);

  const onIonScroll = useCallback(
    (event: CustomEvent<ScrollDetail>) => scrolledTo(event.detail.scrollTop),
    [scrolledTo],
  );

  return { extended, handleScroll, onIonScroll };
}
