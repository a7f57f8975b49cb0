/*
 * Renders orders as a virtualised list of cards, optionally placing a date heading above the first
 * order of each day. The headings are computed once per orders array and looked up by order id,
 * and that one lookup drives both the height reported for a row and the heading drawn in it, so
 * the two cannot disagree. PageVirtualList receives the heights and the renderer; the row itself
 * is memoised.
 */
import { memo, useCallback, useMemo } from 'react';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { useTaTheme } from '@design/src/style/ta_theme';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { PageVirtualList } from '@app/components/lists/page_virtual_list';
import { currency } from '@app/pipes/currency';
import { orderDayHeadings, orderListTitle } from './order_list_rows';
import { OrderStatusChip } from './order_status_chip';
import './orders.css';

/**
 * A card's height with the gap below it, and what a day heading above it adds (orders.css holds both): rows are placed
 * by them without being measured as they scroll on.
 */
export const orderRowHeight = 124;
export const orderHeadingHeight = 40;

const orderKey = (order: MarketOrderDto) => order.id;

export interface OrdersSliverListProps {
  readonly orders: readonly MarketOrderDto[];
  readonly onTap: (order: MarketOrderDto) => void;
  /** A date heading above the first order of each local day. */
  readonly dateSeparators: boolean;
  readonly testId?: string;
}

/** The orders, one card each, built as the page scrolls; with date separators, under a heading per day. */
export function OrdersSliverList({ orders, onTap, dateSeparators, testId = 'orders-list' }: OrdersSliverListProps) {
  // Undefined with separators off, so the height and render callbacks below both fall back to a
  // plain card through optional chaining.
  const headings = useMemo(() => (dateSeparators ? orderDayHeadings(orders) : undefined), [orders, dateSeparators]);
  // The height must match what the row draws: 124 for a plain card, 124 + 40 = 164 for one that
  // starts a day. A mismatch would shift the rows after it.
  const rowHeight = useCallback(
    (order: MarketOrderDto) => (headings?.has(order.id) ? orderRowHeight + orderHeadingHeight : orderRowHeight),
    [headings],
  );
  const renderRow = useCallback(
    (order: MarketOrderDto) => <OrderRow order={order} heading={headings?.get(order.id)} onTap={onTap} />,
    [headings, onTap],
  );
  return (
    <PageVirtualList
      items={orders}
      itemKey={orderKey}
      renderItem={renderRow}
      estimatedHeight={orderRowHeight}
      rowHeight={rowHeight}
      testId={testId}
    />
  );
}

/**
 * Memoised on its three props, so a row renders again only when its order, heading text or tap
 * handler changes. A caller that passes a new onTap on each render defeats this for the rows on
 * screen.
 */
const OrderRow = memo(function OrderRow({
  order,
  heading,
  onTap,
}: {
  order: MarketOrderDto;
  heading: string | undefined;
  onTap: (order: MarketOrderDto) => void;
}) {
  const theme = useTaTheme();
  // Only the first product's first picture stands for the order; with no product or no picture the
  // thumbnail box stays empty.
  const picture = order.products[0]?.media[0];
  const title = orderListTitle(order);
  return (
    <div className="orders-list__row">
      {heading !== undefined && <FeedSeparator text={heading} testId={`order-day-${order.id}`} />}
      <button
        type="button"
        className="orders-list__card"
        onClick={() => onTap(order)}
        data-testid={`order-${order.id}`}
      >
        <span className="orders-list__thumbnail">
          {picture && <V2CachedImage file={picture} variant="sizeMedium" width={100} height={100} fit="cover" />}
        </span>
        <span className="orders-list__texts">
          <span className="orders-list__title" data-testid={`order-${order.id}-title`}>
            {title}
          </span>
          <span className="orders-list__total" style={{ color: theme.infoColor.value }}>
            {currency(order.currency, order.totalCost)}
          </span>
          <OrderStatusChip status={order.status} testId={`order-${order.id}-status`} />
        </span>
      </button>
    </div>
  );
});
