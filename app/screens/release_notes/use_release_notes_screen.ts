import { useSelector } from 'react-redux';
import type { AppState } from '@app/store/app_state';
import type { ReleaseNote } from '@app/store/release_notes/release_note';
import { getReleaseNotes, notesShown } from '@app/store/release_notes/release_notes_selectors';
import { updateAvailable, useAppVersions } from './use_app_update';

export interface ReleaseNotesViewModel {
  readonly notes: readonly ReleaseNote[];
  readonly updateAvailable: boolean;
  /** The feed is being fetched and no note is held yet. */
  readonly loading: boolean;
  /** The last fetch failed and no note is held. */
  readonly failed: boolean;
}

const selectLoading = (state: AppState) => state.releaseNotes.loadingAll;
const selectFailed = (state: AppState) => {
  const { error } = state.releaseNotes;
  return error !== undefined && error !== null && error !== false;
};

/** What the release notes screen shows: the notes it lists and whether a newer version is out. */
export function useReleaseNotesScreen(maxEntries: number | undefined): ReleaseNotesViewModel {
  const notes = useSelector(getReleaseNotes);
  const loading = useSelector(selectLoading);
  const failed = useSelector(selectFailed);
  const versions = useAppVersions();
  return {
    notes: notesShown(notes, maxEntries),
    updateAvailable: updateAvailable(versions),
    loading: loading && notes.length === 0,
    failed: failed && !loading && notes.length === 0,
  };
}
