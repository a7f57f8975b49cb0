import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import type { UiContainerJson } from '@app/components/kratos_ui/kratos_nodes';
import type { FailureJson } from '@app/store/auth/auth_state';
import type { LoginFlowJson } from '@app/store/auth/identity_flows';
import { SetLoginMode } from '@app/store/ui/ui_actions';
import type { LoginMode } from '@app/store/ui/ui_state';
import { loginFailureKind, withIdentifier, type LoginFailureKind } from './login_failure';

/** What the login screen shows, read from the store on every change. */
export interface LoginScreenData {
  /** An identity request runs, the app is not ready yet, or the session is being checked. */
  readonly loading: boolean;
  readonly loginError: FailureJson | undefined;
  readonly loginFlow: LoginFlowJson | undefined;
  readonly loginMode: LoginMode;
  /** A session is stored: the user signs in again. */
  readonly hasSession: boolean;
  /** Why no form is shown, when the last login request failed. */
  readonly failure: LoginFailureKind | undefined;
  /** An identity request is under way (at start-up, the login's flow that start-up asked for as it opened it). */
  readonly identityRequestUnderWay: boolean;
}

/**
 * Whether a login screen that starts with this flow and failure has to ask for a flow: not when it holds a plain
 * login flow (no re-authentication, no return address) that has not expired at `now` and that no failed request
 * answered, nor when the last request for a flow failed and left none (start-up's request for this screen: the
 * screen shows that failure with its retry, as it would had it asked itself).
 */
export function needsLoginFlow(flow: LoginFlowJson | undefined, error: FailureJson | undefined, now: Date): boolean {
  if (flow === undefined) return error === undefined;
  if (error !== undefined || flow.refresh === true || flow.return_to) return true;
  const expires = Date.parse(flow.expires_at);
  return Number.isNaN(expires) || expires <= now.getTime();
}

export const selectLoginScreenData = createSelector(
  [(state: AppState) => state.auth, (state: AppState) => state.core, (state: AppState) => state.ui.loginMode],
  (auth, core, loginMode): LoginScreenData => ({
    loading: auth.loading || !core.ready || core.authorizing,
    loginError: auth.loginError,
    loginFlow: auth.loginFlow,
    loginMode,
    hasSession: auth.kratosSession !== undefined,
    failure: loginFailureKind(auth.loginError),
    identityRequestUnderWay: auth.loading,
  }),
);

export interface LoginScreenModel extends LoginScreenData {
  /** The flow's form, with the identifier typed for the last submission where a new flow brings none. */
  readonly loginUi: UiContainerJson | undefined;
  readonly onLoginModeChange: (mode: LoginMode) => void;
  /** Keeps the identifier of a submission for the form of a flow asked for after it failed. */
  readonly rememberIdentifier: (identifier: string | undefined) => void;
}

/** The login screen's view model, with the change of the identifier's tab and the identifier typed last. */
export function useLoginScreenData(): LoginScreenModel {
  const dispatch = useDispatch();
  const data = useSelector(selectLoginScreenData);
  const [identifier, rememberIdentifier] = useState<string>();
  const onLoginModeChange = useCallback((mode: LoginMode) => dispatch(SetLoginMode(mode)), [dispatch]);
  const ui = data.loginFlow?.ui;
  const loginUi = useMemo(() => ui && withIdentifier(ui, identifier), [ui, identifier]);
  return { ...data, loginUi, onLoginModeChange, rememberIdentifier };
}
