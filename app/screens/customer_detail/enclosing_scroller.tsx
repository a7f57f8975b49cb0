import { useCallback, useState, type ReactNode } from 'react';
import { PageScrollElementContext } from '@app/components/lists/page_scroll_element';

/**
 * Gives what it holds the scroll element of the page content it sits in, once that content has made it: the
 * virtual lists and the paging follow it.
 */
export function WithEnclosingScroller({ children, testId }: { children: ReactNode; testId?: string }) {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const ref = useCallback((element: HTMLDivElement | null) => {
    const content = element?.closest('ion-content');
    if (!content) return;
    void customElements
      .whenDefined('ion-content')
      .then(() => content.getScrollElement())
      .then(setScroller, () => setScroller(null));
  }, []);
  return (
    <div ref={ref} data-testid={testId}>
      <PageScrollElementContext.Provider value={scroller}>{children}</PageScrollElementContext.Provider>
    </div>
  );
}
