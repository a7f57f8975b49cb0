/*
 * Defines a request whose tenant, name and description must all be present, so correcting one text
 * means sending both.
 */
import { type RecordType, defineRecord, required, text } from '../engine';

/** A market category's texts sent for correction. */
export const AiCorrectMarketCategoryRequestDto = defineRecord('AiCorrectMarketCategoryRequestDto', {
  tenantId: [text, required],
  name: [text, required],
  description: [text, required],
});
export type AiCorrectMarketCategoryRequestDto = RecordType<typeof AiCorrectMarketCategoryRequestDto>;
