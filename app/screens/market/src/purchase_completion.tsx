/*
 * Renders the closing page of a purchase from its props alone: a product, a customer, a ready-made
 * quantity text and a finish callback. One flag, whether the product's type is `subscription`,
 * picks between paired translation keys for the outcome line and both separators, so orders and
 * subscriptions share a single layout. The component keeps no state and sends no request. Its
 * button just calls `onFinish`, so what happens next is decided by the caller.
 */
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { TaPrimaryRaisedButton } from '@design/src/buttons/ta_primary_raised_button';
import { TaSmallCard } from '@design/src/containers/ta_small_card';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { NoImageHeaderBackground } from '@design/src/decoration/no_image_header_background';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { displayName } from '@app/pipes/display_name';
import { MarketPageFrame } from './market_page_frame';

/**
 * Lives outside the component so that both separators get the same object on each render.
 */
const separatorPadding = { left: 0, right: 8, top: 24, bottom: 8 };

/** The thanks once a flow is complete: what was bought (or subscribed to), for whom, and the finish button. */
export function PurchaseCompletion({
  product,
  customer,
  quantityText,
  onFinish,
}: {
  product: MarketProductDto;
  /**
   * May be undefined; the avatar then gets a null image, and `displayName` is called with
   * undefined for both the avatar and the text beside it.
   */
  customer: CustomerDto | undefined;
  /**
   * Printed as it comes in front of an "x": "2" with the title "Soap" reads "2x Soap". Nothing is
   * parsed or checked here, so an empty text would leave "x Soap".
   */
  quantityText: string;
  onFinish: () => void;
}) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // Any type other than `subscription` falls to the order wording.
  const subscription = product.type === 'subscription';
  // The first media entry stands for the product. An empty list gives undefined, and the
  // placeholder background is drawn in the same card instead.
  const picture = product.media[0];
  return (
    <MarketPageFrame testId="market-purchase-complete">
      <h1 className="market-page__heading" data-testid="market-purchase-thanks">
        {t('market.thanks')}
      </h1>
      <p className="market-page__text" data-testid="market-purchase-outcome">
        {t(subscription ? 'market.subscriptionActive' : 'market.orderProcessed')}
      </p>
      <FeedSeparator
        padding={separatorPadding}
        text={t(subscription ? 'market.subscriptionDetails' : 'market.orderDetails')}
        testId="market-purchase-details-separator"
      />
      <div className="market-purchase__line">
        <TaSmallCard padding={{ top: 0, right: 0, bottom: 0, left: 0 }} testId="market-purchase-picture">
          <div className="market-purchase__picture">
            {picture ? (
              <V2CachedImage file={picture} variant="sizeMedium" width={104} height={104} fit="cover" />
            ) : (
              <NoImageHeaderBackground />
            )}
          </div>
        </TaSmallCard>
        <span className="market-purchase__line-text" data-testid="market-purchase-line">
          {`${quantityText}x ${product.title}`}
        </span>
      </div>
      <FeedSeparator
        padding={separatorPadding}
        text={t(subscription ? 'market.subscriptionFor' : 'market.orderFor')}
        testId="market-purchase-for-separator"
      />
      <div className="market-purchase__customer">
        <Avatar
          backgroundColor={theme.greys.shade(300)!}
          foregroundColor="#000000"
          radius={20}
          fontSize={16}
          name={displayName(customer)}
          image={customer?.profileImage ?? null}
          testId="market-purchase-customer-avatar"
        />
        <span
          style={textStyle(theme.textTheme.h6, theme.primaryAction.value)}
          data-testid="market-purchase-customer-name"
        >
          {displayName(customer)}
        </span>
      </div>
      <div className="market-purchase__actions">
        <TaPrimaryRaisedButton onPressed={onFinish} testId="market-purchase-finish">
          {t('market.finish')}
        </TaPrimaryRaisedButton>
      </div>
    </MarketPageFrame>
  );
}
