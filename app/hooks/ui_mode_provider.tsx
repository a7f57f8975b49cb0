import { createContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { AppState } from '@app/store/app_state';
import { getUiMode, type UiMode } from '@app/store/auth';

/** The mode published by the nearest `UiModeProvider`; none outside one. */
export const UiModeContext = createContext<UiMode | undefined>(undefined);

/**
 * Publishes the user's mode to the views below it: "unauthenticated" at first, then the mode of every new state of
 * the store, passing on only a mode that differs from the one before.
 */
export function UiModeProvider({ children }: { children: ReactNode }) {
  const store = useStore<AppState>();
  const [firstState] = useState(() => store.getState());
  const mode = useSyncExternalStore(store.subscribe, () => {
    const state = store.getState();
    return state === firstState ? 'unauthenticated' : getUiMode(state);
  });
  return <UiModeContext.Provider value={mode}>{children}</UiModeContext.Provider>;
}
