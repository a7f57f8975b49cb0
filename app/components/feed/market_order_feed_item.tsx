/*
 * Draws a market order in the feed as a header and a picture card that is one large button. The
 * order is not passed in: the item component parses it from the item's related JSON, and without a
 * readable order nothing is drawn. The card then takes its picture and title from the first
 * product and its icon from the status.
 */
import { MaskIcon } from '@design/src/decoration/mask_icon';
import {
  checkmarkCircleOutline,
  closeCircleOutline,
  hourglassOutline,
  storefrontOutline,
  timeOutline,
} from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { orderFromItem } from './feed_item_records';
import { MessageHeader } from './message_header';

/** The icon of an order's status: processing, complete, cancelled, and the pending sign for any other. */
export function orderStatusIcon(status: string): { readonly icon: string; readonly name: string } {
  // The comparison is exact and case-sensitive, so "Complete" would miss the second test and end
  // at the pending sign.
  if (status === 'processing') return { icon: hourglassOutline, name: 'hourglass' };
  if (status === 'complete') return { icon: checkmarkCircleOutline, name: 'check' };
  if (status === 'cancelled') return { icon: closeCircleOutline, name: 'cancel' };
  // The catch-all keeps the icon defined for a status this code does not know; such an order shows
  // the clock.
  return { icon: timeOutline, name: 'pending' };
}

/** An order: its first product's picture under a darkened ground, the status and the first product's title. */
export function MarketOrderFeedCard({ order, onTap }: { readonly order: MarketOrderDto; readonly onTap: () => void }) {
  const { t } = useAppTranslation();
  // An order without products gives undefined here, and the optional chaining on the next line
  // carries that on. The card then leaves out picture and title but keeps its status and stays
  // clickable.
  const first = order.products[0];
  const picture = first?.media[0];
  // Only the icon has a fallback. The label is looked up under "market.status." plus the raw
  // status, so each status needs its own text.
  const status = orderStatusIcon(order.status);
  return (
    <TaSmallCard padding={{ top: 0, right: 0, bottom: 0, left: 0 }} testId={`market-order-card-${order.id}`}>
      <button type="button" className="feed-order" onClick={onTap} data-testid={`feed-order-open-${order.id}`}>
        {picture && (
          <span className="feed-order__image">
            <V2CachedImage file={picture} variant="sizeMedium" fit="cover" width="100%" height="100%" alt="" />
          </span>
        )}
        <span className="feed-order__gradient" aria-hidden="true" />
        <span className="feed-order__top">
          <span className="feed-order__placed">{t('market.orderPlaced')}</span>
          <span className="feed-order__status" data-testid="feed-order-status" data-icon={status.name}>
            <span style={{ fontSize: 14, display: 'inline-flex' }}>
              <MaskIcon icon={status.icon} />
            </span>
            {t(`market.status.${order.status}`)}
          </span>
        </span>
        {first && (
          <span className="feed-order__product" data-testid="feed-order-product">
            <MaskIcon icon={storefrontOutline} />
            {first.title}
          </span>
        )}
      </button>
    </TaSmallCard>
  );
}

export interface MarketOrderFeedItemProps {
  readonly item: OrganisationFeedItemDto;
  readonly customer?: CustomerDto | undefined;
  readonly author?: MemberDto | undefined;
  readonly onTap: () => void;
}

/** An order in the feed: whom it is for, when and by whom, then its card. */
export function MarketOrderFeedItem({ item, customer, author, onTap }: MarketOrderFeedItemProps) {
  // Parsed again on each render. A failure is caught in the reader, which warns once per item id
  // and returns undefined, so rendering again does not repeat the warning.
  const order = orderFromItem(item);
  if (!order) return null;
  // A known customer becomes a list of one, which gives the header an avatar and a name. A missing
  // one becomes an empty list, not a list holding undefined, because the header goes by the length
  // and would count that as one customer.
  return (
    <div className="feed-order-item" data-testid={`feed-order-${item.id}`}>
      <MessageHeader
        contentType="MarketOrder"
        customers={customer ? [customer] : []}
        author={author}
        time={order.created}
        testId={`feed-order-header-${item.id}`}
      />
      <MarketOrderFeedCard order={order} onTap={onTap} />
    </div>
  );
}
