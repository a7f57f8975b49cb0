import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { toDate } from '@app/pipes/clock';
import { displayLocale } from '@app/services/i18n';

/** The title of an order in a list: "3x " and the title of its one line, else the number of lines and " products". */
export function orderListTitle(order: MarketOrderDto): string {
  const [first] = order.products;
  if (order.products.length === 1 && first) return `${first.quantity}x ${first.title}`;
  return `${order.products.length} products`;
}

/** The local calendar day of an instant, as a key ("2026-3-5"). */
function localDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * Whether the order at `index` starts a new date heading: the first one does, and each whose creation falls on
 * another local calendar day than its predecessor's (the heading prints that same local day).
 */
export function startsNewDay(orders: readonly MarketOrderDto[], index: number): boolean {
  if (index === 0) return true;
  const previous = orders[index - 1];
  const order = orders[index];
  if (!previous || !order) return true;
  return localDay(toDate(previous.created)) !== localDay(toDate(order.created));
}

/** The full local date of an order's creation, in the user's language ("Thursday, 5 March 2026"). */
export function orderDayHeading(order: MarketOrderDto, locale: string = displayLocale): string {
  return new Intl.DateTimeFormat(locale, { dateStyle: 'full' }).format(toDate(order.created));
}
