import type { PurchaseRestrictionOverview } from '@app/store/market/restriction_overview';

/** A translated text: its key and its arguments. */
export interface TextKey {
  readonly key: string;
  readonly args?: Readonly<Record<string, string>>;
}

/** How a warning is coloured: no longer available, nearly gone, or plain. */
export type WarningTone = 'red' | 'amber' | 'dark';

export interface Warning extends TextKey {
  readonly tone: WarningTone;
}

/** The tile's hint: a clock when the deadline is near, else a box, and its parts, the deadline first. */
export interface TileHint {
  readonly icon: 'clock' | 'box';
  readonly parts: readonly TextKey[];
}

/** The hint over a product tile: a deadline within 7 days and a stock of at most 10; none otherwise. */
export function productTileHint({ days, stockCount }: PurchaseRestrictionOverview): TileHint | null {
  const deadline = days !== null && days >= 1 && days <= 7;
  const stock = stockCount !== null && stockCount >= 1 && stockCount <= 10;
  if (!deadline && !stock) return null;
  const parts: TextKey[] = [];
  if (deadline) {
    parts.push(
      days === 1 ? { key: 'market.finalPurchaseDate' } : { key: 'market.daysUntil', args: { days: String(days) } },
    );
  }
  if (stock) parts.push({ key: 'market.stockLeft', args: { stockCount: String(stockCount) } });
  return { icon: deadline ? 'clock' : 'box', parts };
}

/** The deadline line of the product page: gone, the last day, up to a week left, or nothing further off. */
export function deadlineWarning(days: number | null): Warning | null {
  if (days === null) return null;
  if (days < 1) return { key: 'market.noLongerAvailable', tone: 'red' };
  if (days === 1) return { key: 'market.1DayLeft', tone: 'amber' };
  if (days <= 7) return { key: 'market.daysUntil', args: { days: String(days) }, tone: 'dark' };
  return null;
}

/** The stock line of the product page, at any stock: the last item stands out. */
export function stockWarning(stockCount: number | null): Warning | null {
  if (stockCount === null) return null;
  return {
    key: 'market.stockLeft',
    args: { stockCount: String(stockCount) },
    tone: stockCount === 1 ? 'amber' : 'dark',
  };
}

/** The button of a product that can be bought: bought once, or subscribed to; no button for any other type. */
export function purchaseButtonKey(type: string): string | null {
  if (type === 'simple') return 'market.buyNow';
  if (type === 'subscription') return 'market.subscribe';
  return null;
}
