/*
 * Describes an answer that must carry shortDescription although the request may omit it, and that
 * has no key for the product's name.
 */
import { type RecordType, defineRecord, optional, required, text } from '../engine';

/** The corrected texts of a market product. */
export const AiCorrectMarketProductResponseDto = defineRecord('AiCorrectMarketProductResponseDto', {
  id: [text, required],
  status: [text, required],
  reason: [text, optional],
  shortDescription: [text, required],
  description: [text, required],
});
export type AiCorrectMarketProductResponseDto = RecordType<typeof AiCorrectMarketProductResponseDto>;
