/** The formats made so far, by time zone, locale and options: making one costs far more than formatting with it. */
const formats = new Map<string, Intl.DateTimeFormat>();

const winter = new Date(Date.UTC(2026, 0, 1));
const summer = new Date(Date.UTC(2026, 6, 1));

/**
 * The device's time zone as the dates' own text gives it (the offset and the zone's name in January and July): a
 * format takes the zone it was made in, and the device may move to another one while the app runs. Far cheaper than
 * asking a new format for its zone.
 */
export const zoneOfDevice = () => `${winter.toString()}|${summer.toString()}`;

/** The locale's date format with these options in the device's time zone, made once and kept for later use. */
export function dateTimeFormat(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${zoneOfDevice()}\u0000${locale}\u0000${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/** The local date in the locale's two-digit numeric form ("05/03/2026"). */
export const compactDateFormat = (locale: string) =>
  dateTimeFormat(locale, { day: '2-digit', month: '2-digit', year: 'numeric' });

/** The local time of day, hour and minute in the locale's own hour cycle ("9:07 am", "9:07 AM", "09:07"). */
export const timeOfDayFormat = (locale: string) => dateTimeFormat(locale, { timeStyle: 'short' });

const patternTokens = /d{1,2}|M{3}|y{4}|y{2}/gu;

/**
 * The local date written after a fixed pattern of day ("d", "dd"), abbreviated month ("MMM") and year ("yy",
 * "yyyy"), the other characters as they stand: "dd MMM yyyy" writes "05 Mar 2026", "d MMM, yy" "5 Mar, 26". The
 * order is the pattern's; the month's name is the locale's.
 */
export function patternDate(date: Date, pattern: string, locale: string): string {
  const parts = dateTimeFormat(locale, {
    day: pattern.includes('dd') ? '2-digit' : 'numeric',
    month: 'short',
    year: pattern.includes('yyyy') ? 'numeric' : '2-digit',
  }).formatToParts(date);
  const part = (type: Intl.DateTimeFormatPartTypes) => parts.find((each) => each.type === type)?.value ?? '';
  return pattern.replace(patternTokens, (token) =>
    token.startsWith('d') ? part('day') : token.startsWith('M') ? part('month') : part('year'),
  );
}
