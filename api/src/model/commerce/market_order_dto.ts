/*
 * Builds the order record, whose lines are nested records of their own type. The options table
 * names what `copyWith` may replace: `products` has to stay in `args` because
 * `placeOrderProductReview` swaps the list through it, while the one-field shortcuts cover just
 * the three ids.
 */
import { dateTime, defineRecord, listOf, number, record, required, text, type RecordType } from '../engine';
import { MarketOrderProductDto } from './market_order_product_dto';

/** One order of a member for a customer, with its product lines. */
export const MarketOrderDto = defineRecord(
  'MarketOrderDto',
  {
    id: [text, required],
    created: [dateTime, required],
    lastUpdated: [dateTime, required],
    memberId: [text, required],
    customerId: [text, required],
    tenantId: [text, required],
    organisationId: [text, required],
    status: [text, required],
    totalCost: [number, required],
    currency: [text, required],
    products: [listOf(record(() => MarketOrderProductDto)), required],
  },
  { copyWith: { args: ['id', 'memberId', 'customerId', 'products'], shortcuts: ['id', 'memberId', 'customerId'] } },
);
export type MarketOrderDto = RecordType<typeof MarketOrderDto>;
