import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { TaThemeContext, type TaTheme } from '@design/src/style/ta_theme';
import '@design/src/style/material_theme.css';

export interface TaThemeProviderProps {
  theme: TaTheme;
  children: ReactNode;
}

/**
 * Places a theme above its children: in the React context for code that needs its values, and as CSS custom
 * properties on a layout-neutral wrapper for Ionic's components and the kit's stylesheets.
 */
export function TaThemeProvider({ theme, children }: TaThemeProviderProps) {
  const variables = useMemo(() => theme.materialTheme as CSSProperties, [theme]);
  return (
    <TaThemeContext.Provider value={theme}>
      <div className="ta-theme" data-testid="ta-theme" style={variables}>
        {children}
      </div>
    </TaThemeContext.Provider>
  );
}
