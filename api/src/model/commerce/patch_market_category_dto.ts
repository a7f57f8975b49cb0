import { defineRecord, optional, text, type RecordType } from '../engine';

/** A partial change of a market category. */
export const PatchMarketCategoryDto = defineRecord('PatchMarketCategoryDto', {
  name: [text, optional],
  description: [text, optional],
  featuredImageId: [text, optional],
});
export type PatchMarketCategoryDto = RecordType<typeof PatchMarketCategoryDto>;
