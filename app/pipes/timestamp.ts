import { displayLocale } from '@app/services/i18n';
import { toDate, type Instant } from './clock';

/**
 * Each locale's day and time formats, made once (making one costs far more than formatting with it). They format
 * in UTC a moment moved by the local offset at that moment, which reads as the local wall-clock time: so they hold
 * whatever time zone the device is in, and whenever it changes.
 */
const formats = new Map<string, { readonly day: Intl.DateTimeFormat; readonly time: Intl.DateTimeFormat }>();

function formatsOf(locale: string) {
  let made = formats.get(locale);
  if (made === undefined) {
    made = {
      day: new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric', timeZone: 'UTC' }),
      time: new Intl.DateTimeFormat(locale, { hour: 'numeric', minute: '2-digit', timeZone: 'UTC' }),
    };
    formats.set(locale, made);
  }
  return made;
}

/** The local date in the locale's short numeric form, a space and the local time of day ("05/03/2024 9:07 am"). */
export function timestamp(instant: Instant | null | undefined, locale: string = displayLocale): string {
  if (instant == null) return '';
  const date = toDate(instant);
  const wallClock = new Date(date.getTime() - date.getTimezoneOffset() * 60_000);
  const { day, time } = formatsOf(locale);
  return `${day.format(wallClock)} ${time.format(wallClock)}`;
}
