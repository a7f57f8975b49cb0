/*
 * Describes the body that creates a product in the market. Four switches may be missing: enabled
 * and canReview then read as true, allowStockControl and allowDateControl as false, and these
 * values are written out as well. taxable has no default, so a body without it cannot be read.
 * Media, tags, organisations and categories are given as lists of ids, not as nested records.
 */
import {
  boolean,
  dateTime,
  defineRecord,
  integer,
  listOf,
  number,
  optional,
  optionalDefault,
  raw,
  required,
  text,
  type RecordType,
} from '../engine';

/** The creation of a market product; its type is kept as whatever JSON the server sent. */
export const CreateMarketProductDto = defineRecord('CreateMarketProductDto', {
  tenantId: [text, required],
  title: [text, required],
  price: [number, required],
  enabled: [boolean, optionalDefault(true)],
  type: [raw, optional],
  description: [text, required],
  descriptionDelta: [listOf(raw), optional],
  shortDescription: [text, required],
  mediaFileIds: [listOf(text), required],
  productTagIds: [listOf(text), required],
  organisationIds: [listOf(text), required],
  categoryIds: [listOf(text), required],
  canReview: [boolean, optionalDefault(true)],
  allowStockControl: [boolean, optionalDefault(false)],
  stockCount: [number, optional],
  allowDateControl: [boolean, optionalDefault(false)],
  endDate: [dateTime, optional],
  recurringInterval: [text, optional],
  recurringIntervalCount: [integer, optional],
  taxable: [boolean, required],
});
export type CreateMarketProductDto = RecordType<typeof CreateMarketProductDto>;
