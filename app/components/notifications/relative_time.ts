/** A text of the string table with its placeholders (a placeholder may hold a further key, translated too). */
export interface KeyedText {
  readonly key: string;
  readonly values?: Readonly<Record<string, string | number | { readonly key: string }>>;
}

const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * How long ago `date` was at `now`, as a key of the string table ("relativeTime.…", each ending in "ago") with its
 * count; a date in the future counts as now.
 */
export function relativeTime(date: Date, now: Date): KeyedText {
  const s = Math.max(0, (now.getTime() - date.getTime()) / 1000);
  if (s < 45) return { key: 'relativeTime.aMoment' };
  if (s < 90) return { key: 'relativeTime.aMinute' };
  if (s < 45 * minute) return { key: 'relativeTime.minutes', values: { count: Math.round(s / minute) } };
  if (s < 90 * minute) return { key: 'relativeTime.aboutAnHour' };
  if (s < 24 * hour) return { key: 'relativeTime.hours', values: { count: Math.round(s / hour) } };
  if (s < 48 * hour) return { key: 'relativeTime.aDay' };
  const days = s / day;
  if (days < 30) return { key: 'relativeTime.days', values: { count: Math.round(days) } };
  if (days < 60) return { key: 'relativeTime.aboutAMonth' };
  if (days < 365) return { key: 'relativeTime.months', values: { count: Math.round(days / 30) } };
  if (days < 730) return { key: 'relativeTime.aboutAYear' };
  return { key: 'relativeTime.years', values: { count: Math.round(days / 365) } };
}
