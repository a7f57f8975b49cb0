import { dateTime, defineRecord, number, optional, required, text, type RecordType } from '../engine';

/** A buyer's review of one line of an order (its productId is the line's id), with the organisation's response. */
export const MarketProductReviewDto = defineRecord('MarketProductReviewDto', {
  id: [text, required],
  tenantId: [text, required],
  productId: [text, required],
  orderId: [text, required],
  memberId: [text, required],
  reviewBody: [text, required],
  rating: [number, required],
  responseBody: [text, optional],
  deletedAt: [dateTime, optional],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
});
export type MarketProductReviewDto = RecordType<typeof MarketProductReviewDto>;
