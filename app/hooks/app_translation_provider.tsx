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
  const translation = useMemo(() => ({ t, i18n }), [t, i18n]);
  return <AppTranslationContext.Provider value={translation}>{children}</AppTranslationContext.Provider>;
}

/** The app's translation: the provider's above (see `AppTranslationProvider`), else the library's own. */
export function useAppTranslation(): AppTranslation {
  const provided = useContext(AppTranslationContext);
  // A component stands under the provider for its whole life or never, so the hooks it calls stay the same.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return provided ?? useTranslation();
}
