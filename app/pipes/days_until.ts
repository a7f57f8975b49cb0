import { systemClock, toDate, type Clock, type Instant } from './clock';

function localMidnight(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/**
 * The calendar days from today to the instant's day, counting both (today 1, tomorrow 2, yesterday 0). A day of a
 * clock change lasts 23 or 25 hours, so the days between the two midnights are rounded, not cut.
 */
export function daysUntil(instant: Instant, clock: Clock = systemClock): number {
  const days = (localMidnight(toDate(instant)) - localMidnight(clock())) / 86_400_000;
  return Math.round(days) + 1;
}
