/*
 * Builds the subscription record, which shares an order's ids, status and currency but has no
 * total; price and interval sit on each product line. `renewsAt` is optional, so a reader has to
 * handle a subscription without a renewal date.
 */
import { dateTime, defineRecord, listOf, optional, record, required, text, type RecordType } from '../engine';
import { MarketSubscriptionProductDto } from './market_subscription_product_dto';

/** One subscription of a member for a customer, with its product lines. */
export const MarketSubscriptionDto = defineRecord('MarketSubscriptionDto', {
  id: [text, required],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
  memberId: [text, required],
  customerId: [text, required],
  tenantId: [text, required],
  organisationId: [text, required],
  status: [text, required],
  currency: [text, required],
  products: [listOf(record(() => MarketSubscriptionProductDto)), required],
  renewsAt: [dateTime, optional],
});
export type MarketSubscriptionDto = RecordType<typeof MarketSubscriptionDto>;
