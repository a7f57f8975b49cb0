import { dateLocale } from '@app/services/date_locale';
import { toDate, type Instant } from './clock';
import { patternDate, timeOfDayFormat } from './date_time_format';

/** When something was written, as its creation line gives it: "dd MMM yyyy", a space and the time of day. */
export function creationTime(instant: Instant, locale: string = dateLocale): string {
  const date = toDate(instant);
  return `${patternDate(date, 'dd MMM yyyy', locale)} ${timeOfDayFormat(locale).format(date)}`;
}
