/*
 * Renders subscriptions as a virtual list of cards, optionally with a status heading above the
 * first card of each run. One memoised map from subscription id to status decides both which rows
 * draw a heading and how tall those rows are, so the list's measurements and its content agree.
 */
import { useCallback, useMemo } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { PageVirtualList } from '@app/components/lists/page_virtual_list';
import { orderHeadingHeight, orderRowHeight } from '../orders/orders_sliver_list';
import { MarketSubscriptionListItem } from './market_subscription_list_item';
import { subscriptionStatusHeadings } from './subscription_rules';

/**
 * Kept outside the component so that its identity stays the same between renders.
 */
const subscriptionKey = (subscription: MarketSubscriptionDto) => subscription.id;

export interface SubscriptionsSliverListProps {
  readonly subscriptions: readonly MarketSubscriptionDto[];
  /** Names each subscription's customer; none is named when absent. */
  readonly customers?: Readonly<Record<string, CustomerDto>>;
  readonly onTap: (subscription: MarketSubscriptionDto) => void;
  /** A status heading above each subscription whose status differs from the one before it. */
  readonly headings: boolean;
  readonly testId?: string;
}

/** The subscriptions, one card each, built as the page scrolls; with headings, under their statuses. */
export function SubscriptionsSliverList({
  subscriptions,
  customers,
  onTap,
  headings,
  testId = 'subscriptions-list',
}: SubscriptionsSliverListProps) {
  const { t } = useAppTranslation();
  // Undefined with headings off; both callbacks below then treat each row as having no heading.
  const statuses = useMemo(
    () => (headings ? subscriptionStatusHeadings(subscriptions) : undefined),
    [subscriptions, headings],
  );
  // Must match what renderRow draws: a row with a heading is taller by orderHeadingHeight. If the
  // two disagreed, the list would reserve the wrong space for the row.
  const rowHeight = useCallback(
    (subscription: MarketSubscriptionDto) =>
      statuses?.has(subscription.id) ? orderRowHeight + orderHeadingHeight : orderRowHeight,
    [statuses],
  );
  const renderRow = useCallback(
    (subscription: MarketSubscriptionDto) => {
      // Undefined also for a subscription that continues the run above it, since the map holds the
      // first of each run alone.
      const status = statuses?.get(subscription.id);
      return (
        <div className="orders-list__row">
          {status !== undefined && (
            <FeedSeparator text={t(`market.status.${status}`)} testId={`subscription-heading-${subscription.id}`} />
          )}
          <MarketSubscriptionListItem
            subscription={subscription}
            customer={customers?.[subscription.customerId]}
            onTap={onTap}
          />
        </div>
      );
    },
    [statuses, customers, onTap, t],
  );
  // Rows borrow the orders list's heights and row class, so a change to either there changes this
  // list too.
  return (
    <PageVirtualList
      items={subscriptions}
      itemKey={subscriptionKey}
      renderItem={renderRow}
      estimatedHeight={orderRowHeight}
      rowHeight={rowHeight}
      testId={testId}
    />
  );
}
