import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';

export const getPushState = (state: AppState) => state.push;

/** The device's current push token, if any. */
export const getToken = createSelector([getPushState], (push) => push.token);
