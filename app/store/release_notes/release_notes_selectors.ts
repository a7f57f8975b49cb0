import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import { heldEntities } from '@app/store/entities/remote_collection_state';
import type { ReleaseNote } from './release_note';

const selectReleaseNotes = (state: AppState) => state.releaseNotes;

/** The held notes in feed order, the newest first. */
export const getReleaseNotes = createSelector(selectReleaseNotes, (slice): readonly ReleaseNote[] =>
  Object.freeze(heldEntities(slice)),
);

/** The notes a screen shows: all of them, or only the first `maxEntries`. */
export function notesShown(notes: readonly ReleaseNote[], maxEntries: number | undefined): readonly ReleaseNote[] {
  return maxEntries === undefined ? notes : notes.slice(0, Math.max(0, maxEntries));
}

/** The guid of the newest note held (the first of the feed), if any. */
export const getNewestReleaseNoteGuid = (state: AppState): string | undefined => state.releaseNotes.ids[0];
