/*
 * Defines a body with three required texts and an optional featuredImageId, which refers to the
 * image by id instead of embedding it.
 */
import { defineRecord, optional, required, text, type RecordType } from '../engine';

/** The creation of a market category. */
export const CreateMarketCategoryDto = defineRecord('CreateMarketCategoryDto', {
  tenantId: [text, required],
  name: [text, required],
  description: [text, required],
  featuredImageId: [text, optional],
});
export type CreateMarketCategoryDto = RecordType<typeof CreateMarketCategoryDto>;
