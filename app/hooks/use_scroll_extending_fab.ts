import { useCallback, useRef, useState } from 'react';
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
 * the report travels on; `onIonScroll` feeds it from an `IonContent` with `scrollEvents` on.
 */
export function useScrollExtendingFab() {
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

  const onIonScroll = useCallback(
    (event: CustomEvent<ScrollDetail>) => {
      const top = event.detail.scrollTop;
      const before = lastTop.current;
      lastTop.current = top;
      handleScroll({ kind: 'update', axisDirection: 'down', delta: top - before, extentBefore: Math.max(0, before) });
    },
    [handleScroll],
  );

  return { extended, handleScroll, onIonScroll };
}
