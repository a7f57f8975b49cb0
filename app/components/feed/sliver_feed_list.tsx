import { IonIcon } from '@design/src/ionic/ion_icon';
import { chevronDown, refreshOutline } from 'ionicons/icons';
import { useCallback, useMemo } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaActionButton } from '@design/src/buttons/ta_action_button';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { ActivityIndicator } from '@design/src/indicators/activity_indicator';
import { IntersectionObserver } from '@app/components/intersection_observer';
import { PageVirtualList } from '@app/components/lists/page_virtual_list';
import { timeAgo } from '@app/pipes/time_ago';
import { failureMessageKey } from '@app/services/failure_message';
import { FeedItemBuilder, type FeedItemActions } from './feed_item_builder';
import { V2WelcomeCard } from './v2_welcome_card';
import './feed.css';

export interface SliverFeedListProps extends FeedItemActions {
  readonly items: readonly OrganisationFeedItemDto[];
  readonly memos: Readonly<Record<string, MemoResponseDto>>;
  readonly heartingIds: Readonly<Record<string, boolean>>;
  readonly members: Readonly<Record<string, MemberDto>>;
  readonly currentMember?: MemberDto | undefined;
  readonly customers: Readonly<Record<string, CustomerDto>>;
  /** Called once an item has stayed at least 10 % on screen for 200 ms. */
  readonly onItemVisible?: ((item: OrganisationFeedItemDto) => void) | undefined;
  readonly onLoadMore: () => void;
  readonly complete: boolean;
  readonly showWelcome: boolean;
  readonly loading: boolean;
  readonly error?: unknown;
  readonly minCheckInShareScore: number;
  readonly maxCheckInShareScore: number;
  readonly testId?: string;
}

/**
 * Each item's date band where one starts (the first item's, and each that differs from the one before), none
 * elsewhere. The whole feed's bands are worked out again for every page that arrives, all against one reading of
 * the clock.
 */
export function dateBandHeaders(items: readonly OrganisationFeedItemDto[], now: () => Date): (string | undefined)[] {
  const at = now();
  const clock = () => at;
  const bands = items.map((item) => timeAgo(item.created, clock));
  return bands.map((band, index) => (index === 0 || band !== bands[index - 1] ? band : undefined));
}

/** What the end of the list shows. */
export type FeedEnd = 'loading' | 'more' | 'loadMore' | 'welcome' | 'welcomeAlone' | 'none';

export function feedEnd({
  complete,
  loading,
  error,
  showWelcome,
  count,
}: {
  complete: boolean;
  loading: boolean;
  error: unknown;
  showWelcome: boolean;
  count: number;
}): FeedEnd {
  if (!complete) {
    if (loading) return 'loading';
    return error !== undefined && error !== null && error !== false ? 'loadMore' : 'more';
  }
  if (!showWelcome) return 'none';
  return count > 0 ? 'welcome' : 'welcomeAlone';
}

interface Slot {
  readonly item: OrganisationFeedItemDto;
  readonly header?: string;
}

// The item's own id: a key built from it would be a new string for every slot each time the list is measured.
const slotKey = (slot: Slot) => slot.item.id;
const itemInsets = { padding: '0 24px 24px 24px' };
const separatorPadding = { top: 16, right: 8, bottom: 16, left: 24 };

/**
 * The feed's items under their date bands, built as they come near the screen in the page's scroll element, each
 * drawn by the item builder; the end shows whether more are loading, more follow, a failed page can be loaded again,
 * or the welcome once the feed is complete.
 */
