import { format } from 'date-fns';
import { displayLocale } from '@app/services/i18n';
import { timeOfDayFormat } from './date_time_format';

/** Writes a local date as one line of text. */
export interface DateTextFormat {
  format(date: Date): string;
}

/** The day, the short month and the year ("05 Mar 2026"). */
export const dayMonthYearFormat: DateTextFormat = { format: (date) => format(date, 'dd MMM yyyy') };

/** The locale's hour and minute with the day period where it has one ("9:07 am"). */
export const hourMinuteFormat = (locale: string = displayLocale): DateTextFormat => timeOfDayFormat(locale);
