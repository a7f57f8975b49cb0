import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import { copyCollection, emptyPagedState, type Changes, type PagedRemoteEntityState } from '@app/store/entities';

/**
 * The "marketSubscriptions" slice: every subscription seen, the member's list per organisation (named by its id) and
 * a customer's active subscriptions (named by the customer's id). `loadingIds` marks a fetch or a cancellation of a
 * subscription under way. Not persisted: it starts empty at every launch.
 */
export type MarketSubscriptionsState = PagedRemoteEntityState<MarketSubscriptionDto>;

export const initialMarketSubscriptionsState: MarketSubscriptionsState = emptyPagedState<MarketSubscriptionDto>();

/** A copy with the given fields replaced; an absent or null field keeps its value. */
export const copyMarketSubscriptionsState = (
  state: MarketSubscriptionsState,
  changes: Changes<MarketSubscriptionsState>,
) => copyCollection(state, changes);
