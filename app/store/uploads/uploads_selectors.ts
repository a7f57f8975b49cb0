import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import type { UploadsState } from './uploads_state';

export const uploadsState = (state: AppState): UploadsState => state.uploads;

/** True while at least one upload has neither the server's record nor a failure. */
export const filesUploading = createSelector([uploadsState], ({ uploads }) =>
  Object.values(uploads).some((upload) => upload.response === undefined && upload.error === undefined),
);
