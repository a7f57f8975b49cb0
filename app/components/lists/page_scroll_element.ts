import { createContext, useCallback, useContext, useEffect, useState, type RefObject } from 'react';

/**
 * The element that scrolls a page which is no `IonContent` (a tab page of the home shell): the lists inside it
 * build only their rows near the screen on it. Null while that element is not mounted yet.
 */
export const PageScrollElementContext = createContext<HTMLElement | null | undefined>(undefined);

/**
 * The element that scrolls the page a view sits in: the scroll element of the nearest `IonContent` around it, once
 * the content has loaded, when that content lies inside the page that gives its own (`PageScrollElementContext`) or
 * when no page gives one (a page with its own content inside a tab page scrolls by that content); else the page's
 * own; null when the view stands in neither, undefined while that is not known yet.
 */
export function usePageScrollElement(view: RefObject<HTMLElement | null>): HTMLElement | null | undefined {
  const given = useContext(PageScrollElementContext);
  const [scroller, setScroller] = useState<{ readonly found: HTMLElement | null } | undefined>(undefined);
  useEffect(() => {
    const content = view.current?.closest('ion-content') as HTMLIonContentElement | null | undefined;
    if (!content || (given !== undefined && given !== null && !given.contains(content))) {
      setScroller(given === undefined ? { found: null } : undefined);
      return;
    }
    let stopped = false;
    void customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then(
        (found) => {
          if (!stopped) setScroller({ found });
        },
        () => {
          if (!stopped) setScroller({ found: null });
        },
      );
    return () => {
      stopped = true;
    };
  }, [view, given]);
  if (scroller !== undefined) return scroller.found;
  if (given !== undefined) return given ?? undefined;
  return undefined;
}

/** How far below the start of the scrolled content a view begins. */
export function offsetInScroller(view: HTMLElement, scroller: HTMLElement): number {
  return view.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
}

/**
 * A tab page's own scroll element and the ref that finds it: give `contentRef` to the page's `IonContent`; the
 * element is null until the content has made it.
 */
export function useOwnScrollElement(): [HTMLElement | null, (element: HTMLIonContentElement | null) => void] {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const contentRef = useCallback((element: HTMLIonContentElement | null) => {
    if (!element) return;
    void customElements
      .whenDefined('ion-content')
      .then(() => element.getScrollElement())
      .then(setScroller, () => setScroller(null));
  }, []);
  return [scroller, contentRef];
}
