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

/** The local time of day in the locale's form ("9:07 am"). */
export const timeOfDayFormat = (locale: string) => dateTimeFormat(locale, { hour: 'numeric', minute: '2-digit' });
