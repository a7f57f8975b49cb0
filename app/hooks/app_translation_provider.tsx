import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

/** The app's translation as the screens use it: the translating function and the instance behind it. */
export type AppTranslation = Pick<ReturnType<typeof useTranslation>, 't' | 'i18n'>;

const AppTranslationContext = createContext<AppTranslation | null>(null);

/**
 * Takes the app's translation once for everything below it. Every component that asks the translation library for
 * it on its own pays, as it is first drawn, for a copy of the library's instance and for listeners to its language
 * and strings; in a long list that is every row coming on screen, and the garbage those copies leave behind was a
 * quarter of what scrolling left for the collector. Below this provider a component reads the one taken here, drawn
 * again when the language changes or strings come in, as before.
 */
export function AppTranslationProvider({ children }: { readonly children: ReactNode }) {
  const { t, i18n } = useTranslation();
  const translation = useMemo(() => ({ t: rememberingTexts(t), i18n }), [t, i18n]);
  return <AppTranslationContext.Provider value={translation}>{children}</AppTranslationContext.Provider>;
}

/** The app's translation: the provider's above (see `AppTranslationProvider`), else the library's own. */
export function useAppTranslation(): AppTranslation {
  const provided = useContext(AppTranslationContext);
  // A component stands under the provider for its whole life or never, so the hooks it calls stay the same.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return provided ?? useTranslation();
}

/** The most texts kept for one language and table; past it they are dropped and kept again as asked for. */
const rememberedLimit = 2000;

/**
 * The translating function, with the texts it gave for a key alone or with plain values (`{ count: 3 }`) kept: every
 * row of a long list asks for the same labels each time it is drawn, and each lookup of the library builds and drops
 * strings and patterns (an eighth of what scrolling a long list left for the collector). The library gives a new
 * function when the language changes or strings come in, and the kept texts go with the old one. Any other call (a
 * list of keys, nested values, a default text) goes to the library every time.
 */
function rememberingTexts(t: AppTranslation['t']): AppTranslation['t'] {
  const texts = new Map<string, unknown>();
  const library = t as unknown as (...all: unknown[]) => unknown;
  const translate = (...args: unknown[]): unknown => {
    const id = args.length <= 2 ? textId(args[0], args[1]) : undefined;
    if (id === undefined) return library(...args);
    if (texts.has(id)) return texts.get(id);
    const text = library(...args);
    if (texts.size >= rememberedLimit) texts.clear();
    texts.set(id, text);
    return text;
  };
  return Object.assign(translate, t) as unknown as AppTranslation['t'];
}

/** What a call is known by: its key, and the name, kind and value of each plain value given; none for any other. */
function textId(key: unknown, options: unknown): string | undefined {
  if (typeof key !== 'string') return undefined;
  if (options === undefined) return key;
  if (typeof options !== 'object' || options === null) return undefined;
  let id = key;
  for (const [name, value] of Object.entries(options)) {
    if (typeof value !== 'string' && typeof value !== 'number' && typeof value !== 'boolean') return undefined;
    id += `\u0000${name}\u0001${typeof value}\u0001${String(value)}`;
  }
  return id;
}
