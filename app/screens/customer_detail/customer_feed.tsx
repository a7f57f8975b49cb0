import { useCallback, useContext } from 'react';
import { SliverFeedList } from '@app/components/feed/sliver_feed_list';
import { PageScrollElementContext } from '@app/components/lists/page_scroll_element';
import { remainingScroll, useScrollPaging } from '@app/hooks/use_scroll_paging';
import { appNavigator } from '@app/services/navigation_service';
import type { CustomerDetailData } from './customer_detail_data';
import type { CustomerDetailOperations } from './use_customer_detail';

/** How far before the end of the feed the next page is asked for. */
export const customerPagingThresholdPx = 1_140;

const opening = {
  onMemo: (memoId: string) => void appNavigator.push(`/memos/${memoId}`),
  onComment: (memoId: string) => void appNavigator.push(`/memos/${memoId}/talk`),
  onOrder: (orderId: string) => void appNavigator.push(`/market/orders/${orderId}`),
};

/**
 * The customer's feed in the order its pages came, the cards drawn with the memos held (so hearts follow the
 * store). Scrolling near the end asks for the next page, except after a failed page, when only the list's
 * load-more button asks again.
 */
export function CustomerFeed({ data, operations }: { data: CustomerDetailData; operations: CustomerDetailOperations }) {
  const scroller = useContext(PageScrollElementContext);
  const { nextPage } = operations;
  const failed = data.feedError !== undefined && data.feedError !== null;
  const pageNearEnd = useCallback(
    (scrolled: HTMLElement) => {
      if (remainingScroll(scrolled) < customerPagingThresholdPx) void nextPage();
      return true;
    },
    [nextPage],
  );
  useScrollPaging(scroller, pageNearEnd, !failed);
  return (
    <SliverFeedList
      items={data.feedItems}
      memos={data.memos}
      heartingIds={data.heartingIds}
      members={data.members}
      customers={data.customers}
      {...opening}
      onHeart={operations.onHeart}
      shareActionFor={operations.shareActionFor}
      onLoadMore={() => void nextPage()}
      complete={data.feedComplete}
      showWelcome={false}
      loading={data.feedLoading}
      error={data.feedError}
      minCheckInShareScore={data.minCheckInShareScore}
      maxCheckInShareScore={data.maxCheckInShareScore}
      testId="customer-feed"
    />
  );
}
