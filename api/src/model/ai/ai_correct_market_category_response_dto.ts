/*
 * Describes an answer that returns both category texts under the same key names as the request,
 * with reason as its one optional key.
 */
import { type RecordType, defineRecord, optional, required, text } from '../engine';

/** The corrected texts of a market category. */
export const AiCorrectMarketCategoryResponseDto = defineRecord('AiCorrectMarketCategoryResponseDto', {
  id: [text, required],
  status: [text, required],
  reason: [text, optional],
  name: [text, required],
  description: [text, required],
});
export type AiCorrectMarketCategoryResponseDto = RecordType<typeof AiCorrectMarketCategoryResponseDto>;
