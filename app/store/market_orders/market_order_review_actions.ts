import { createAction } from '@reduxjs/toolkit';
import type { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';

// Outcomes of reviewing an ordered product and of answering a review.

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
