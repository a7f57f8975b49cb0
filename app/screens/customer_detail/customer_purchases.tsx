import { IonIcon } from '@design/src/ionic/ion_icon';
import { storefrontOutline } from 'ionicons/icons';
import { useContext, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import { FeedSeparator } from '@design/src/decoration/feed_separator';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { useTaTheme } from '@design/src/style/ta_theme';
import { textStyle } from '@design/src/style/ta_text_theme';
import { isManagingMode } from '@app/components/customers/customer_modes';
import { PageScrollElementContext } from '@app/components/lists/page_scroll_element';
import { displayName } from '@app/pipes/display_name';
import { appNavigator } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import type { UiMode } from '@app/store/auth/ui_mode';
import { OrdersSliverList } from '@app/screens/market/orders/orders_sliver_list';
import { mayOpenPurchase, purchasesFirstPages, purchasesNextPage } from './customer_purchases_rules';

const noOrders: readonly MarketOrderDto[] = Object.freeze([]);
const noSubscriptions: readonly MarketSubscriptionDto[] = Object.freeze([]);
/** How near the end of the list the next page is asked for. */
const purchasesThresholdPx = 10;

function usePurchases(customerId: string) {
  const customer = useSelector((state: AppState) => state.customers.entities[customerId]);
  const subscriptionsState = useSelector((state: AppState) => state.marketSubscriptions);
  const ordersState = useSelector((state: AppState) => state.marketOrders);
  const memberId = useSelector((state: AppState) => state.auth.kratosSession?.memberId);
  return useMemo(() => {
    const subscriptions = subscriptionsState.paginators[customerId];
    const orders = ordersState.paginators[customerId];
    return {
      customer,
      loading: subscriptions?.loading ?? false,
      memberId,
      subscriptions: subscriptions
        ? subscriptions.ids.flatMap((id) => (subscriptionsState.entities[id] ? [subscriptionsState.entities[id]] : []))
        : noSubscriptions,
      orders: orders
        ? orders.ids.flatMap((id) => (ordersState.entities[id] ? [ordersState.entities[id]] : []))
        : noOrders,
      subscriptionsComplete: subscriptions?.complete ?? false,
    };
  }, [customer, customerId, memberId, ordersState, subscriptionsState]);
}

/**
 * The customer's purchases: active subscriptions, then, once those are all there, orders; ten at a time as the
 * page nears its end. A purchase opens for the member who made it and for managers.
 */
export function CustomerPurchases({ customerId, mode }: { customerId: string; mode: UiMode }) {
  const { t } = useTranslation();
  const theme = useTaTheme();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const scroller = useContext(PageScrollElementContext);
  const model = usePurchases(customerId);
  const organisationId = model.customer?.organisationId;

  useEffect(() => {
    for (const action of purchasesFirstPages(customerId, organisationId)) dispatch(action);
  }, [customerId, dispatch, organisationId]);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      const left = Math.max(0, scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop);
      if (left >= purchasesThresholdPx) return;
      const action = purchasesNextPage(store.getState(), customerId);
      if (action) dispatch(action);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [customerId, dispatch, scroller, store]);

  const managing = isManagingMode(mode);
  const open = (purchaseMemberId: string, path: string) => {
    if (mayOpenPurchase(purchaseMemberId, model.memberId, managing)) appNavigator.push(path);
  };
  if (!model.loading && model.subscriptions.length === 0 && model.orders.length === 0) {
    return (
      <div className="customer-detail__no-purchases" data-testid="customer-purchases-empty">
        <IonIcon icon={storefrontOutline} aria-hidden="true" style={{ fontSize: 96, color: theme.greys.value }} />
        <p style={textStyle(theme.textTheme.body, theme.mutedText)}>
          {t('market.noPurchasesFor', { name: displayName(model.customer) })}
        </p>
      </div>
    );
  }
  return (
    <FullScreenLoader loading={model.loading}>
      <div data-testid="customer-purchases">
        {model.subscriptions.length > 0 && <FeedSeparator text={t('market.subscriptions.active')} />}
        {model.subscriptions.map((subscription) => (
          <button
            type="button"
            key={subscription.id}
            className="customer-detail__subscription"
            onClick={() => open(subscription.memberId, `/market/subscriptions/${subscription.id}`)}
            data-testid={`customer-subscription-${subscription.id}`}
          >
            {subscription.products.map((product) => product.title).join(', ')}
          </button>
        ))}
        {model.subscriptionsComplete && (
          <>
            <FeedSeparator text={t('market.orders.orders')} />
            <OrdersSliverList
              orders={model.orders}
              onTap={(order) => open(order.memberId, `/market/orders/${order.id}`)}
              dateSeparators={false}
              testId="customer-orders"
            />
          </>
        )}
      </div>
    </FullScreenLoader>
  );
}
