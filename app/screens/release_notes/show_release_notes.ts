import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { appNavigator, type NavigationService } from '@app/services/navigation_service';
import type { AppState } from '@app/store/app_state';
import { RequestUpdateMemberMetaAction } from '@app/store/auth/auth_actions';
import { getNewestReleaseNoteGuid } from '@app/store/release_notes/release_notes_selectors';
import type { Action } from '@reduxjs/toolkit';

/** The member metadata that remembers the newest note the member opened. */
export const latestReleaseNoteSeenKey = 'latestReleaseNoteSeen';

/**
 * Opens the newest notes (the first `maxEntries` of them): with notes held, the newest is first recorded as seen
 * by the member; without, the screen opens empty and nothing is recorded.
 */
export function showReleaseNotes(
  state: AppState,
  dispatch: (action: Action) => unknown,
  maxEntries: number,
  navigator: NavigationService = appNavigator,
): void {
  const newest = getNewestReleaseNoteGuid(state);
  if (newest !== undefined) dispatch(RequestUpdateMemberMetaAction({ key: latestReleaseNoteSeenKey, value: newest }));
  navigator.push('/release-notes', { maxEntries });
}

/** `showReleaseNotes` for a screen: the notifications screen opens the newest one, the update reminder three. */
export function useShowReleaseNotes(): (maxEntries: number) => void {
  const store = useStore<AppState>();
  return useCallback((maxEntries: number) => showReleaseNotes(store.getState(), store.dispatch, maxEntries), [store]);
}
