import { memo, useCallback, useState, type ReactNode } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { CheckInFeedItem } from './check_in_feed_item';
import { ExpandCollapse } from './expand_collapse';
import {
  feedCardKind,
  itemAuthor,
  itemCustomer,
  itemMember,
  itemMemo,
  itemScore,
  memoCardKind,
  orderFromItem,
  checkInFromItem,
  recordsOfItem,
} from './feed_item_records';
import { GenericFeedItem } from './generic_feed_item';
import { HiddenFeedItem } from './hidden_feed_item';
import { MarketOrderFeedItem } from './market_order_feed_item';
import { MediaFeedItem, NoteFeedItem } from './memo_feed_items';
import { useLongPress } from './use_long_press';

/** What the feed's cards do, as the screen showing the feed binds it. */
export interface FeedItemActions {
  /** Opens a customer, on one of its tabs when named; none where the screen opens no customers. */
  readonly onCustomer?: ((customerId: string, tab?: string) => void) | undefined;
  readonly onHeart: (memo: MemoResponseDto) => void;
  readonly onMemo: (memoId: string) => void;
  readonly onComment: (memoId: string) => void;
  readonly onOrder: (orderId: string) => void;
  /** The share-with-family action of a memo, or none where the viewer may not share it. */
  readonly shareActionFor: (memo: MemoResponseDto) => (() => void) | undefined;
}

export interface FeedItemBuilderProps extends FeedItemActions {
  readonly heartingIds: Readonly<Record<string, boolean>>;
  readonly customers: Readonly<Record<string, CustomerDto>>;
  readonly memos: Readonly<Record<string, MemoResponseDto>>;
  readonly members: Readonly<Record<string, MemberDto>>;
  readonly item: OrganisationFeedItemDto;
  readonly minCheckInShareScore: number;
  readonly maxCheckInShareScore: number;
}

/** A hidden memo's card folded behind its placeholder; a long press (or Enter) unfolds it over the placeholder. */
function HiddenMemo({
  memoId,
  reason,
  revealed,
  onToggle,
  children,
}: {
  memoId: string;
  reason: string;
  revealed: boolean;
  onToggle: () => void;
  children: ReactNode;
}) {
  const { t } = useAppTranslation();
  const press = useLongPress(onToggle);
  return (
    <div
      className="feed-hidden-memo"
      data-revealed={revealed}
      data-testid={`feed-hidden-memo-${memoId}`}
      role="group"
      tabIndex={0}
      aria-label={t('feed.hiddenMemo')}
      onKeyDown={(event) => {
        if (event.target === event.currentTarget && event.key === 'Enter') onToggle();
      }}
      {...press}
    >
      <div className="feed-hidden-memo__placeholder" data-shown={!revealed}>
        <HiddenFeedItem reason={reason} />
      </div>
      <ExpandCollapse expand={revealed} child={<div className="feed-hidden-memo__card">{children}</div>} />
    </div>
  );
}

function MemoItem(props: FeedItemBuilderProps & { memo: MemoResponseDto }) {
  const { memo, item, customers, heartingIds, onMemo, onHeart, onComment, shareActionFor } = props;
  const [revealed, setRevealed] = useState(false);
  const toggle = useCallback(() => setRevealed((shown) => !shown), []);
  const Item = memoCardKind(memo) === 'media' ? MediaFeedItem : NoteFeedItem;
  const card = (
    <Item
      memo={memo}
      hearting={heartingIds[memo.id] ?? false}
      customers={memo.customerIds.map((id) => customers[id])}
      author={itemAuthor(item, props)}
      onConceal={() => setRevealed(false)}
      onOpen={() => onMemo(memo.id)}
      onHeart={() => onHeart(memo)}
      onComment={() => onComment(memo.id)}
      onShareWithFamily={shareActionFor(memo)}
    />
  );
  if (memo.hidden !== true) return card;
  return (
    <HiddenMemo memoId={memo.id} reason={memo.hiddenReason ?? ''} revealed={revealed} onToggle={toggle}>
      {card}
    </HiddenMemo>
  );
}

function ItemCard(props: FeedItemBuilderProps) {
  const { item, onCustomer, onOrder } = props;
  const kind = feedCardKind(item.type);
  const customer = itemCustomer(item, props);
  if (kind === 'marketOrder') {
    if (!orderFromItem(item)) return null;
    return (
      <MarketOrderFeedItem
        item={item}
        customer={customer}
        author={itemMember(item, props)}
        onTap={() => onOrder(item.relatesToId)}
      />
    );
  }
  if (kind === 'checkIn') {
    const score = itemScore(item);
    if (score === undefined || !checkInFromItem(item)) return null;
    return (
      <CheckInFeedItem
        item={item}
        score={score}
        customer={customer}
        author={itemMember(item, props)}
        onTap={onCustomer ? () => onCustomer(item.customerId) : undefined}
        minCheckInShareScore={props.minCheckInShareScore}
        maxCheckInShareScore={props.maxCheckInShareScore}
      />
    );
  }
  if (kind === 'memo') {
    const memoRecord = itemMemo(item, props);
    return memoRecord ? <MemoItem {...props} memo={memoRecord} /> : null;
  }
  return (
    <GenericFeedItem
      item={item}
      customer={customer}
      author={itemAuthor(item, props)}
      onTap={
        onCustomer ? () => onCustomer(item.customerId, item.type === 'fileAdded' ? 'files' : undefined) : undefined
      }
    />
  );
}

/**
 * One feed item's card, chosen by its type, with the records it needs taken from the store's maps, at most 480 wide.
 * An item whose `relatesTo` is not its card's record draws nothing (it is logged once).
 */
export const FeedItemBuilder = memo(function FeedItemBuilder(props: FeedItemBuilderProps) {
  return (
    <div className="feed-item" data-testid={`feed-item-${props.item.id}`} data-type={props.item.type}>
      <ItemCard {...props} />
    </div>
  );
}, sameFeedItem);

const recordMaps: ReadonlySet<string> = new Set(['customers', 'members', 'memos', 'heartingIds']);

/**
 * Whether an item's card would draw the same: the same props, but of the store's maps only the records it draws. A
 * page of the feed arriving brings new maps, and every card on screen would otherwise be drawn again.
 */
export function sameFeedItem(before: FeedItemBuilderProps, after: FeedItemBuilderProps): boolean {
  const keys = Object.keys(after) as (keyof FeedItemBuilderProps)[];
  if (keys.length !== Object.keys(before).length) return false;
  if (keys.some((key) => !recordMaps.has(key) && before[key] !== after[key])) return false;
  const was = recordsOfItem(before.item, before);
  const is = recordsOfItem(after.item, after);
  return was.length === is.length && was.every((record, index) => record === is[index]);
}
