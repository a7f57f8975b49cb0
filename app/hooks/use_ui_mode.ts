import { useContext } from 'react';
import { UiModeContext } from '@app/hooks/ui_mode_provider';
import type { UiMode } from '@app/store/auth';

/** The user's mode as the app root's `UiModeProvider` publishes it; a view renders again only when it changes. */
export function useUiMode(): UiMode {
  const mode = useContext(UiModeContext);
  if (mode === undefined) throw new Error('useUiMode is used outside the UiModeProvider of the app root.');
  return mode;
}
