import { useCallback } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { useMarketNavigation } from '../market_navigation';
import { marketRoutes } from '../market_router';
import { MarketListPage } from './market_list_page';
import { OrdersSliverList } from './orders_sliver_list';
import { useMarketOrders } from './use_market_orders';
import './orders.css';

/**
 * The signed-in member's orders in the active organisation, ten at a time as the list nears its end, under a
 * heading per day; pulling down reloads the first page. Tapping an order opens its detail.
 */
export function MarketOrdersScreen() {
  const { t } = useAppTranslation();
  const navigation = useMarketNavigation();
  const { loading, orders, onRefresh, onScroll } = useMarketOrders();
  const openOrder = useCallback((order: MarketOrderDto) => navigation.push(marketRoutes.order(order.id)), [navigation]);
  return (
    <MarketListPage
      testId="market-orders"
      title={t('market.orders.title')}
      loading={loading}
      onRefresh={onRefresh}
      onScroll={onScroll}
    >
      <div className="market-orders__list">
        <OrdersSliverList orders={orders} onTap={openOrder} dateSeparators testId="market-orders-list" />
      </div>
    </MarketListPage>
  );
}
