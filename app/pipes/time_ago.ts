import { systemClock, toDate, type Clock, type Instant } from './clock';

const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const dayMs = 86_400_000;

/** Monday 1 to Sunday 7. */
function isoWeekday(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/**
 * The date band of an instant, in local time: "Older" for another year, then "Today" and "Yesterday" by whole
 * elapsed days (23:00 seen at 08:00 next morning is today), "This Week" from Monday 00:00, "Last Week" while fewer
 * than 14 minus today's weekday days have passed, "This Month", else the month's English name.
 */
export function timeAgo(instant: Instant | null | undefined, clock: Clock = systemClock): string {
  if (instant == null) return '';
  const now = clock();
  const then = toDate(instant);
  if (then.getFullYear() !== now.getFullYear()) return 'Older';
  const days = Math.trunc((now.getTime() - then.getTime()) / dayMs);
  if (days === 0) return 'Today';
  if (days === 1) return 'Yesterday';
  const weekday = isoWeekday(now);
  const startOfWeek = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (weekday - 1));
  if (then.getTime() >= startOfWeek.getTime()) return 'This Week';
  if (days < 14 - weekday) return 'Last Week';
  if (then.getMonth() === now.getMonth()) return 'This Month';
  return monthNames[then.getMonth()] ?? '';
}
