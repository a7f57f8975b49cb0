import i18next, { type i18n } from 'i18next';

/** A server text looked up as a translation key: the table's entry for exactly that text, else the text itself. */
export function translationOrText(text: string, translations: i18n = i18next): string {
  const options = { nsSeparator: false } as const;
  return translations.exists(text, options) ? String(translations.t(text, options)) : text;
}
