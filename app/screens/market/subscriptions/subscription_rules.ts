import type { MarketSubscriptionDto } from '@api/src/model/commerce/market_subscription_dto';
import type { MarketSubscriptionProductDto } from '@api/src/model/commerce/market_subscription_product_dto';
import { isManagingMode } from '@app/components/customers/customer_modes';
import { currency } from '@app/pipes/currency';
import { toDate, type Instant } from '@app/pipes/clock';
import { dateLocale } from '@app/services/date_locale';
import type { UiMode } from '@app/store/auth/ui_mode';
import { compactDateFormat } from '@app/pipes/date_time_format';

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The translation key of a line's billing interval: "market.interval." and the interval, "month" when none. */
export const intervalKey = (line: MarketSubscriptionProductDto): string =>
  `market.interval.${line.recurringInterval ?? 'month'}`;

/** A line's price per interval ("$60.00 / week"). */
export function subscriptionPriceText(
  subscription: MarketSubscriptionDto,
  line: MarketSubscriptionProductDto,
  t: Translate,
): string {
  return `${currency(subscription.currency, line.price)} / ${t(intervalKey(line))}`;
}

/** The title of a subscription in a list: its one line's title, else the number of lines and " products". */
export function subscriptionListTitle(subscription: MarketSubscriptionDto): string {
  const [first] = subscription.products;
  if (subscription.products.length === 1 && first) return first.title;
  return `${subscription.products.length} products`;
}

/**
 * The status heading above each subscription whose status differs from the one before it, by subscription id: the
 * list keeps the server's order, so a status that comes back after another is headed again.
 */
export function subscriptionStatusHeadings(subscriptions: readonly MarketSubscriptionDto[]): Map<string, string> {
  const headings = new Map<string, string>();
  let previous: string | undefined;
  for (const subscription of subscriptions) {
    if (subscription.status !== previous) headings.set(subscription.id, subscription.status);
    previous = subscription.status;
  }
  return headings;
}

/** The end action is offered on an active subscription to its holder and to managers (coordinators, administrators). */
export function offersEndAction(
  subscription: MarketSubscriptionDto | undefined,
  currentUserId: string | undefined,
  mode: UiMode,
): boolean {
  if (subscription === undefined || subscription.status !== 'active') return false;
  return isManagingMode(mode) || (currentUserId !== undefined && subscription.memberId === currentUserId);
}

/** The local compact date of an instant ("05/03/2026"). */
export function compactDateText(instant: Instant, locale: string = dateLocale): string {
  return compactDateFormat(locale).format(toDate(instant));
}
