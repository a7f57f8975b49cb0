import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import type { LoginFlowJson } from '@app/store/auth/identity_flows';
import { refreshMethods, type RefreshMethods } from './refresh_rules';

/** What the session refresh screen shows, read from the store on every change. */
export interface RefreshScreenData extends RefreshMethods {
  readonly loginFlow: LoginFlowJson | undefined;
  /** An identity request runs, or the renewed session is being checked. */
  readonly loading: boolean;
  /** The flow could not be fetched, or a submission failed without the server's answer. */
  readonly failed: boolean;
}

export const selectRefreshScreenData = createSelector(
  [(state: AppState) => state.auth, (state: AppState) => state.core.authorizing],
  ({ loginFlow, loading, loginError }, authorizing): RefreshScreenData => ({
    loginFlow,
    loading: loading || authorizing,
    failed: !loading && loginFlow === undefined && loginError !== undefined,
    ...refreshMethods(loginFlow),
  }),
);

/** The session refresh screen's view model. */
export function useRefreshScreenData(): RefreshScreenData {
  return useSelector(selectRefreshScreenData);
}
