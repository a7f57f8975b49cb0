/*
 * Describes a product update in which every field is optional, so a change can carry a single one.
 * Files, tags, categories and organisations are changed through their id lists; the nested
 * records, review figures and recurring interval of the full product have no field here.
 */
import { boolean, dateTime, defineRecord, listOf, number, optional, raw, text, type RecordType } from '../engine';

/** A partial change of a market product: only the fields given are sent. */
export const PatchMarketProductDto = defineRecord('PatchMarketProductDto', {
  title: [text, optional],
  price: [number, optional],
  enabled: [boolean, optional],
  description: [text, optional],
  descriptionDelta: [listOf(raw), optional],
  shortDescription: [text, optional],
  mediaFileIds: [listOf(text), optional],
  productTagIds: [listOf(text), optional],
  organisationIds: [listOf(text), optional],
  categoryIds: [listOf(text), optional],
  canReview: [boolean, optional],
  allowStockControl: [boolean, optional],
  stockCount: [number, optional],
  allowDateControl: [boolean, optional],
  endDate: [dateTime, optional],
  taxable: [boolean, optional],
});
export type PatchMarketProductDto = RecordType<typeof PatchMarketProductDto>;
