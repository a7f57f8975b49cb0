import { useVirtualizer, type VirtualItem } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { offsetInScroller, usePageScrollElement } from './page_scroll_element';
import { aheadOfNextFrame } from './ahead_of_next_frame';
import { RowSlots } from './row_slots';
import { stagedRows } from './staged_rows';
import './lists.css';

export interface PageVirtualListProps<T> {
  readonly items: readonly T[];
  readonly itemKey: (item: T) => string;
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured; with `fixedHeight`, every row's height, and rows are not measured. */
  readonly estimatedHeight: number;
  readonly fixedHeight?: boolean;
  /**
   * Each row's height, known before it is built (rows of a few fixed kinds): rows are placed by it and kept in slots
   * as rows of a fixed height are, and not measured.
   */
  readonly rowHeight?: (item: T, index: number) => number;
  readonly testId?: string;
}

/** Rows built beyond those on screen, on either side: enough for a fast frame's scroll, no more. */
const overscan = 3;

/**
 * A list inside a page's `IonContent` (or a page that gives its scroll element, see `PageScrollElementContext`) that
 * builds only the rows near the screen, scrolled by the page itself (the rows above it scroll with it). Rows are
 * measured as they are built, so they may differ in height. Outside such a page every row is built.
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
  fixedHeight = false,
  rowHeight,
  scroller,
  list,
}: PageVirtualListProps<T> & { scroller: HTMLElement; list: React.RefObject<HTMLDivElement | null> }) {
  // Where the list begins in the page's content: it moves when something above it grows or shrinks.
  const [margin, setMargin] = useState(0);
  const rowsBox = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Mounted with the list in one go, the rows are laid out before the list's own ref is set: their box's parent
    // is the list.
    const element = list.current ?? rowsBox.current?.parentElement;
    // The content of the page, which grows or shrinks with anything above the list.
    let page = element?.parentElement;
    while (page?.parentElement && page.parentElement !== scroller && page.parentElement.tagName !== 'ION-CONTENT') {
      page = page.parentElement;
    }
    if (!element || !page) return;
    const measure = () => setMargin(Math.round(offsetInScroller(element, scroller)));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(page);
    return () => observer.disconnect();
  }, [list, scroller]);

  // The virtualizer measures every row again when these change: they change only with the items.
  const getScrollElement = useCallback(() => scroller, [scroller]);
  const estimateSize = useCallback(
    (index: number) => (rowHeight ? rowHeight(items[index]!, index) : estimatedHeight),
    [estimatedHeight, rowHeight, items],
  );
  // Rows whose heights are known beforehand are neither measured nor built afresh as they scroll on.
  const known = fixedHeight || rowHeight !== undefined;
  const getItemKey = useCallback((index: number) => itemKey(items[index]!), [itemKey, items]);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement,
    estimateSize,
    getItemKey,
    overscan,
    scrollMargin: margin,
    // The rows follow the scrolling in React's next render rather than inside each scroll event.
    useFlushSync: false,
    // A measured row's new size moves the rows after it in the next frame, not while the browser hands out resize
    // notices: moving them then changes sizes the browser has yet to report, which it flags as a resize loop.
    useAnimationFrameWithResizeObserver: true,
  });
  // Each row stands at its own place, so that the rows already built stay put (and painted) as others come and go.
  // The virtualizer renders this list again for every scroll event; a row is built again only when its item, its
  // place or the way it is drawn changes.
  // Rows of a fixed height take it from the list, so that each row's own style holds its place alone.
  const style = fixedHeight
    ? ({
        height: virtualizer.getTotalSize(),
        '--ta-page-virtual-list-row-height': `${estimatedHeight}px`,
      } as CSSProperties)
    : { height: virtualizer.getTotalSize() };
  // Rows of a known height are drawn in slots (see `RowSlots`); measured rows each in an element of their own.
  const slots = useRef<RowSlots>(null);
  // Measured rows new to the list come one a task (see `stagedRows`); rows of a known height are quick to build.
  // A row built rests the list until a later task: measuring it draws the list again at once (the rows after it
  // move), and each such drawing would otherwise build the next row in the same task.
  const built = useRef<ReadonlySet<VirtualItem['key']>>(new Set());
  const resting = useRef(false);
  const screenStart = virtualizer.scrollOffset ?? 0;
  const { shown: rows, held } = known
    ? { shown: virtualizer.getVirtualItems(), held: false }
    : stagedRows(
        virtualizer.getVirtualItems(),
        built.current,
        { start: screenStart, end: screenStart + (virtualizer.scrollRect?.height ?? 0) },
        !resting.current,
      );
  useLayoutEffect(() => {
    if (known) return;
    const before = built.current;
    if (before.size > 0 && rows.some((row) => !before.has(row.key))) resting.current = true;
    built.current = new Set(rows.map((row) => row.key));
  });
  const [, buildMore] = useReducer((stage: number) => stage + 1, 0);
  const wake = useRef<ReturnType<typeof setTimeout>>(undefined);
  const holding = useRef(false);
  useEffect(() => {
    holding.current = held;
    if (wake.current !== undefined || (!held && !resting.current)) return;
    wake.current = setTimeout(() => {
      wake.current = undefined;
      resting.current = false;
      if (holding.current) buildMore();
    }, 0);
  });
  useEffect(() => () => clearTimeout(wake.current), []);
  // The rows new to the list are styled and laid out (reading the list's height asks for it) in a task of their own
  // between the one that built them and the browser's next frame, so that neither that frame, which also handles the
  // scroll and paints, nor the building carries them too: a card's elements cost about as much to build as to style
  // and lay out. Where the browser cannot run a task ahead of its frame, the rows that scrolling brings on are laid
  // out in the task that built them, and the others are left to the next frame: rows built for new items, whose task
  // has also handled the items everywhere else (the store, the rest of the page). Rows drawn again for a change of
  // their own (a poll's answer, a report of a view) are left to the next frame: laying them out would lay out the
  // whole page.
  const laidOut = useRef<{ readonly items: readonly T[]; readonly keys: ReadonlySet<VirtualItem['key']> }>({
    items,
    keys: new Set(),
  });
  useLayoutEffect(() => {
    const before = laidOut.current;
    const keys = new Set(rows.map((row) => row.key));
    laidOut.current = { items, keys };
    const box = rowsBox.current;
    if (box && rows.some((row) => !before.keys.has(row.key))) {
      aheadOfNextFrame(() => void box.offsetHeight, before.items === items ? 'atOnce' : 'skip');
    }
  });
  let placed: readonly { readonly row: VirtualItem; readonly slot?: number }[] = rows.map((row) => ({ row }));
  if (known) {
    slots.current ??= new RowSlots();
    placed = slots.current.place(rows, virtualizer.isScrolling);
  }
  return (
    <div ref={rowsBox} className="ta-page-virtual-list" style={style} data-scrolling={virtualizer.isScrolling}>
      {placed.map(({ row, slot }) => (
        <VirtualRow
          key={slot ?? row.key}
          item={items[row.index]!}
          index={row.index}
          offset={row.start - margin}
          fixed={known}
          height={rowHeight ? row.size : undefined}
          measure={known ? undefined : virtualizer.measureElement}
          renderItem={renderItem}
        />
      ))}
    </div>
  );
}

interface VirtualRowProps<T> {
  readonly item: T;
  readonly index: number;
  /** Where the row begins below the start of the list. */
  readonly offset: number;
  /** The row's height is known (the list's fixed row height, or `height`); it is measured otherwise. */
  readonly fixed: boolean;
  /** The row's own known height, where rows differ. */
  readonly height: number | undefined;
  readonly measure: ((element: HTMLElement | null) => void) | undefined;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

const VirtualRow = memo(function VirtualRow<T>({
  item,
  index,
  offset,
  fixed,
  height,
  measure,
  renderItem,
}: VirtualRowProps<T>) {
  return (
    <div
      className={fixed ? 'ta-page-virtual-list__row ta-page-virtual-list__row--fixed' : 'ta-page-virtual-list__row'}
      data-index={index}
      ref={measure}
      style={{ transform: `translateY(${offset}px)`, height }}
    >
      {renderItem(item, index)}
    </div>
  );
}) as <T>(props: VirtualRowProps<T>) => ReactNode;
