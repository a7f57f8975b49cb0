import type { AppState } from '@app/store/app_state';

/** True when at least one of the files is being opened or its history fetched. */
export function anyFilesLoading(state: AppState, fileIds: readonly string[]): boolean {
  return fileIds.some((id) => state.files.loadingIds[id] === true);
}
