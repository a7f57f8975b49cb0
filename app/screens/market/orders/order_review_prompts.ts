import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { MarketOrderProductDto } from '@api/src/model/commerce/market_order_product_dto';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import {
  RequestAddMarketOrderProductReview,
  RequestAddMarketOrderProductReviewResponse,
} from '@app/store/market_orders/market_order_review_actions';
import type { ReviewDialogFormData, ReviewDialogRequest } from '../review/review_form_rules';

/** Shows the review dialog and completes with what it was closed with. */
export type OpenReviewDialog = (request: ReviewDialogRequest) => Promise<ReviewDialogFormData | undefined>;

/** Keeps the text of a save under way, so that the line's next dialog starts with it should the save fail. */
export type KeepDraft = (key: string, text: string) => void;

export const reviewDraftKey = (lineId: string) => `review:${lineId}`;
export const responseDraftKey = (reviewId: string) => `response:${reviewId}`;

/** Shows a line's review; one who may respond and typed a response sends it. */
export async function openReview(
  open: OpenReviewDialog,
  dispatch: Dispatch<UnknownAction>,
  keepDraft: KeepDraft,
  line: MarketOrderProductDto,
  reviewer: MemberDto | undefined,
  organisation: OrganisationDto | undefined,
  canRespondToReview: boolean,
  draft?: string,
): Promise<void> {
  const review = line.review;
  if (review === undefined) return;
  const result = await open({
    line,
    mayRespond: canRespondToReview,
    ...(reviewer ? { reviewer } : {}),
    ...(organisation ? { organisation } : {}),
    ...(draft === undefined ? {} : { draft }),
  });
  const responseBody = result?.responseText;
  if (!canRespondToReview || responseBody === undefined || responseBody === '') return;
  keepDraft(responseDraftKey(review.id), responseBody);
  dispatch(RequestAddMarketOrderProductReviewResponse({ reviewId: review.id, responseBody }));
}

/** Asks the buyer for a review of a line and sends it. */
export async function promptAddReview(
  open: OpenReviewDialog,
  dispatch: Dispatch<UnknownAction>,
  keepDraft: KeepDraft,
  orderId: string,
  line: MarketOrderProductDto,
  draft?: string,
): Promise<void> {
  const result = await open({ line, mayRespond: false, ...(draft === undefined ? {} : { draft }) });
  if (result === undefined) return;
  keepDraft(reviewDraftKey(line.id), result.reviewText);
  dispatch(
    RequestAddMarketOrderProductReview({
      orderId,
      productId: line.id,
      rating: result.rating,
      reviewBody: result.reviewText,
    }),
  );
}
