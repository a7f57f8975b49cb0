import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';

/** What the deletion page shows and waits for. */
export interface DeletionData {
  /** No member is signed in: the account is deleted. */
  readonly deleted: boolean;
  /** An account request is running. */
  readonly loading: boolean;
  /** The session is being checked (after the renewed sign-in); its end may still move the app. */
  readonly checking: boolean;
}

export const selectDeletionData = createSelector(
  [
    (state: AppState) => state.auth.user,
    (state: AppState) => state.auth.loading,
    (state: AppState) => state.core.authorizing,
  ],
  (user, loading, checking): DeletionData => ({ deleted: user === undefined, loading, checking }),
);

export function useDeletionData(): DeletionData {
  return useSelector(selectDeletionData);
}
