import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const marketSubscriptionsActions = collectionActions<MarketSubscriptionDto>('MarketSubscriptionDto');
export const marketSubscriptionsPageActions = paginatedActions<MarketSubscriptionDto>('MarketSubscriptionDto');
