import type { MarketProductDto } from '@api/src/model/commerce/market_product_dto';
import { daysUntil } from '@app/pipes/days_until';
import { systemClock, type Clock } from '@app/pipes/clock';

/** Whether a product can still be bought, and the days and items left when it limits them. */
export interface PurchaseRestrictionOverview {
  readonly canPurchase: boolean;
  /** Days left until the purchase deadline (1 on its last day); null without date control or an end date. */
  readonly days: number | null;
  /** Items left to buy; null without stock control or a purchasable count. */
  readonly stockCount: number | null;
}

type Restricted = Pick<
  MarketProductDto,
  'allowDateControl' | 'endDate' | 'allowStockControl' | 'purchasableStockCount'
>;

function daysUntilDeadline(product: Restricted, clock: Clock): number | null {
  return product.allowDateControl && product.endDate ? daysUntil(product.endDate, clock) : null;
}

function purchasableStock(product: Restricted): number | null {
  const count = product.purchasableStockCount;
  return product.allowStockControl && count !== undefined && count !== null ? Math.trunc(count) : null;
}

/** The purchase restrictions of a product as they stand by the clock. */
export function restrictionOverview(product: Restricted, clock: Clock = systemClock): PurchaseRestrictionOverview {
  const days = daysUntilDeadline(product, clock);
  const stockCount = purchasableStock(product);
  return {
    canPurchase: (days === null || days >= 1) && (stockCount === null || stockCount >= 1),
    days,
    stockCount,
  };
}
