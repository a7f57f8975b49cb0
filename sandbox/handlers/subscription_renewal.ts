import { add, type Duration } from 'date-fns';
import type { Entry } from './records_store';

// An active subscription renews at its renewal time: by then the payment is taken and the next renewal falls one
// interval later. The sandbox takes no payments as time passes, so it answers the renewal as due then.

const units: Readonly<Record<string, keyof Duration>> = { day: 'days', week: 'weeks', month: 'months', year: 'years' };

/** The shortest interval among the subscription's products (they renew together), one week without any. */
function intervalOf(subscription: Entry): Duration {
  const products = Array.isArray(subscription['products']) ? (subscription['products'] as Entry[]) : [];
  const intervals = products.flatMap((product): Duration[] => {
    const unit = units[String(product['recurringInterval'])];
    const count = Math.max(1, Math.trunc(Number(product['recurringIntervalCount'] ?? 1)) || 1);
    return unit ? [{ [unit]: count }] : [];
  });
  const start = new Date(0);
  const length = (interval: Duration) => add(start, interval).getTime();
  return intervals.sort((a, b) => length(a) - length(b))[0] ?? { weeks: 1 };
}

/** The subscription with its renewal time as it stands at `now`: an active one's next renewal from then on. */
export function renewedSubscription(subscription: Entry, now: Date): Entry {
  const renewsAt = typeof subscription['renewsAt'] === 'string' ? new Date(subscription['renewsAt']) : undefined;
  if (subscription['status'] !== 'active' || !renewsAt || Number.isNaN(renewsAt.getTime())) return subscription;
  const interval = intervalOf(subscription);
  let next = renewsAt;
  while (next.getTime() <= now.getTime()) next = add(next, interval);
  return next === renewsAt ? subscription : { ...subscription, renewsAt: next.toISOString() };
}
