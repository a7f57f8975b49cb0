import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import type { FailureJson } from '@app/store/auth/auth_state';
import type { RecoveryFlowJson, SettingsFlowJson } from '@app/store/auth/identity_flows';
import { recoveryPage, type RecoveryPage } from './recovery_page';

/** What the recovery screen shows, read from the store on every change. */
export interface RecoveryScreenData {
  readonly loading: boolean;
  readonly page: RecoveryPage;
  readonly recoveryFlow: RecoveryFlowJson | undefined;
  readonly settingsFlow: SettingsFlowJson | undefined;
  readonly error: FailureJson | undefined;
  /**
   * A request failed and left no page to show: a flow could not be fetched, or a submission failed without the
   * server's answer (offline, a time-out, a server failure).
   */
  readonly failed: boolean;
}

export const selectRecoveryScreenData = createSelector(
  [(state: AppState) => state.auth],
  ({ loading, recoveryFlow, settingsFlow, error }): RecoveryScreenData => {
    const page = recoveryPage(recoveryFlow?.state, settingsFlow?.state, settingsFlow !== undefined);
    return {
      loading,
      page,
      recoveryFlow,
      settingsFlow,
      error,
      failed: !loading && page === 'empty' && error !== undefined,
    };
  },
);

/** The recovery screen's view model. */
export function useRecoveryScreenData(): RecoveryScreenData {
  return useSelector(selectRecoveryScreenData);
}
