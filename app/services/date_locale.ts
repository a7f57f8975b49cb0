/** The language every text of the app is written in; dates name their months and days in it too. */
const textLanguage = 'en';

/** The locale dates and times are written in when the device names none that can be used. */
export const fallbackDateLocale = 'en-AU';

const usable = (tag: string): boolean => {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([tag]).length > 0;
  } catch {
    return false;
  }
};

/**
 * The locale the app writes dates and times in: the device's first language, for its order of day, month and year
 * and its hour cycle. The texts are English, so a device set to another language gives English with the device's
 * region ("de-DE" writes as "en-DE": day first, 24 hours, English month names); one without a usable region, or
 * none at all, gives the fallback.
 */
export function dateLocaleOf(languages: readonly string[] | undefined): string {
  for (const tag of languages ?? []) {
    let locale: Intl.Locale;
    try {
      locale = new Intl.Locale(tag);
    } catch {
      continue;
    }
    if (locale.language === textLanguage) {
      const english = locale.region ? `${textLanguage}-${locale.region}` : textLanguage;
      if (usable(english)) return english;
    } else if (locale.region && usable(`${textLanguage}-${locale.region}`)) return `${textLanguage}-${locale.region}`;
  }
  return fallbackDateLocale;
}

const device = globalThis.navigator as Navigator | undefined;

/** The one locale of every date and time the app writes, read from the device once at start. */
export const dateLocale: string = dateLocaleOf(
  device?.languages?.length ? device.languages : device?.language ? [device.language] : [],
);
