import { useSelector } from 'react-redux';
import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';

/** What the deletion page shows: the account is deleted (no member is signed in), or the request is running. */
export interface DeletionData {
  readonly deleted: boolean;
  readonly loading: boolean;
}

export const selectDeletionData = createSelector(
  [(state: AppState) => state.auth.user, (state: AppState) => state.auth.loading],
  (user, loading): DeletionData => ({ deleted: user === undefined, loading }),
);

export function useDeletionData(): DeletionData {
  return useSelector(selectDeletionData);
}
