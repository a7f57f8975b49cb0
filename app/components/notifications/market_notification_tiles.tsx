/*
 * Draws the notification tiles for market orders, product reviews and responses to reviews. Each
 * tile reads the notification's model as a typed record, looks up the related customer, member or
 * product in the maps it is given, and fills the shared TileFrame with a headline, a leading
 * picture and the time. Two different checks steer the result: hasModel picks between the real
 * headline and the unavailable text, while the parsed record, which may be undefined even when a
 * model is present, decides which details appear.
 */
import { basketOutline, star, starOutline } from 'ionicons/icons';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import { MaskIcon } from '@design/src/decoration/mask_icon';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { displayName } from '@app/pipes/display_name';
import { OrderStatusChip } from '@app/screens/market/orders/order_status_chip';
import { hasModel, notificationModel } from './notification_models';
import { TileFrame, TileIcon, TileTime, type TileBase } from './notification_tile_frame';
import type { Customers, Members } from './notification_tile_rules';

/**
 * Looked up by a review's productId; an id with no entry gives undefined, hence the optional
 * access to product in the tiles.
 */
type Products = Readonly<Record<string, MarketProductDto>>;

/** The first picture as the leading picture, else the basket over the divider. */
function MarketLeading({ picture }: { readonly picture: FileRecordDto | undefined }) {
  // Also reached when the record could not be read or has no media, since the callers' optional
  // chains then end in undefined.
  if (picture === undefined) return <TileIcon icon={basketOutline} />;
  return (
    <span className="notification-tile__picture">
      <V2CachedImage file={picture} variant="sizeMedium" width={100} height={100} fit="cover" />
    </span>
  );
}

/** An order of the member's or of a customer's: its first product's picture, the customer and the order's status. */
export function MarketOrderNotificationTile({ customers, ...base }: TileBase & { readonly customers: Customers }) {
  const { t } = useAppTranslation();
  const { notification, testId } = base;
  // Undefined when the model is absent or fails to parse; the status chip is then left out.
  const order = notificationModel(notification, MarketOrderDto);
  // A model that is present but cannot be parsed still gets the action's headline, with the name
  // displayName gives for undefined. The action is part of the translation key, so each action
  // needs its own text under notifications.marketOrder.
  const headline = hasModel(notification)
    ? t(`notifications.marketOrder.${notification.action ?? ''}`, {
        customerName: displayName(order === undefined ? undefined : customers[order.customerId]),
      })
    : t('notifications.unavailable');
  // The picture is the first medium of the first product only; an order with no products, or a
  // first product without media, shows the basket.
  return (
    <TileFrame
      {...base}
      kind="marketOrder"
      headline={headline}
      leading={<MarketLeading picture={order?.products[0]?.media[0]} />}
    >
      <TileTime notification={notification} now={base.now} />
      {order && <OrderStatusChip status={order.status} testId={`${testId}-status`} />}
    </TileFrame>
  );
}

/**
 * Shared by the review and response tiles. The product depends on the review being readable, so a
 * failed parse leaves both undefined; a readable review whose product is not in the map leaves
 * only the product undefined.
 */
const reviewOf = (base: TileBase, products: Products) => {
  const review = notificationModel(base.notification, MarketProductReviewDto);
  const product = review === undefined ? undefined : products[review.productId];
  return { review, product };
};

/** A review of a product: the product, who wrote it and its stars. */
export function MarketProductReviewNotificationTile({
  members,
  marketProducts,
  ...base
}: TileBase & { readonly members: Members; readonly marketProducts: Products }) {
  const { t } = useAppTranslation();
  const { review, product } = reviewOf(base, marketProducts);
  // An unknown product leaves the name in the title empty rather than making the whole
  // notification unavailable.
  const headline = hasModel(base.notification)
    ? t('notifications.marketProductReview.created.title', { productName: product?.title ?? '' })
    : t('notifications.unavailable');
  // The star row needs a parsed review. Each position up to the rating is filled: a rating of 3
  // fills positions 1 to 3 and outlines 4 and 5.
  return (
    <TileFrame {...base} kind="review" headline={headline} leading={<MarketLeading picture={product?.media[0]} />}>
      {review && (
        <span className="notification-tile__stars" data-testid={`${base.testId}-stars`} data-rating={review.rating}>
          <span>{displayName(members[review.memberId])}:</span>
          {[1, 2, 3, 4, 5].map((position) => (
            <MaskIcon
              key={position}
              icon={position <= review.rating ? star : starOutline}
              className={position <= review.rating ? 'notification-tile__star--filled' : 'notification-tile__star'}
            />
          ))}
        </span>
      )}
      <TileTime notification={base.notification} now={base.now} />
    </TileFrame>
  );
}

/** A response to the member's review of a product. */
export function MarketProductReviewResponseNotificationTile({
  marketProducts,
  ...base
}: TileBase & { readonly marketProducts: Products }) {
  const { t } = useAppTranslation();
  // The model is read as the review itself, and only its product is used here, for the picture and
  // the subtitle.
  const { product } = reviewOf(base, marketProducts);
  // Switches the headline alone; the subtitle and time are rendered in both cases.
  const available = hasModel(base.notification);
  return (
    <TileFrame
      {...base}
      kind="reviewResponse"
      headline={t(available ? 'notifications.marketProductReviewResponse.created.title' : 'notifications.unavailable')}
      leading={<MarketLeading picture={product?.media[0]} />}
    >
      <span className="notification-tile__subtitle">
        {t('notifications.marketProductReviewResponse.created.subtitle', { productName: product?.title ?? '' })}
      </span>
      <TileTime notification={base.notification} now={base.now} />
    </TileFrame>
  );
}
