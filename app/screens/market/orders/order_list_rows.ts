import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import { toDate } from '@app/pipes/clock';
import { dateLocale } from '@app/services/date_locale';
import { dateTimeFormat } from '@app/pipes/date_time_format';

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

/** The full local date of an order's creation, in the user's language ("Thursday, 5 March 2026"). */
export function orderDayHeading(order: MarketOrderDto, locale: string = dateLocale): string {
  return dayFormat(locale).format(toDate(order.created));
}

const dayFormat = (locale: string) => dateTimeFormat(locale, { dateStyle: 'full' });

/**
 * The date heading above each order that starts a new local day, by order id: one pass over the list, each day's
 * heading written once with the list's one date format.
 */
export function orderDayHeadings(orders: readonly MarketOrderDto[], locale: string = dateLocale): Map<string, string> {
  const headings = new Map<string, string>();
  const format = dayFormat(locale);
  let previousDay: string | undefined;
  for (const order of orders) {
    const created = toDate(order.created);
    const day = localDay(created);
    if (day !== previousDay) headings.set(order.id, format.format(created));
    previousDay = day;
  }
  return headings;
}
