import type { Fixtures } from './data';

/** The id of the n-th seeded order (1-based): "5eed0000-0000-4000-8002-" and n in twelve digits. */
export const seededOrderId = (n: number) => `5eed0000-0000-4000-8002-${String(n).padStart(12, '0')}`;

const line = {
  id: '5c2b0000-0000-4000-8000-000000000002',
  price: 15,
  title: 'Garden walk',
  shortDescription: 'A guided walk in the botanic garden.',
  media: [],
};
const statuses = ['complete', 'processing', 'cancelled'];

/**
 * The fixtures with `count` more orders of the family member in the demo organisation, for checking long order
 * lists: one an hour back from the start of 2025, made the same way every time. Without a count the fixtures are
 * returned as they are.
 */
export function withOrderSeed(fixtures: Fixtures, count = 0): Fixtures {
  if (count <= 0) return fixtures;
  const start = Date.parse('2025-01-01T00:00:00.000Z');
  const seeded = Array.from({ length: count }, (_, index) => {
    const created = new Date(start - index * 3_600_000).toISOString();
    const quantity = 1 + (index % 3);
    return {
      id: seededOrderId(index + 1),
      created,
      lastUpdated: created,
      memberId: '0b1c2d3e-0000-4000-8000-000000000004',
      customerId: '7a000000-0000-4000-8000-000000000001',
      tenantId: 'sunrise',
      organisationId: '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d',
      status: statuses[index % statuses.length] ?? 'complete',
      totalCost: line.price * quantity,
      currency: 'AUD',
      products: [{ ...line, quantity }],
    };
  });
  return { ...fixtures, market_orders: [...(fixtures['market_orders'] ?? []), ...seeded] };
}
