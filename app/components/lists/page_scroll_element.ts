import { createContext, useContext, useEffect, useState, type RefObject } from 'react';

/**
 * The element that scrolls a page which is no `IonContent` (a tab page of the home shell): the lists inside it
 * build only their rows near the screen on it. Null while that element is not mounted yet.
 */
export const PageScrollElementContext = createContext<HTMLElement | null | undefined>(undefined);

/**
 * The element that scrolls the page a view sits in: the page's own (`PageScrollElementContext`) when it gives one,
 * else the scroll element of its `IonContent`, once the content has loaded; null when the view stands in neither,
 * undefined while that is not known yet.
 */
export function usePageScrollElement(view: RefObject<HTMLElement | null>): HTMLElement | null | undefined {
  const given = useContext(PageScrollElementContext);
  const [scroller, setScroller] = useState<HTMLElement | null | undefined>(undefined);
  useEffect(() => {
    if (given !== undefined) return;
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
  }, [view, given]);
  if (given !== undefined) return given ?? undefined;
  return scroller;
}

/** How far below the start of the scrolled content a view begins. */
export function offsetInScroller(view: HTMLElement, scroller: HTMLElement): number {
  return view.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}
