import { defineRecord, required, text, type RecordType } from '../engine';

/** The short form of a market category inside a product. */
export const MinimalMarketCategoryDto = defineRecord('MinimalMarketCategoryDto', {
  id: [text, required],
  name: [text, required],
});
export type MinimalMarketCategoryDto = RecordType<typeof MinimalMarketCategoryDto>;
