import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import en from '@app/assets/translations/en.json';

export const supportedLocales = ['en-AU', 'en'] as const;

/** Starts the translations with the English table; every user-visible text goes through it. */
export async function initTranslations(instance: i18n = i18next): Promise<i18n> {
  await instance.use(initReactI18next).init({
    resources: { en: { translation: en } },
    lng: 'en',
    fallbackLng: 'en',
    supportedLngs: [...supportedLocales],
    nonExplicitSupportedLngs: true,
    interpolation: { escapeValue: false },
    returnNull: false,
  });
  return instance;
}
