import { useCallback, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { PageScrollElementContext } from '@app/components/lists/page_scroll_element';
import type { ScrollNotification } from '@app/hooks/use_scroll_extending_fab';
import { homeTabsById } from './home_tabs';
import type { HomeTabId } from './home_screen_tab';

/** How long the row waits after its last scroll before it takes the page it stands on as settled. */
const settleMs = 120;

/**
 * At rest only the current page is drawn (see home_screen.css); while the row moves, the pages beside it are too. The
 * mark is set in the scroll event itself, so the frame that first moves the row already draws them.
 */
function markMoving(row: HTMLDivElement | null, moving: boolean) {
  if (!row) return;
  if (moving) row.dataset.moving = 'true';
  else delete row.dataset.moving;
}

/** What the shell asks of the tab row. */
export interface TabPagerHandle {
  /** Slides the row to the page at the index. */
  animateToPage(index: number): void;
  /** Scrolls the page at the index to its top. */
  scrollPageToTop(index: number): void;
}

export interface TabPagerProps {
  readonly tabs: readonly HomeTabId[];
  /** The page the row stands on. */
  readonly index: number;
  /** The page the row settled on, by swiping or by `animateToPage`. */
  readonly onPageChanged: (index: number) => void;
  /** The pages' vertical scrolling. */
  readonly onScroll: (notification: ScrollNotification) => void;
  readonly handle: Ref<TabPagerHandle>;
}

/** The row of tab pages, one per tab, that the user swipes through; each page scrolls on its own. */
export function TabPager({ tabs, index, onPageChanged, onScroll, handle }: TabPagerProps) {
  const row = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const lastTops = useRef<number[]>([]);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const currentIndex = useRef(index);

  useImperativeHandle(handle, () => ({
    animateToPage: (page) => {
      const element = row.current;
      markMoving(row.current, true);
      element?.scrollTo?.({ left: page * element.clientWidth, behavior: 'smooth' });
    },
    scrollPageToTop: (page) => pages.current[page]?.scrollTo?.({ top: 0, behavior: 'smooth' }),
  }));

  // The row stands on the current page from the start, and again whenever the tab list moves it.
  useLayoutEffect(() => {
    const element = row.current;
    if (element && Math.round(element.scrollLeft / Math.max(1, element.clientWidth)) !== index) {
      element.scrollLeft = index * element.clientWidth;
    }
  }, [index, tabs]);

  // The page the row settled on is the current one now, so the others may rest.
  useLayoutEffect(() => {
    currentIndex.current = index;
    markMoving(row.current, false);
  }, [index]);

  const settle = useCallback(() => {
    clearTimeout(settleTimer.current);
    const element = row.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(element.scrollLeft / element.clientWidth);
    // Back on the page it stood on: nothing changes but the rest.
    if (page === currentIndex.current) markMoving(row.current, false);
    onPageChanged(page);
  }, [onPageChanged]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onRowScroll = () => {
    markMoving(row.current, true);
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, settleMs);
  };

  const onPageScroll = (page: number) => {
    const element = pages.current[page];
    if (!element) return;
    const top = element.scrollTop;
    const before = lastTops.current[page] ?? 0;
    lastTops.current[page] = top;
    onScroll({ kind: 'update', axisDirection: 'down', delta: top - before, extentBefore: Math.max(0, before) });
  };

  return (
    <div
      className="home-pager"
      ref={row}
      onScroll={onRowScroll}
      onScrollEnd={settle}
      // The row scrolls sideways: it takes the keyboard's focus, since the pages beside the current one take none.
      tabIndex={0}
      data-testid="home-pager"
    >
      {tabs.map((id, page) => (
        <TabPage
          key={id}
          id={id}
          onElement={(element) => {
            pages.current[page] = element;
          }}
          onScroll={() => onPageScroll(page)}
          hidden={page !== index}
        />
      ))}
    </div>
  );
}

/** One tab's page: it scrolls on its own, and the long lists in it build their rows near the screen on it. */
function TabPage({
  id,
  onElement,
  onScroll,
  hidden,
}: {
  id: HomeTabId;
  onElement: (element: HTMLDivElement | null) => void;
  onScroll: () => void;
  hidden: boolean;
}) {
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  useLayoutEffect(() => onElement(element), [element, onElement]);
  const { Page } = homeTabsById[id];
  return (
    <div
      className="home-pager__page"
      ref={setElement}
      onScroll={onScroll}
      data-testid={`home-page-${id}`}
      aria-hidden={hidden}
      // The pages beside the current one take no focus or tap (the row itself still swipes).
      inert={hidden}
    >
      <PageScrollElementContext.Provider value={element}>
        <Page />
      </PageScrollElementContext.Provider>
    </div>
  );
}
