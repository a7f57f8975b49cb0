/*
 * Draws a subscription as a single button, so a tap anywhere on the card reports the subscription
 * to `onTap`. The first line stands for the whole: its picture and its price are shown, and prices
 * of further lines are not added up. The card is memoised and compares its props shallowly, so it
 * skips a redraw only while the list passes the same objects and the same callback.
 */
import { memo } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import { displayName } from '@app/pipes/display_name';
import { compactDateText, subscriptionListTitle, subscriptionPriceText } from './subscription_rules';
import '../orders/orders.css';
import './subscriptions.css';

export interface MarketSubscriptionListItemProps {
  readonly subscription: MarketSubscriptionDto;
  /**
   * When undefined, the line naming the customer is left out.
   */
  readonly customer: CustomerDto | undefined;
  /**
   * Takes the subscription as an argument, so a list can share one stable function among its
   * cards; a new function per render would defeat the memo.
   */
  readonly onTap: (subscription: MarketSubscriptionDto) => void;
}

/**
 * One subscription as a card, tappable as a whole: the first line's picture, the title, the price per interval, the
 * renewal date of an active subscription that has one, and the customer it is for.
 */
export const MarketSubscriptionListItem = memo(function MarketSubscriptionListItem({
  subscription,
  customer,
  onTap,
}: MarketSubscriptionListItemProps) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  // With no products this is undefined: the price is left out and the thumbnail frame stays empty,
  // while the title is still drawn. For lines at $60.00 a week and $15.00 a month, the card reads
  // "$60.00 / week".
  const [first] = subscription.products;
  // A first line without media also leaves the frame empty; later lines are not searched for a
  // picture.
  const picture = first?.media[0];
  const testId = `subscription-${subscription.id}`;
  return (
    <button type="button" className="orders-list__card" onClick={() => onTap(subscription)} data-testid={testId}>
      <span className="orders-list__thumbnail" data-testid={`${testId}-thumbnail`}>
        {picture && <V2CachedImage file={picture} variant="sizeMedium" width={100} height={100} fit="cover" />}
      </span>
      <span className="orders-list__texts">
        <span className="orders-list__title subscriptions-list__title" data-testid={`${testId}-title`}>
          {subscriptionListTitle(subscription)}
        </span>
        {first && (
          <span className="orders-list__total" style={{ color: theme.infoColor.value }} data-testid={`${testId}-price`}>
            {subscriptionPriceText(subscription, first, t)}
          </span>
        )}
        {subscription.status === 'active' && subscription.renewsAt !== undefined && (
          <span className="subscriptions-list__line" data-testid={`${testId}-renews`}>
            {t('market.renewsAtDate', { date: compactDateText(subscription.renewsAt) })}
          </span>
        )}
        {customer && (
          <span className="subscriptions-list__line" data-testid={`${testId}-for`}>
            {t('market.forName', { name: displayName(customer) })}
          </span>
        )}
      </span>
    </button>
  );
});
