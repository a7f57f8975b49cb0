import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { Channel } from 'stream-chat';

export interface VirtualChannelRowsProps {
  readonly channels: readonly Channel[];
  readonly renderChannel: (channel: Channel) => ReactNode;
  /** The element that scrolls the list, found from the rows' own place. */
  readonly scrollerSelector: string;
}

/** One channel's row, built again only when its channel or the list's builder changes, not as the list scrolls. */
const ChannelRow = memo(function ChannelRow({
  channel,
  renderChannel,
}: {
  channel: Channel;
  renderChannel: (channel: Channel) => ReactNode;
}) {
  return <>{renderChannel(channel)}</>;
});

/** A row's height before it is measured. */
const estimatedRowHeight = 76;

/**
 * The chat views' channel rows, built only near the screen: a long list of channels builds a screenful of rows
 * when it opens and as each page of channels arrives, however many it holds.
 */
export function VirtualChannelRows({ channels, renderChannel, scrollerSelector }: VirtualChannelRowsProps) {
  const box = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useLayoutEffect(() => setScroller(box.current?.closest<HTMLElement>(scrollerSelector) ?? null), [scrollerSelector]);
  const virtualizer = useVirtualizer({
    count: channels.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimatedRowHeight,
    getItemKey: (index) => channels[index]?.cid ?? index,
    overscan: 4,
    // The rows follow the scrolling in React's next render rather than inside each scroll event.
    useFlushSync: false,
    // Measured sizes move the rows in the next frame, not while the browser hands out resize notices.
    useAnimationFrameWithResizeObserver: true,
  });
  return (
    <div
      ref={box}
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
              data-index={row.index}
              style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start}px)` }}
            >
              <ChannelRow channel={channel} renderChannel={renderChannel} />
            </div>
          )
        );
      })}
    </div>
  );
}
