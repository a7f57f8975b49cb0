import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import { emptyPagedState, type PagedRemoteEntityState } from '@app/store/entities';

export type MarketSubscriptionsState = PagedRemoteEntityState<MarketSubscriptionDto>;

export const initialMarketSubscriptionsState: MarketSubscriptionsState = emptyPagedState<MarketSubscriptionDto>();
