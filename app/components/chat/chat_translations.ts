import { enTranslations, Streami18n } from 'stream-chat-react';
import { compactDateFormat, timeOfDayFormat } from '@app/pipes/date_time_format';
import { dateLocale } from '@app/services/date_locale';

/** A day whose every field has one digit (3 February 2001, 04:05), so that a part's length tells a leading zero. */
const sample = new Date(2001, 1, 3, 4, 5, 6);

const tokens: Partial<Record<Intl.DateTimeFormatPartTypes, (value: string, hour12: boolean) => string>> = {
  day: (value) => (value.length > 1 ? 'DD' : 'D'),
  month: (value) => (value.length > 1 ? 'MM' : 'M'),
  year: (value) => (value.length > 2 ? 'YYYY' : 'YY'),
  hour: (value, hour12) => (hour12 ? 'h' : 'H').repeat(value.length > 1 ? 2 : 1),
  minute: () => 'mm',
  dayPeriod: (value) => (value === value.toLowerCase() ? 'a' : 'A'),
};

/** The chat views' (dayjs) pattern that writes what a format writes: its fields as tokens, the rest literal. */
export function dayjsPatternOf(format: Intl.DateTimeFormat): string {
  const hour12 = format.resolvedOptions().hourCycle === 'h12' || format.resolvedOptions().hourCycle === 'h11';
  return format
    .formatToParts(sample)
    .map(({ type, value }) => tokens[type]?.(value, hour12) ?? `[${value}]`)
    .join('');
}

const hhmm = 'HH:mm';

/**
 * The chat views' texts and date formats in English, with their dates and times written as the rest of the app
 * writes them: the day ("L") and the time of day ("LT") in the one locale of the app's dates, and the message times
 * as that time of day rather than the views' own 24-hour clock.
 */
export function chatTranslations(locale: string = dateLocale): Streami18n {
  const time = dayjsPatternOf(timeOfDayFormat(locale));
  const timeKeys = ['timestamp/MessageTimestamp', 'timestamp/ReminderNotification'];
  return new Streami18n({
    language: 'en',
    dayjsLocaleConfigForLanguage: {
      formats: { LT: time, L: dayjsPatternOf(compactDateFormat(locale)) },
    },
    translationsForLanguage: Object.fromEntries(
      timeKeys.map((key) => [key, String(enTranslations[key as keyof typeof enTranslations]).replaceAll(hhmm, 'LT')]),
    ),
  });
}
