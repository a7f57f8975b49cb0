/** What the notifications screen's way to the release notes shows: nothing, a newer version, or unseen notes. */
export type ReleaseNotesButtonKind = 'hidden' | 'update' | 'notes';

/**
 * A newer version comes first; otherwise the newest note held shows the button until the member has opened it
 * (a member who has opened none has not seen it either).
 */
export function releaseNotesButtonKind(
  updateAvailable: boolean,
  newestNoteGuid: string | undefined,
  latestNoteSeen: string | undefined,
): ReleaseNotesButtonKind {
  if (updateAvailable) return 'update';
  return newestNoteGuid !== undefined && newestNoteGuid !== latestNoteSeen ? 'notes' : 'hidden';
}
