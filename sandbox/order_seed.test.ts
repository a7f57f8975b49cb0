/*
 * Appends seeded orders to the fixtures and checks their count, ids and spacing, parsing the new
 * ones through MarketOrderDto so malformed entries would show.
 */
import { describe, expect, it } from 'vitest';
import { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { loadFixtures } from './data';
import { seededOrderId, withOrderSeed } from './order_seed';

describe('the order seed', () => {
  it('adds readable orders of the family member, an hour apart, and nothing without a count', () => {
    const fixtures = loadFixtures();
    expect(withOrderSeed(fixtures)).toBe(fixtures);
    const seeded = withOrderSeed(fixtures, 2000)['market_orders'] ?? [];
    expect(seeded).toHaveLength((fixtures['market_orders'] ?? []).length + 2000);
    const [first, second] = seeded.slice(-2000).map((entry) => MarketOrderDto.fromJson(entry));
    expect(first?.id).toBe(seededOrderId(1));
    // One hour is 3600 s × 1,000,000 µs; the difference is positive because seeded orders run from
    // newest to oldest.
    expect(first!.created.epochMicroseconds - second!.created.epochMicroseconds).toBe(3_600_000_000);
  });
});
