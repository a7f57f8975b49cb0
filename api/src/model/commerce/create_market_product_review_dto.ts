import { defineRecord, number, required, text, type RecordType } from '../engine';

/** A new review of one line of an order; the order's id goes into the path. */
export const CreateMarketProductReviewDto = defineRecord('CreateMarketProductReviewDto', {
  productId: [text, required],
  reviewBody: [text, required],
  rating: [number, required],
});
export type CreateMarketProductReviewDto = RecordType<typeof CreateMarketProductReviewDto>;
