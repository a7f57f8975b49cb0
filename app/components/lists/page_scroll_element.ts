import { useEffect, useState, type RefObject } from 'react';

/**
 * The element that scrolls the page a view sits in: the scroll element of its `IonContent`, once the content has
 * loaded; null when the view stands in no `IonContent`, undefined while that is not known yet.
 */
export function usePageScrollElement(view: RefObject<HTMLElement | null>): HTMLElement | null | undefined {
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  useEffect(() => {
    const content = view.current?.closest('ion-content') as HTMLIonContentElement | null | undefined;
    if (!content) {
      setScroller(null);
      return;
    }
    let stopped = false;
    void customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then(
        (found) => {
          if (!stopped) setScroller(found);
        },
        () => {
          if (!stopped) setScroller(null);
        },
      );
    return () => {
      stopped = true;
    };
  }, [view]);
  return scroller;
}

/** How far below the start of the scrolled content a view begins. */
export function offsetInScroller(view: HTMLElement, scroller: HTMLElement): number {
  return view.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
