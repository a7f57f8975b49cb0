import { useCallback } from 'react';
import { useAppTranslation } from '@app/hooks/app_translation_provider';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import { useMarketNavigation } from '../market_navigation';
import { marketRoutes } from '../market_router';
import { MarketListPage } from '../orders/market_list_page';
import { SubscriptionsSliverList } from './subscriptions_sliver_list';
import { useMarketSubscriptions } from './use_market_subscriptions';
import './subscriptions.css';

/**
 * The signed-in member's subscriptions in the active organisation, ten at a time as the list nears its end, under
 * their status headings; pulling down reloads the first page. Tapping a subscription opens its detail.
 */
export function MarketSubscriptionsScreen() {
  const { t } = useAppTranslation();
  const navigation = useMarketNavigation();
  const { customers, loading, subscriptions, onRefresh, onScroll } = useMarketSubscriptions();
  const openSubscription = useCallback(
    (subscription: MarketSubscriptionDto) => navigation.push(marketRoutes.subscription(subscription.id)),
    [navigation],
  );
  return (
    <MarketListPage
      testId="market-subscriptions"
      title={t('market.subscriptions.title')}
      loading={loading}
      onRefresh={onRefresh}
      onScroll={onScroll}
    >
      <div className="market-subscriptions__list">
        <SubscriptionsSliverList
          subscriptions={subscriptions}
          customers={customers}
          onTap={openSubscription}
          headings
          testId="market-subscriptions-list"
        />
      </div>
    </MarketListPage>
  );
}
