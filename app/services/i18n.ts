import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';
import startStrings from 'virtual:start-strings';

export const supportedLocales = ['en-AU', 'en'] as const;

/** Looks a text up by its key, filling each "{name}" placeholder from the arguments; a missing key gives the key. */
export type Translate = (key: string, args?: Readonly<Record<string, string>>) => string;

/**
 * The string table is flat: a key is one whole text, dots and all ("roles." and "roles.CARER" are two texts, and
 * "notifications.createMemoFailed" stands beside "notifications.createMemoFailed.imageFail").
 */
export const translationOptions = {
  // The first screens' texts; the whole table follows (`loadAllStrings`).
  resources: { en: { translation: startStrings } },
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: [...supportedLocales],
  nonExplicitSupportedLngs: true,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false, prefix: '{', suffix: '}' },
  returnNull: false,
  returnEmptyString: true,
  // Texts drawn before the whole table arrived are drawn again once it has.
  react: { bindI18nStore: 'added' },
} as const;

const loading = new WeakMap<i18n, Promise<void>>();
/** Keys asked for before the whole table arrived, by the translations that missed them. */
const askedEarly = new WeakMap<i18n, Set<string>>();

/**
 * Adds the whole English table to the translations, once; a failed load (offline) is tried again on the next call.
 * Whatever loads after the first screens (screens, tab pages, the features' epics) waits for it. A text asked for
 * before it arrived, which the whole table holds, is reported: the start list lacks it.
 */
export function loadAllStrings(instance: i18n = i18next): Promise<void> {
  const started = loading.get(instance);
  if (started) return started;
  const load = import('@app/assets/translations/en.json').then(({ default: table }) => {
    if (!instance.isInitialized) return;
    instance.addResourceBundle('en', 'translation', table, true, true);
    for (const key of askedEarly.get(instance) ?? [])
      if (key in table) console.error(`The text "${key}" was shown before the string table had loaded.`);
    askedEarly.delete(instance);
  });
  loading.set(instance, load);
  load.catch(() => {
    if (loading.get(instance) === load) loading.delete(instance);
  });
  return load;
}

/**
 * Starts the translations with the first screens' texts and, unless `whole` is false (start-up, which loads the rest
 * behind the first screen), the whole English table; every user-visible text goes through it.
 */
export async function initTranslations(instance: i18n = i18next, { whole = true } = {}): Promise<i18n> {
  const early = new Set<string>();
  askedEarly.set(instance, early);
  await instance.use(initReactI18next).init({
    ...translationOptions,
    // A table of its own: loading the whole table adds to the one it started with.
    resources: { en: { translation: { ...startStrings } } },
    saveMissing: true,
    missingKeyHandler: (_languages: readonly string[], _namespace: string, key: string) => {
      if (askedEarly.get(instance) === early) early.add(key);
    },
  });
  if (whole) await loadAllStrings(instance);
  return instance;
}

/** The lookup of the given (started) translations as a plain function. */
export function translatorOf(instance: i18n): Translate {
  return (key, args) => String(instance.t(key, { ...args }));
}

/** The app's own lookup, on the translations that start-up loads. */
export const translate: Translate = (key, args) => translatorOf(i18next)(key, args);
