/*
 * Answers tab, login mode and sign-out actions with a fresh frozen copy of the slice, made by
 * `copyUiState`.
 */
import type { Action } from '@reduxjs/toolkit';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { SetCustomerTab, SetLoginMode } from './ui_actions';
import { copyUiState, initialUiState, type UiState } from './ui_state';

export function uiReducer(state: UiState, action: Action): UiState {
  // A missing tab must become null: `copyUiState` takes undefined as "keep", so the old tab would
  // stay.
  if (SetCustomerTab.match(action)) return copyUiState(state, { currentTab: action.payload.tab ?? null });
  if (SetLoginMode.match(action)) return copyUiState(state, { loginMode: action.payload });
  // Sign-out forgets the interface choices but keeps how the user signs in.
  if (ResponseSuccessAuthLogoutAction.match(action)) return copyUiState(initialUiState, { loginMode: state.loginMode });
  return state;
}
