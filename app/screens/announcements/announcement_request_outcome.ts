import type { AppState } from '@app/store/app_state';

/** Where a request sent by a form stands: still running, saved, or failed. */
export type RequestOutcome = 'running' | 'saved' | 'failed';

const holdsFailure = (error: unknown) => error !== undefined && error !== null && error !== false;

/** A creation: it runs while the slice is creating; it ended well when no failure was stored on the way. */
export function createOutcome(state: AppState): RequestOutcome {
  if (state.announcements.creating) return 'running';
  return holdsFailure(state.announcements.error) ? 'failed' : 'saved';
}

/** An edit sent for the announcement: the outcome of its own request, whatever other requests ended with. */
export function editOutcome(state: AppState, id: string): RequestOutcome {
  return state.announcements.edits[id] ?? 'running';
}
