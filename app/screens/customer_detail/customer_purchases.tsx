/*
 * Renders one customer's purchases from the model that useCustomerPurchases returns and decides
 * which taps lead to a purchase's own page. The hook supplies the lists, the loading and
 * completeness flags and the refresh handler, while the mode only widens who may open a purchase.
 * Both tap handlers ask mayOpenPurchase before they push a route. The result is either an empty
 * message or the lists, and both carry the same refresher.
 */
import { IonIcon } from '@design/src/ionic/ion_icon';
import { storefrontOutline } from 'ionicons/icons';
import { useCallback } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { isManagingMode } from '@app/components/customers/customer_modes';
import { displayName } from '@app/pipes/display_name';
import { OrdersSliverList } from '@app/screens/market/orders/orders_sliver_list';
import { SubscriptionsSliverList } from '@app/screens/market/subscriptions/subscriptions_sliver_list';
import { FeedRefresher } from '@app/screens/feed/feed_refresher';
import { appNavigator } from '@app/services/navigation_service';
import type { UiMode } from '@app/store/auth/ui_mode';
import { mayOpenPurchase } from './customer_purchases_rules';
import { useCustomerPurchases } from './use_customer_purchases';

/**
 * The customer's purchases: active subscriptions, then, once those are all there, orders; ten at a time as the
 * page nears its end, pulled down to start again. A purchase opens for the member who made it and for managers.
 */
export function CustomerPurchases({ customerId, mode }: { customerId: string; mode: UiMode }) {
  const { t } = useAppTranslation();
  const theme = useTaTheme();
  const model = useCustomerPurchases(customerId);
  const managing = isManagingMode(mode);
  const { memberId } = model;
  // A tap on a purchase the user may not open does nothing. For a subscription made by 'm1',
  // member 'm2' gets through only while managing, and an undefined memberId matches no maker.
  const openSubscription = useCallback(
    (subscription: MarketSubscriptionDto) => {
      if (mayOpenPurchase(subscription.memberId, memberId, managing)) {
        // Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' instead of adding a
        // level to the route.
        appNavigator.push(`/market/subscriptions/${encodeURIComponent(subscription.id)}`);
      }
    },
    [memberId, managing],
  );
  const openOrder = useCallback(
    (order: MarketOrderDto) => {
      if (mayOpenPurchase(order.memberId, memberId, managing)) {
        appNavigator.push(`/market/orders/${encodeURIComponent(order.id)}`);
      }
    },
    [memberId, managing],
  );
  // Built once for both branches below, so that an empty page can be pulled down as well.
  const refresher = <FeedRefresher onRefresh={model.onRefresh} testId="customer-purchases-refresher" />;
  // The loading check comes first because both lists are also empty before anything has arrived;
  // without it the empty message would stand in for the loader.
  if (!model.loading && model.subscriptions.length === 0 && model.orders.length === 0) {
    return (
      <div className="customer-detail__no-purchases" data-testid="customer-purchases-empty">
        {refresher}
        <IonIcon icon={storefrontOutline} aria-hidden="true" style={{ fontSize: 96, color: theme.greys.value }} />
        <p style={textStyle(theme.textTheme.body, theme.mutedText)}>
          {t('market.noPurchasesFor', { name: displayName(model.customer) })}
        </p>
      </div>
    );
  }
  // The two headings follow different rules. Subscriptions are headed only when there are some,
  // orders as soon as the subscriptions are complete: 3 subscriptions, complete, and no orders
  // still give an orders heading, over an empty list.
  return (
    <FullScreenLoader loading={model.loading}>
      {refresher}
      <div
        className="customer-detail__purchases"
        data-testid="customer-purchases"
        data-subscriptions-complete={model.subscriptionsComplete}
      >
        {model.subscriptions.length > 0 && (
          <>
            <FeedSeparator text={t('market.subscriptions.active')} testId="customer-subscriptions-heading" />
            <SubscriptionsSliverList
              subscriptions={model.subscriptions}
              onTap={openSubscription}
              headings={false}
              testId="customer-subscriptions"
            />
          </>
        )}
        {model.subscriptionsComplete && (
          <>
            <FeedSeparator text={t('market.orders.orders')} testId="customer-orders-heading" />
            <OrdersSliverList orders={model.orders} onTap={openOrder} dateSeparators={false} testId="customer-orders" />
          </>
        )}
      </div>
    </FullScreenLoader>
  );
}
