import type { Action } from '@reduxjs/toolkit';
import type { SettingsState } from './settings_state';

/** No action of the feature changes this slice yet. */
export function settingsReducer(state: SettingsState, _action: Action): SettingsState {
  return state;
}