export function SliverFeedList(props: SliverFeedListProps) {
  const { t } = useAppTranslation();
  const { items, complete, loading, error, showWelcome, onLoadMore, onItemVisible, currentMember } = props;
  const end = feedEnd({ complete, loading, error, showWelcome, count: items.length });
  // The slots change with the items only: the end below them comes and goes with every page asked for, and a new
  // list of slots has the virtual list place every row again.
  const slots = useMemo((): Slot[] => {
    const headers = dateBandHeaders(items, () => new Date());
    return items.map((item, index): Slot => {
      const header = headers[index];
      return header === undefined ? { item } : { item, header };
    });
  }, [items]);

  const renderSlot = useCallback(
    ({ item, header }: Slot) => {
      const builder = (
        <div style={itemInsets}>
          <FeedItemBuilder
            item={item}
            customers={props.customers}
            members={props.members}
            memos={props.memos}
            heartingIds={props.heartingIds}
            onCustomer={props.onCustomer}
            onHeart={props.onHeart}
            onMemo={props.onMemo}
            onComment={props.onComment}
            onOrder={props.onOrder}
            shareActionFor={props.shareActionFor}
            minCheckInShareScore={props.minCheckInShareScore}
            maxCheckInShareScore={props.maxCheckInShareScore}
          />
        </div>
      );
      return (
        <div className="feed-slot" data-testid={`feed-slot-${item.id}`}>
          {header !== undefined && <FeedSeparator text={header} padding={separatorPadding} testId="feed-band" />}
          {onItemVisible ? (
            <IntersectionObserver
              threshold={10}
              duration={200}
              onIntersect={() => onItemVisible(item)}
              testId={`feed-seen-${item.id}`}
            >
              {builder}
            </IntersectionObserver>
          ) : (
            builder
          )}
        </div>
      );
    },
    [
      props.customers,
      props.members,
      props.memos,
      props.heartingIds,
      props.onCustomer,
      props.onHeart,
      props.onMemo,
      props.onComment,
      props.onOrder,
      props.shareActionFor,
      props.minCheckInShareScore,
      props.maxCheckInShareScore,
      onItemVisible,
    ],
  );

  return (
    <div className="feed-list" data-testid={props.testId ?? 'feed-list'} data-end={end}>
      <PageVirtualList
        items={slots}
        itemKey={slotKey}
        renderItem={renderSlot}
        estimatedHeight={480}
        testId="feed-list-rows"
      />
      {end !== 'none' && (
        <FeedEndSlot
          end={end}
          onLoadMore={onLoadMore}
          memberBand={timeAgo(currentMember?.created)}
          loadMoreLabel={t('loadMore')}
          failedLabel={t(failureMessageKey(error, 'feed.loadFailed'))}
        />
      )}
    </div>
  );
}

function FeedEndSlot({
  end,
  onLoadMore,
  memberBand,
  loadMoreLabel,
  failedLabel,
}: {
  end: FeedEnd;
  onLoadMore: () => void;
  memberBand: string;
  loadMoreLabel: string;
  /** Why the page could not be loaded. */
  failedLabel: string;
}) {
  if (end === 'loading') {
    return (
      <div className="feed-end" data-testid="feed-end-loading">
        <ActivityIndicator />
      </div>
    );
  }
  if (end === 'more') {
    return (
      <div className="feed-end" data-testid="feed-end-more">
        <IonIcon icon={chevronDown} aria-hidden="true" className="feed-end__more" />
      </div>
    );
  }
  if (end === 'loadMore') {
    return (
      <div className="feed-end feed-end--failed" data-testid="feed-end-failed">
        <p role="alert" className="feed-end__failure" data-testid="feed-load-failed">
          {failedLabel}
        </p>
        <TaActionButton
          icon={<IonIcon icon={refreshOutline} aria-hidden="true" />}
          label={loadMoreLabel}
          onPressed={onLoadMore}
          testId="feed-load-more"
        />
      </div>
    );
  }
  return (
    <div className="feed-end feed-end--welcome" data-testid="feed-end-welcome" style={itemInsets}>
      {end === 'welcomeAlone' && <FeedSeparator text={memberBand} padding={separatorPadding} testId="feed-band" />}
      <V2WelcomeCard />
    </div>
  );
}
