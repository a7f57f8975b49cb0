/*
 * Describes a subscription's product line, which has a billing interval where an order line has a
 * quantity. Reading always yields an interval count: absent or null gives 1, and a fraction is
 * cut, so 3.9 gives 3. `recurringInterval` itself may still be absent.
 */
import {
  defineRecord,
  integer,
  listOf,
  number,
  optional,
  optionalDefault,
  record,
  required,
  text,
  type RecordType,
} from '../engine';
import { FileRecordDto } from '../files/file_record_dto';
import { MarketProductReviewDto } from './market_product_review_dto';

/** One product line of a subscription, billed every `recurringIntervalCount` intervals (1 when none is sent). */
export const MarketSubscriptionProductDto = defineRecord('MarketSubscriptionProductDto', {
  id: [text, required],
  price: [number, required],
  title: [text, required],
  shortDescription: [text, required],
  media: [listOf(record(() => FileRecordDto)), required],
  review: [record(() => MarketProductReviewDto), optional],
  recurringInterval: [text, optional],
  recurringIntervalCount: [integer, optionalDefault(1)],
});
export type MarketSubscriptionProductDto = RecordType<typeof MarketSubscriptionProductDto>;
