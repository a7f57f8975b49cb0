import { isJsonObject } from '@api/src/model/engine';
import { emptiedCollectionForm, emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

/** One entry of the release notes feed, keyed by its guid. */
export interface ReleaseNote {
  readonly id: string;
  readonly title?: string;
  readonly link?: string;
  readonly published?: string;
  readonly description?: string;
}

/** The release notes with the latest version whose update reminder the user put off. */
export interface ReleaseNotesState extends RemoteCollectionState<ReleaseNote> {
  readonly lastSeenVersionReminder?: string;
}

export const initialReleaseNotesState: ReleaseNotesState = emptyRemoteCollection<ReleaseNote>();

/** The stored form keeps only the version reminder; the notes are fetched again. */
export function releaseNotesToPersisted(state: ReleaseNotesState): Record<string, unknown> {
  return {
    ...emptiedCollectionForm(emptyRemoteCollection()),
    lastSeenVersionReminder: state.lastSeenVersionReminder ?? null,
  };
}

export function releaseNotesFromPersisted(json: unknown): ReleaseNotesState {
  if (!isJsonObject(json)) throw new Error('The stored release notes are not an object.');
  const reminder = json['lastSeenVersionReminder'];
  if (reminder != null && typeof reminder !== 'string') throw new Error('"lastSeenVersionReminder" must be text.');
  return Object.freeze({
    ...initialReleaseNotesState,
    ...(reminder != null ? { lastSeenVersionReminder: reminder } : {}),
  });
}
