import { refusedRecord } from '@app/store/entities/refused_record';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MarketOrderProductDto } from '@api/src/model/commerce/market_order_product_dto';
import type { AppState } from '@app/store/app_state';
import { userCanRespondToMarketReview } from '@app/store/market/market_selectors';
import { marketOrdersActions } from '@app/store/market_orders/market_orders_actions';
import { useReviewDialog } from '../review/review_form_dialog';
import { openReview, promptAddReview, responseDraftKey, reviewDraftKey } from './order_review_prompts';

/**
 * The order detail screen's view model: the order (fetched unless held), who it is for, whether a review or a
 * response is being saved, and the review dialog with the taps of the lines that open it.
 */
export function useMarketOrderDetail(orderId: string) {
  const dispatch = useDispatch();
  const canRespondToReview = useSelector(userCanRespondToMarketReview);
  const currentUserId = useSelector((state: AppState) => state.auth.user?.id);
  const customers = useSelector((state: AppState) => state.customers.entities);
  const members = useSelector((state: AppState) => state.members.entities);
  const organisations = useSelector((state: AppState) => state.organisations.entities);
  const loading = useSelector((state: AppState) => state.marketOrders.loadingAll);
  const order = useSelector((state: AppState) => state.marketOrders.entities[orderId]);
  // Once asked for, a loading flag that is cleared without an order held means the order could not be fetched.
  const failed = useSelector(
    (state: AppState) =>
      state.marketOrders.entities[orderId] === undefined && state.marketOrders.loadingIds[orderId] === false,
  );
  // A refusal (403 or 404): the order is not the user's to see, and trying again will not change that.
  const refused = useSelector((state: AppState) => refusedRecord(state.marketOrders, orderId));
  const { open, dialog } = useReviewDialog();
  const [drafts, setDrafts] = useState<Readonly<Record<string, string>>>({});
  const keepDraft = useCallback((key: string, text: string) => setDrafts((held) => ({ ...held, [key]: text })), []);

  useEffect(() => {
    dispatch(marketOrdersActions.RequestFetchOne({ id: orderId, forceRefresh: false }));
  }, [dispatch, orderId]);

  const retry = useCallback(
    () => dispatch(marketOrdersActions.RequestFetchOne({ id: orderId, forceRefresh: true })),
    [dispatch, orderId],
  );

  const showReview = useCallback(
    (line: MarketOrderProductDto) => {
      const review = line.review;
      if (!order || !review) return;
      void openReview(
        open,
        dispatch,
        keepDraft,
        line,
        members[review.memberId],
        organisations[order.organisationId],
        canRespondToReview,
        drafts[responseDraftKey(review.id)],
      );
    },
    [open, dispatch, keepDraft, order, members, organisations, canRespondToReview, drafts],
  );

  const addReview = useCallback(
    (line: MarketOrderProductDto) =>
      void promptAddReview(open, dispatch, keepDraft, orderId, line, drafts[reviewDraftKey(line.id)]),
    [open, dispatch, keepDraft, orderId, drafts],
  );

  return {
    canRespondToReview,
    currentUserId,
    customer: order ? customers[order.customerId] : undefined,
    loading,
    order,
    failed,
    refused,
    retry,
    showReview,
    addReview,
    dialog,
  };
}
