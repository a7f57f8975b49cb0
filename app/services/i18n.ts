import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import en from '@app/assets/translations/en.json';

export const supportedLocales = ['en-AU', 'en'] as const;

/** The locale that dates, times and numbers are shown in. */
export const displayLocale = supportedLocales[0];

/** Looks a text up by its key, filling each "{name}" placeholder from the arguments; a missing key gives the key. */
export type Translate = (key: string, args?: Readonly<Record<string, string>>) => string;

/**
 * The string table is flat: a key is one whole text, dots and all ("roles." and "roles.CARER" are two texts, and
 * "notifications.createMemoFailed" stands beside "notifications.createMemoFailed.imageFail").
 */
export const translationOptions = {
  resources: { en: { translation: en } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: [...supportedLocales],
  nonExplicitSupportedLngs: true,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
  returnNull: false,
  returnEmptyString: true,
} as const;

/** Starts the translations with the English table; every user-visible text goes through it. */
export async function initTranslations(instance: i18n = i18next): Promise<i18n> {
  await instance.use(initReactI18next).init(translationOptions);
  return instance;
}

/** The lookup of the given (started) translations as a plain function. */
export function translatorOf(instance: i18n): Translate {
  return (key, args) => String(instance.t(key, { ...args }));
}

/** The app's own lookup, on the translations that start-up loads. */
export const translate: Translate = (key, args) => translatorOf(i18next)(key, args);
