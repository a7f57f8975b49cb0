import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { offsetInScroller, usePageScrollElement } from './page_scroll_element';

export interface PageVirtualListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured. */
  readonly estimatedHeight: number;
  readonly testId?: string;
}

/** Rows built beyond those on screen, on either side. */
const overscan = 6;

/**
 * A list inside a page's `IonContent` that builds only the rows near the screen, scrolled by the page itself (the
 * rows above it scroll with it). Rows are measured as they are built, so they may differ in height. Outside an
 * `IonContent` every row is built.
 */
export function PageVirtualList<T>(props: PageVirtualListProps<T>) {
  const list = useRef<HTMLDivElement>(null);
  const scroller = usePageScrollElement(list);
  return (
    <div
      ref={list}
      data-testid={props.testId}
      data-count={props.items.length}
      data-rows={scroller === undefined ? 'waiting' : scroller === null ? 'all' : 'near-screen'}
    >
      {scroller === null && <AllRows {...props} />}
      {scroller && <VirtualRows {...props} scroller={scroller} list={list} />}
    </div>
  );
}

function AllRows<T>({ items, itemKey, renderItem }: PageVirtualListProps<T>) {
  return items.map((item, index) => <div key={itemKey(item)}>{renderItem(item, index)}</div>);
}

function VirtualRows<T>({
  items,
  itemKey,
  renderItem,
  estimatedHeight,
  scroller,
  list,
}: PageVirtualListProps<T> & { scroller: HTMLElement; list: React.RefObject<HTMLDivElement | null> }) {
  // Where the list begins in the page's content: it moves when something above it grows or shrinks.
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const element = list.current;
    const page = element?.parentElement;
    if (!element || !page) return;
    const measure = () => setMargin(Math.round(offsetInScroller(element, scroller)));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    return () => observer.disconnect();
  }, [list, scroller]);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedHeight,
    getItemKey: (index) => itemKey(items[index]!),
    overscan,
    scrollMargin: margin,
  });
  const rows = virtualizer.getVirtualItems();
  const top = rows[0] ? rows[0].start - margin : 0;
  return (
    <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, transform: `translateY(${top}px)` }}>
        {rows.map((row) => (
          <div key={row.key} data-index={row.index} ref={virtualizer.measureElement}>
            {renderItem(items[row.index]!, row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
