import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import { entityAdapter, pagedEntityReducer } from '@app/store/entities';
import { marketSubscriptionsActions, marketSubscriptionsPageActions } from './market_subscriptions_actions';
import { initialMarketSubscriptionsState, type MarketSubscriptionsState } from './market_subscriptions_state';

export const marketSubscriptionsReducer = pagedEntityReducer<MarketSubscriptionDto, MarketSubscriptionsState>(
  marketSubscriptionsPageActions,
  marketSubscriptionsActions,
  entityAdapter<MarketSubscriptionDto>(),
  initialMarketSubscriptionsState,
);
