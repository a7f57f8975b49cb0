/*
 * Defines a body with three required texts; shortDescription and categoryIds are optional, and
 * their keys are left out of the written map when unset.
 */
import { type RecordType, defineRecord, listOf, optional, required, text } from '../engine';

/** A market product's texts sent for correction. */
export const AiCorrectMarketProductRequestDto = defineRecord('AiCorrectMarketProductRequestDto', {
  tenantId: [text, required],
  productName: [text, required],
  shortDescription: [text, optional],
  description: [text, required],
  categoryIds: [listOf(text), optional],
});
export type AiCorrectMarketProductRequestDto = RecordType<typeof AiCorrectMarketProductRequestDto>;
