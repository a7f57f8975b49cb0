import { useVirtualizer } from '@tanstack/react-virtual';
import { isValidElement, memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Channel } from 'stream-chat';

export interface VirtualChannelRowsProps {
  readonly channels: readonly Channel[];
  readonly renderChannel: (channel: Channel) => ReactNode;
  /** The element that scrolls the list, found from the rows' own place. */
  readonly scrollerSelector: string;
  /** The list's accessible name. */
  readonly label: string;
  /** Works out what a channel's row shows ahead of building it, in background tasks. */
  readonly prepare?: (channel: Channel) => void;
}

/** A plain object without entries: the channel list hands its rows a new empty one (`watchers`) at every render. */
const isEmptyObject = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !isValidElement(value) &&
  Object.getPrototypeOf(value) === Object.prototype &&
  Object.keys(value).length === 0;

/** Whether two builds of a row are the same: elements of one type and key, with the same props, children alike. */
export function sameRow(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b))
    return a.length === b.length && a.every((item, index) => sameRow(item, b[index]));
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const names = Object.keys(before);
  if (names.length !== Object.keys(after).length) return false;
  return names.every(
    (name) =>
      name in after &&
      (name === 'children'
        ? sameRow(before[name] as ReactNode, after[name] as ReactNode)
        : Object.is(before[name], after[name]) || (isEmptyObject(before[name]) && isEmptyObject(after[name]))),
  );
}

/**
 * One channel's row, drawn again only when it is built differently. The channel list builds every row afresh at
 * each of its renders (a page of channels arriving, a channel's event), with a builder made anew: the rows on screen
 * stay as they are, each keeping itself up to date with its channel's events.
 */
const ChannelRow = memo(
  function ChannelRow({ row }: { row: ReactNode }) {
    return <>{row}</>;
  },
  (before, after) => sameRow(before.row, after.row),
);

/** Runs `work` in a task of its own once the browser has nothing more urgent to do. */
function inBackground(work: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<Scheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    const controller = new AbortController();
    scheduler.postTask(work, { priority: 'background', signal: controller.signal }).catch(() => undefined);
    return () => controller.abort();
  }
  const timer = setTimeout(work, 0);
  return () => clearTimeout(timer);
}

/** How long one background task works on rows ahead, in milliseconds: well short of a long task. */
const backgroundSlice = 6;

/**
 * Runs `work` for each of the items in background tasks of a few milliseconds each, in order, until all are done or
 * the items change: rows built as the list scrolls then find their texts ready.
 */
function useInBackground<T>(items: readonly T[], work: ((item: T) => void) | undefined) {
  useEffect(() => {
    if (!work) return;
    let next = 0;
    let cancel = () => undefined as void;
    const slice = () => {
      const until = performance.now() + backgroundSlice;
      while (next < items.length && performance.now() < until) work(items[next++]!);
      if (next < items.length) cancel = inBackground(slice);
    };
    cancel = inBackground(slice);
    return () => cancel();
  }, [items, work]);
}

/** A row's height before it is measured. */
const estimatedRowHeight = 76;

/**
 * The chat views' channel rows, built only near the screen: a long list of channels builds a screenful of rows
 * when it opens and as each page of channels arrives, however many it holds.
 */
export function VirtualChannelRows({
  channels,
  renderChannel,
  scrollerSelector,
  label,
  prepare,
}: VirtualChannelRowsProps) {
  useInBackground(channels, prepare);
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setScroller(box.current?.closest<HTMLElement>(scrollerSelector) ?? null), [scrollerSelector]);
  const virtualizer = useVirtualizer({
    count: channels.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => channels[index]?.cid ?? index,
    // Rows built beyond those on screen, on either side: two cover a quick frame's scroll. As a page of channels
    // arrives at the list's end these are built at once, each with its message preview and time.
    overscan: 2,
    // The rows follow the scrolling in React's next render rather than inside each scroll event.
    useFlushSync: false,
    // Measured sizes move the rows in the next frame, not while the browser hands out resize notices.
    useAnimationFrameWithResizeObserver: true,
  });
  return (
    // A list of all the channels, of which those near the screen are built: each row tells its place and the count.
    <div
      ref={box}
      role="list"
      aria-label={label}
      className="ta-virtual-channel-rows"
      style={{ position: 'relative', height: virtualizer.getTotalSize() }}
      data-count={channels.length}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const channel = channels[row.index];
        return (
          channel && (
            <div
              key={row.key}
              ref={virtualizer.measureElement}
              role="listitem"
              aria-posinset={row.index + 1}
              aria-setsize={channels.length}
              data-index={row.index}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}
            >
              <ChannelRow row={renderChannel(channel)} />
            </div>
          )
        );
      })}
    </div>
  );
}
