import type { AppState } from '@app/store/app_state';

/** Where a request sent by a form stands: still running, saved, or failed. */
export type RequestOutcome = 'running' | 'saved' | 'failed';

const holdsFailure = (error: unknown) => error !== undefined && error !== null && error !== false;

/** A creation: it runs while the slice is creating; it ended well when no failure was stored on the way. */
export function createOutcome(state: AppState): RequestOutcome {
  if (state.announcements.creating) return 'running';
  return holdsFailure(state.announcements.error) ? 'failed' : 'saved';
}

/** What the slice held of an announcement when its edit was sent. */
export interface EditMark {
  readonly updated: unknown;
  readonly error: unknown;
}

export const editMark = (state: AppState, id: string): EditMark => ({
  updated: state.announcements.updateTimes[id],
  error: state.announcements.error,
});

/**
 * An edit sent when the slice held `mark`: saved once the announcement was stored anew, failed once a new failure
 * was stored for it; running until then, whatever its loading flag said before.
 */
export function editOutcome(state: AppState, id: string, mark: EditMark): RequestOutcome {
  const { updateTimes, error, loadingIds } = state.announcements;
  if (updateTimes[id] !== mark.updated && loadingIds[id] === false) return 'saved';
  if (error !== mark.error && holdsFailure(error) && loadingIds[id] === false) return 'failed';
  return 'running';
}
