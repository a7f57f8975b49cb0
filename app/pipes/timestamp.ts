import { displayLocale } from '@app/services/i18n';
import { toDate, type Instant } from './clock';

/** The local date in the locale's short numeric form, a space and the local time of day ("05/03/2024 9:07 am"). */
export function timestamp(instant: Instant | null | undefined, locale: string = displayLocale): string {
  if (instant == null) return '';
  const date = toDate(instant);
  const day = new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' }).format(date);
  const time = new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' }).format(date);
  return `${day} ${time}`;
}
