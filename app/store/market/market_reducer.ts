/*
 * Turns the market actions into the next market slice. Status actions fill two maps keyed by
 * organisation id, and flow actions move the purchase from pending to complete or clear it; both
 * kinds share the `loading` and `error` fields. Each branch goes through `copyMarketState`, where
 * a field that is not mentioned keeps its value and a field given an empty `Value` is dropped. So
 * what a branch leaves out is as much a part of its behaviour as what it lists.
 */
import type { Action } from '@reduxjs/toolkit';
import { Value } from '@app/store/auth/value';
import { failureInState } from '@app/store/entities/failure_in_state';
import {
  FailMarketStatus,
  RequestMarketStatus,
  SuccessMarketStatus,
  SuccessMarketStatusInCache,
} from './market_actions';
import { copyMarketState, initialMarketState, PurchaseState, type MarketState } from './market_state';
import {
  ClearPurchaseFlow,
  FailBeginPurchaseFlow,
  FailBeginSubscriptionFlow,
  PaymentFail,
  PaymentSuccess,
  RequestBeginPurchaseFlow,
  RequestBeginSubscriptionFlow,
  SuccessBeginPurchaseFlow,
  SuccessBeginSubscriptionFlow,
} from './purchase_flow_actions';

/**
 * One empty `Value` serves each clearing branch: the copy sets the field to undefined and the
 * rebuilt state then has no such key.
 */
const cleared = new Value<never>();
/**
 * A null from `failureInState` becomes undefined, so it clears `error` and never stores a null.
 */
const failure = (error: unknown) => new Value(failureInState(error) ?? undefined);

/** The market status of each organisation and the purchase flow under way; the state is replaced, never changed. */
export function marketReducer(state: MarketState = initialMarketState, action: Action): MarketState {
  // An earlier status stays readable while the new request runs.
  if (RequestMarketStatus.match(action)) return copyMarketState(state, { loading: true });
  if (SuccessMarketStatusInCache.match(action)) return copyMarketState(state, { loading: false });
  // Both maps change together under one id, because freshness is judged by `fetchTimes` and the
  // answer is read from `orgStatuses`.
  if (SuccessMarketStatus.match(action)) {
    const { organisationId, status, receivedAt } = action.payload;
    return copyMarketState(state, {
      loading: false,
      orgStatuses: { ...state.orgStatuses, [organisationId]: status },
      fetchTimes: { ...state.fetchTimes, [organisationId]: receivedAt },
    });
  }
  // The fetch time is not renewed, so a stale status stays stale and the next request asks the
  // server again.
  if (FailMarketStatus.match(action))
    return copyMarketState(state, { loading: false, error: failure(action.payload.error) });
  // A flow already held stays until the answer replaces it.
  if (RequestBeginPurchaseFlow.match(action) || RequestBeginSubscriptionFlow.match(action)) {
    return copyMarketState(state, { loading: true, purchaseState: new Value(PurchaseState.pending) });
  }
  if (SuccessBeginPurchaseFlow.match(action)) {
    const { response, receivedAt } = action.payload;
    return copyMarketState(state, {
      loading: false,
      currentPurchaseFlow: new Value(response),
      purchaseFlowCreatedAt: new Value(receivedAt),
      purchaseState: new Value(
        response.continueWith === 'ORDER_PLACED' ? PurchaseState.complete : PurchaseState.pending,
      ),
    });
  }
  if (FailBeginPurchaseFlow.match(action)) {
    return copyMarketState(state, {
      loading: false,
      purchaseFlowCreatedAt: cleared,
      purchaseState: cleared,
      error: failure(action.payload.error),
    });
  }
  // Pending whatever `continueWith` says, even ORDER_PLACED; the payment outcome completes a
  // subscription.
  if (SuccessBeginSubscriptionFlow.match(action)) {
    return copyMarketState(state, {
      loading: false,
      currentPurchaseFlow: new Value(action.payload.response),
      purchaseState: new Value(PurchaseState.pending),
    });
  }
  if (FailBeginSubscriptionFlow.match(action)) {
    // A failed subscription ends the flow, as a failed purchase does: the form shows again, with a message.
    return copyMarketState(state, {
      loading: false,
      currentPurchaseFlow: cleared,
      purchaseState: cleared,
      error: failure(action.payload.error),
    });
  }
  if (PaymentSuccess.match(action)) {
    return copyMarketState(state, {
      loading: false,
      currentPurchaseFlow: cleared,
      purchaseFlowCreatedAt: cleared,
      purchaseState: new Value(PurchaseState.complete),
    });
  }
  if (PaymentFail.match(action) || ClearPurchaseFlow.match(action)) {
    return copyMarketState(state, {
      loading: false,
      currentPurchaseFlow: cleared,
      purchaseFlowCreatedAt: cleared,
      purchaseState: cleared,
    });
  }
  // The same object goes back for other actions, so memoised selectors do not recompute.
  return state;
}
