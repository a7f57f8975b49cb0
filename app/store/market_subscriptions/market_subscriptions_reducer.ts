/*
 * Folds subscription actions into the slice in two stages. Cancellation and sign-out actions are
 * matched first, and an action that matches none of them goes on to the generic paged reducer. A
 * cancellation sets the busy mark of its subscription on request and clears it on success or
 * failure, so both outcomes have to carry the id.
 */
import type { Action } from '@reduxjs/toolkit';
import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { entityAdapter, pagedEntityReducer } from '@app/store/entities';
import { failureInState } from '@app/store/entities/failure_in_state';
import {
  FailCancelSubscription,
  RequestCancelSubscription,
  SuccessCancelSubscription,
  marketSubscriptionsActions,
  marketSubscriptionsPageActions,
  type ListSubscriptionsFilter,
} from './market_subscriptions_actions';
import {
  copyMarketSubscriptionsState,
  initialMarketSubscriptionsState,
  type MarketSubscriptionsState,
} from './market_subscriptions_state';

const pagedSubscriptions = pagedEntityReducer<MarketSubscriptionDto, MarketSubscriptionsState, ListSubscriptionsFilter>(
  marketSubscriptionsPageActions,
  marketSubscriptionsActions,
  entityAdapter<MarketSubscriptionDto>(),
  initialMarketSubscriptionsState,
);

/**
 * Builds a new map and keeps the marks of other ids. A finished id stays in it as false instead of
 * being removed.
 */
const withLoading = (state: MarketSubscriptionsState, id: string, loading: boolean) => ({
  ...state.loadingIds,
  [id]: loading,
});

/** The subscriptions: cancellations and sign-out, then the generic paged cases. */
export function marketSubscriptionsReducer(
  state: MarketSubscriptionsState = initialMarketSubscriptionsState,
  action: Action,
): MarketSubscriptionsState {
  if (FailCancelSubscription.match(action)) {
    // Only the mark and the error change, so a subscription whose cancellation failed is still
    // held as it was.
    return copyMarketSubscriptionsState(state, {
      loadingIds: withLoading(state, action.payload.id, false),
      error: failureInState(action.payload.error),
    });
  }
  if (SuccessCancelSubscription.match(action)) {
    const { subscription } = action.payload;
    // The answer replaces the held subscription, listed or not; the lists keep their ids.
    return copyMarketSubscriptionsState(state, {
      loadingIds: withLoading(state, subscription.id, false),
      entities: { ...state.entities, [subscription.id]: subscription },
    });
  }
  if (RequestCancelSubscription.match(action)) {
    return copyMarketSubscriptionsState(state, { loadingIds: withLoading(state, action.payload.id, true) });
  }
  // Hands back the initial object itself, which drops the entities, lists and marks together.
  if (ResponseSuccessAuthLogoutAction.match(action)) return initialMarketSubscriptionsState;
  return pagedSubscriptions(state, action);
}
