import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { IonContent } from '@design/src/ionic/ion_content';
import { IonRefresher } from '@design/src/ionic/ion_refresher';
import { IonRefresherContent } from '@design/src/ionic/ion_refresher_content';
import { FullScreenLoader } from '@design/src/indicators/full_screen_loader';
import { TaSliverAppBar } from '@app/components/app_bar/ta_sliver_app_bar';
import { useMarketNavigation } from '../market_navigation';
import { marketRoutes } from '../market_router';
import { OrdersSliverList } from './orders_sliver_list';
import { remainingScroll } from './orders_paging';
import { useMarketOrders } from './use_market_orders';
import './orders.css';

/**
 * The signed-in member's orders in the active organisation, ten at a time as the list nears its end, under a
 * heading per day; pulling down reloads the first page. Tapping an order opens its detail.
 */
export function MarketOrdersScreen() {
  const { t } = useTranslation();
  const navigation = useMarketNavigation();
  const { loading, orders, onRefresh, onScroll } = useMarketOrders();
  const openOrder = useCallback((order: MarketOrderDto) => navigation.push(marketRoutes.order(order.id)), [navigation]);
  return (
    <FullScreenLoader loading={loading}>
      <IonContent
        className="market-page market-orders"
        data-testid="market-orders"
        scrollEvents
        onIonScroll={(event) => {
          void event.target.getScrollElement().then((scroller) => onScroll(remainingScroll(scroller)));
        }}
      >
        <IonRefresher
          slot="fixed"
          data-testid="market-orders-refresher"
          onIonRefresh={(event) => {
            void onRefresh().then(() => event.detail.complete());
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <TaSliverAppBar title={t('market.orders.title')} testId="market-orders-app-bar" />
        <div className="market-orders__list">
          <OrdersSliverList orders={orders} onTap={openOrder} dateSeparators testId="market-orders-list" />
        </div>
      </IonContent>
    </FullScreenLoader>
  );
}
