import { isJsonObject } from '@api/src/model/engine';
import { collectionToJson, emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';
import { releaseNoteToJson, type ReleaseNote } from './release_note';

/** The release notes with the latest version whose update reminder the user put off. */
export interface ReleaseNotesState extends RemoteCollectionState<ReleaseNote> {
  readonly lastSeenVersionReminder?: string;
}

export const initialReleaseNotesState: ReleaseNotesState = emptyRemoteCollection<ReleaseNote>();

/** The JSON form of the slice, keys in their fixed order. */
export function releaseNotesToJson(state: ReleaseNotesState): Record<string, unknown> {
  return {
    ...collectionToJson(state, releaseNoteToJson),
    lastSeenVersionReminder: state.lastSeenVersionReminder ?? null,
  };
}

/** The stored form keeps only the version reminder (no error either); the notes are fetched again. */
export function releaseNotesToPersisted(state: ReleaseNotesState): Record<string, unknown> {
  return releaseNotesToJson(
    state.lastSeenVersionReminder !== undefined
      ? { ...initialReleaseNotesState, lastSeenVersionReminder: state.lastSeenVersionReminder }
      : initialReleaseNotesState,
  );
}

/** Reads back only the version reminder; a reminder that is neither text nor null fails the load. */
export function releaseNotesFromPersisted(json: unknown): ReleaseNotesState {
  if (!isJsonObject(json)) throw new Error('The stored release notes are not an object.');
  const reminder = json['lastSeenVersionReminder'];
  if (reminder != null && typeof reminder !== 'string') throw new Error('"lastSeenVersionReminder" must be text.');
  return Object.freeze({
    ...initialReleaseNotesState,
    ...(reminder != null ? { lastSeenVersionReminder: reminder } : {}),
  });
}
