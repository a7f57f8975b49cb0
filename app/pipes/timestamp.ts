import { dateLocale } from '@app/services/date_locale';
import { toDate, type Instant } from './clock';
import { compactDateFormat, timeOfDayFormat, zoneOfDevice } from './date_time_format';

/** The texts given so far, by time zone, locale and instant: a card's header gives one each time it is drawn. */
const texts = new Map<string, string>();
const mostTexts = 2000;

/** The local date in the locale's short numeric form, a space and the local time of day ("05/03/2024 9:07 am"). */
export function timestamp(instant: Instant | null | undefined, locale: string = dateLocale): string {
  if (instant == null) return '';
  const date = toDate(instant);
  const zone = zoneOfDevice();
  const key = `${zone}\u0000${locale}\u0000${date.getTime()}`;
  const held = texts.get(key);
  if (held !== undefined) return held;
  const text = `${compactDateFormat(locale).format(date)} ${timeOfDayFormat(locale).format(date)}`;
  if (texts.size >= mostTexts) texts.clear();
  texts.set(key, text);
  return text;
}
