import { MarketProductDto } from '@api/src/model/commerce/market_product_dto';

/** A product of the market for the views' tests: "Gentle yoga class", without limits unless the fields say. */
export function testMarketProduct(fields: Record<string, unknown> = {}): MarketProductDto {
  return MarketProductDto.fromJson({
    id: 'p1',
    tenantId: 't',
    title: 'Gentle yoga class',
    type: 'simple',
    price: 2500,
    enabled: true,
    description: '',
    shortDescription: 'One class.',
    mediaFileIds: [],
    media: [],
    productTagIds: [],
    categoryIds: ['c1'],
    categories: [],
    created: '2026-01-01T00:00:00.000Z',
    lastUpdated: '2026-01-01T00:00:00.000Z',
    canReview: true,
    reviewCount: 0,
    allowStockControl: false,
    allowDateControl: false,
    taxable: true,
    ...fields,
  });
}
