import { displayLocale } from '@app/services/i18n';
import { toDate, type Instant } from './clock';
import { compactDateFormat, timeOfDayFormat } from './date_time_format';

/** The local date in the locale's short numeric form, a space and the local time of day ("05/03/2024 9:07 am"). */
export function timestamp(instant: Instant | null | undefined, locale: string = displayLocale): string {
  if (instant == null) return '';
  const date = toDate(instant);
  const day = compactDateFormat(locale).format(date);
  const time = timeOfDayFormat(locale).format(date);
  return `${day} ${time}`;
}
