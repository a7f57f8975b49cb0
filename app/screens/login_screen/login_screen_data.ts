import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import type { FailureJson } from '@app/store/auth/auth_state';
import type { LoginFlowJson } from '@app/store/auth/identity_flows';
import { SetLoginMode } from '@app/store/ui/ui_actions';
import type { LoginMode } from '@app/store/ui/ui_state';

/** What the login screen shows, read from the store on every change. */
export interface LoginScreenData {
  /** An identity request runs, the app is not ready yet, or the session is being checked. */
  readonly loading: boolean;
  readonly loginError: FailureJson | undefined;
  readonly loginFlow: LoginFlowJson | undefined;
  readonly loginMode: LoginMode;
  /** A session is stored: the user signs in again. */
  readonly hasSession: boolean;
}

export const selectLoginScreenData = createSelector(
  [(state: AppState) => state.auth, (state: AppState) => state.core, (state: AppState) => state.ui.loginMode],
  (auth, core, loginMode): LoginScreenData => ({
    loading: auth.loading || !core.ready || core.authorizing,
    loginError: auth.loginError,
    loginFlow: auth.loginFlow,
    loginMode,
    hasSession: auth.kratosSession !== undefined,
  }),
);

/** The login screen's view model, with the change of the identifier's tab. */
export function useLoginScreenData(): LoginScreenData & { onLoginModeChange: (mode: LoginMode) => void } {
  const dispatch = useDispatch();
  const data = useSelector(selectLoginScreenData);
  const onLoginModeChange = useCallback((mode: LoginMode) => dispatch(SetLoginMode(mode)), [dispatch]);
  return { ...data, onLoginModeChange };
}
