import { createAction } from '@reduxjs/toolkit';
import type { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';

// Reviewing an ordered product and answering a review, with their outcomes.

/** The buyer's review of one line of an order: a whole rating from 1 to 5 and the text as typed. */
export const RequestAddMarketOrderProductReview = createAction<{
  orderId: string;
  productId: string;
  rating: number;
  reviewBody: string;
}>('RequestAddMarketOrderProductReview');

/** The organisation's response to a review, as typed. */
export const RequestAddMarketOrderProductReviewResponse = createAction<{ reviewId: string; responseBody: string }>(
  'RequestAddMarketOrderProductReviewResponse',
);

export const SuccessAddMarketOrderProductReview = createAction<{ updatedReview: MarketProductReviewDto }>(
  'SuccessAddMarketOrderProductReview',
);
export const FailAddMarketOrderProductReview = createAction<{ error: unknown }>('FailAddMarketOrderProductReview');
export const SuccessAddMarketOrderProductReviewResponse = createAction<{ updatedReview: MarketProductReviewDto }>(
  'SuccessAddMarketOrderProductReviewResponse',
);
export const FailAddMarketOrderProductReviewResponse = createAction<{ error: unknown }>(
  'FailAddMarketOrderProductReviewResponse',
);
