/*
 * Defines a body with one required text, so an object without the responseBody key cannot be read.
 */
import { defineRecord, required, text, type RecordType } from '../engine';

/** The organisation's response to a review. */
export const CreateMarketProductReviewResponseDto = defineRecord('CreateMarketProductReviewResponseDto', {
  responseBody: [text, required],
});
export type CreateMarketProductReviewResponseDto = RecordType<typeof CreateMarketProductReviewResponseDto>;
