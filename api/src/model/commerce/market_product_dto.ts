/*
 * Describes a product in full, from plain texts and numbers to nested files, tags and categories.
 * Those three appear both as a list of ids and as a list of records, in separate fields, and
 * `tags` may be absent while `media` and `categories` may not. The nested types are given as arrow
 * functions, so each is looked up when the function is called and not while this module loads.
 */
import {
  boolean,
  dateTime,
  defineRecord,
  integer,
  listOf,
  number,
  optional,
  raw,
  record,
  required,
  requiredNullReads,
  text,
  type RecordType,
} from '../engine';
import { FileRecordDto } from '../files/file_record_dto';
import { MarketProductTagDto } from './market_product_tag_dto';
import { MinimalMarketCategoryDto } from './minimal_market_category_dto';

/** A product of the marketplace: a "simple" product sells once, in a quantity; any other kind by subscription. */
export const MarketProductDto = defineRecord('MarketProductDto', {
  id: [text, required],
  tenantId: [text, required],
  title: [text, required],
  type: [text, required],
  price: [number, required],
  enabled: [boolean, required],
  description: [text, required],
  descriptionDelta: [listOf(raw), optional],
  shortDescription: [text, required],
  mediaFileIds: [listOf(text), required],
  media: [listOf(record(() => FileRecordDto)), required],
  productTagIds: [listOf(text), required],
  tags: [listOf(record(() => MarketProductTagDto)), optional],
  organisationIds: [listOf(text), optional],
  categoryIds: [listOf(text), required],
  categories: [listOf(record(() => MinimalMarketCategoryDto)), required],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
  canReview: [boolean, required],
  reviewCount: [number, required],
  averageRating: [number, optional],
  ratingBreakdown: [listOf(number), optional],
  allowStockControl: [boolean, requiredNullReads(false)],
  stockCount: [number, optional],
  purchasableStockCount: [number, optional],
  allowDateControl: [boolean, requiredNullReads(false)],
  endDate: [dateTime, optional],
  recurringInterval: [text, optional],
  recurringIntervalCount: [integer, optional],
  taxable: [boolean, required],
});
/**
 * Derived from the table above under the same name, so a field added or made optional there
 * changes the type too, and one import serves as value and type.
 */
export type MarketProductDto = RecordType<typeof MarketProductDto>;
