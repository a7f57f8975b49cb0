import { dateLocale } from '@app/services/date_locale';
import { patternDate, timeOfDayFormat } from './date_time_format';

/** Writes a local date as one line of text. */
export interface DateTextFormat {
  format(date: Date): string;
}

/** The day, the short month and the year ("05 Mar 2026"), in the order of the locale. */
export const dayMonthYearFormat = (locale: string = dateLocale): DateTextFormat => ({
  format: (date) => patternDate(date, 'dd MMM yyyy', locale),
});

/** The locale's hour and minute with the day period where it has one ("9:07 am"). */
export const hourMinuteFormat = (locale: string = dateLocale): DateTextFormat => timeOfDayFormat(locale);
