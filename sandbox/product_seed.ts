import type { Fixtures } from './data';

/** The category the seeded products are listed in: "Wellbeing" of the demo organisation. */
export const seededProductCategoryId = '5c1a0000-0000-4000-8000-000000000001';
const adjectives = ['Gentle', 'Morning', 'Weekly', 'Guided', 'Seated', 'Outdoor', 'Evening', 'Group'];
const activities = ['stretch', 'walk', 'music session', 'craft hour', 'reading circle', 'garden visit', 'swim'];

/** The id of the n-th seeded product (1-based): "5eed0000-0000-4000-8001-" and n in twelve digits. */
export const seededProductId = (n: number) => `5eed0000-0000-4000-8001-${String(n).padStart(12, '0')}`;

/**
 * The fixtures with `count` more products in one category of the demo organisation, for checking long product
 * lists: made the same way every time, some with a deadline or stock that shows a hint. Without a count the
 * fixtures are returned as they are.
 */
export function withProductSeed(fixtures: Fixtures, count = 0): Fixtures {
  if (count <= 0) return fixtures;
  const seeded = Array.from({ length: count }, (_, index) => {
    const n = index + 1;
    const title = `${adjectives[index % adjectives.length] ?? 'Gentle'} ${activities[index % activities.length] ?? 'walk'} ${n}`;
    return {
      id: seededProductId(n),
      tenantId: 'sunrise',
      title,
      type: 'simple',
      price: 500 + (index % 40) * 125,
      enabled: true,
      description: `${title}, with a carer.`,
      shortDescription: `One ${title.toLowerCase()}.`,
      mediaFileIds: [],
      media: [],
      productTagIds: [],
      categoryIds: [seededProductCategoryId],
      categories: [{ id: seededProductCategoryId, name: 'Wellbeing' }],
      created: '2025-01-01T09:00:00.000Z',
      lastUpdated: '2025-01-01T09:00:00.000Z',
      canReview: true,
      reviewCount: 0,
      allowStockControl: n % 3 === 0,
      ...(n % 3 === 0 ? { stockCount: 10, purchasableStockCount: n % 12 } : {}),
      allowDateControl: n % 5 === 0,
      ...(n % 5 === 0 ? { purchaseDaysLeft: 1 + (n % 9) } : {}),
      taxable: true,
    };
  });
  return { ...fixtures, market_products: [...(fixtures['market_products'] ?? []), ...seeded] };
}
