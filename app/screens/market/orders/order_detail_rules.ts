import type { MarketOrderDto } from '@api/src/model/commerce/market_order_dto';
import type { MarketOrderProductDto } from '@api/src/model/commerce/market_order_product_dto';
import { toDate, type Instant } from '@app/pipes/clock';
import { dateLocale } from '@app/services/date_locale';
import { compactDateFormat, timeOfDayFormat } from '@app/pipes/date_time_format';

/** What a product line offers under its title: its review, adding one, or nothing. */
export type ReviewLink = 'seeReview' | 'addReview' | 'none';

/** A line's review is shown; the buyer of a complete purchase may review an unreviewed line; nobody else. */
export function reviewLinkOf(
  line: Pick<MarketOrderProductDto, 'review'>,
  purchase: Pick<MarketOrderDto, 'status' | 'memberId'>,
  currentUserId: string | undefined,
): ReviewLink {
  if (line.review !== undefined) return 'seeReview';
  if (purchase.status === 'complete' && currentUserId !== undefined && purchase.memberId === currentUserId) {
    return 'addReview';
  }
  return 'none';
}

/** The local short date and time of day of an instant ("05/03/2026, 8:07 pm"). */
export function localDateAndTime(instant: Instant, locale: string = dateLocale): string {
  const date = toDate(instant);
  const day = compactDateFormat(locale).format(date);
  const time = timeOfDayFormat(locale).format(date);
  return `${day}, ${time}`;
}

/** The local short date and time of day of an order's creation. */
export const orderDateText = (order: MarketOrderDto, locale: string = dateLocale): string =>
  localDateAndTime(order.created, locale);
