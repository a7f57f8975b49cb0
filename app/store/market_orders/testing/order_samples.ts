// Orders, lines and reviews for the orders tests.
import { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { MarketProductReviewDto } from '@api/src/model/commerce/market_product_review_dto';
import type { JsonValue } from '@api/src/model/engine';

type Json = { [key: string]: JsonValue };

/**
 * `changes` is spread last in this and the other JSON builders, so it replaces a default or adds a
 * field.
 */
export const lineJson = (id: string, changes: Json = {}): Json => ({
  id,
  price: 10,
  title: `Product ${id}`,
  quantity: 1,
  shortDescription: 'A visit',
  media: [],
  ...changes,
});

/**
 * The total of 10 matches the single line, price 10 times quantity 1. It is a fixed value, so a
 * sample given other products keeps it unless `totalCost` is changed as well.
 */
export const orderJson = (id: string, changes: Json = {}): Json => ({
  id,
  created: '2026-03-05T09:07:02.000Z',
  lastUpdated: '2026-03-05T09:07:02.000Z',
  memberId: 'm1',
  customerId: 'c1',
  tenantId: 't1',
  organisationId: 'g1',
  status: 'complete',
  totalCost: 10,
  currency: 'AUD',
  products: [lineJson('p1')],
  ...changes,
});

export const order = (id: string, changes: Json = {}) => MarketOrderDto.fromJson(orderJson(id, changes));

/**
 * The defaults fit the order sample: with order `o1`, product `p1` and member `m1`, a plain review
 * belongs to the one line of `order('o1')`.
 */
export const reviewJson = (id: string, changes: Json = {}): Json => ({
  id,
  tenantId: 't1',
  productId: 'p1',
  orderId: 'o1',
  memberId: 'm1',
  reviewBody: 'Lovely',
  rating: 4,
  created: '2026-03-06T09:00:00.000Z',
  lastUpdated: '2026-03-06T09:00:00.000Z',
  ...changes,
});

export const review = (id: string, changes: Json = {}) => MarketProductReviewDto.fromJson(reviewJson(id, changes));
