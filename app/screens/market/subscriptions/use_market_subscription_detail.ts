import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { MarketOrderProductDto } from '@api/src/model/commerce/market_order_product_dto';
import type { MarketSubscriptionProductDto } from '@api/src/model/commerce/market_subscription_product_dto';
import { useUiMode } from '@app/hooks/use_ui_mode';
import type { AppState } from '@app/store/app_state';
import { marketSubscriptionsActions } from '@app/store/market_subscriptions/market_subscriptions_actions';
import {
  heldSubscription,
  subscriptionIsLoading,
} from '@app/store/market_subscriptions/market_subscriptions_selectors';
import { useReviewDialog } from '../review/review_form_dialog';
import { useBeginCancelSubscription } from './begin_cancel_subscription';
import { offersEndAction } from './subscription_rules';

/** A subscription's line as the review dialog shows one: a line of quantity 1. */
const reviewedLine = (line: MarketSubscriptionProductDto) =>
  MarketOrderProductDto.fromJson({ ...line.toJson(), quantity: 1 } as Parameters<
    typeof MarketOrderProductDto.fromJson
  >[0]);

/**
 * The subscription detail screen's view model: the subscription (always fetched again), who it is for, whether a
 * fetch or a cancellation is under way, whether the end action is offered, and the dialogs it opens.
 */
export function useMarketSubscriptionDetail(subscriptionId: string) {
  const dispatch = useDispatch();
  const mode = useUiMode();
  const currentUserId = useSelector((state: AppState) => state.auth.user?.id);
  const customers = useSelector((state: AppState) => state.customers.entities);
  const members = useSelector((state: AppState) => state.members.entities);
  const subscription = useSelector((state: AppState) => heldSubscription(state, subscriptionId));
  const loading = useSelector((state: AppState) => subscriptionIsLoading(state, subscriptionId));
  // Once asked for, a loading flag cleared without a subscription held means it could not be fetched.
  const failed = useSelector(
    (state: AppState) =>
      state.marketSubscriptions.entities[subscriptionId] === undefined &&
      state.marketSubscriptions.loadingIds[subscriptionId] === false,
  );
  const review = useReviewDialog();
  const cancel = useBeginCancelSubscription();

  useEffect(() => {
    dispatch(marketSubscriptionsActions.RequestFetchOne({ id: subscriptionId, forceRefresh: false }));
  }, [dispatch, subscriptionId]);

  const retry = useCallback(
    () => dispatch(marketSubscriptionsActions.RequestFetchOne({ id: subscriptionId, forceRefresh: true })),
    [dispatch, subscriptionId],
  );

  const { open } = review;
  // A line's review is shown to read; responses are given from the order it was written on.
  const showReview = useCallback(
    (line: MarketSubscriptionProductDto) => {
      if (line.review === undefined) return;
      const reviewer = members[line.review.memberId];
      void open({ line: reviewedLine(line), mayRespond: false, ...(reviewer ? { reviewer } : {}) });
    },
    [open, members],
  );

  return {
    currentUserId,
    customer: subscription ? customers[subscription.customerId] : undefined,
    loading,
    subscription,
    failed,
    retry,
    offersEnd: offersEndAction(subscription, currentUserId, mode),
    showReview,
    beginCancelSubscription: cancel.beginCancelSubscription,
    dialogs: { review: review.dialog, cancel: cancel.dialog },
  };
}
