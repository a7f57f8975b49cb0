import type { Action } from '@reduxjs/toolkit';
import { failureInState } from '@app/store/entities/failure_in_state';
import type { ReleaseNote, RssItem } from './release_note';
import {
  DismissUpdateAction,
  RequestReleaseNotes,
  ResponseFailReleaseNotes,
  ResponseSuccessReleaseNotes,
} from './release_notes_actions';
import type { ReleaseNotesState } from './release_notes_state';

/**
 * The notes of a feed under their guids, in feed order: a repeated guid keeps its first place and takes the later
 * item. An item without a guid has no key to be held under and is left out.
 */
export function notesOfFeed(feed: readonly RssItem[]): Pick<ReleaseNotesState, 'ids' | 'entities'> {
  const ids: string[] = [];
  const entities: Record<string, ReleaseNote> = {};
  for (const rssItem of feed) {
    const guid = rssItem.guid;
    if (guid === undefined || guid === '') continue;
    if (!Object.hasOwn(entities, guid)) ids.push(guid);
    entities[guid] = Object.freeze({ guid, rssItem });
  }
  return { ids: Object.freeze(ids), entities: Object.freeze(entities) };
}

export function releaseNotesReducer(state: ReleaseNotesState, action: Action): ReleaseNotesState {
  if (RequestReleaseNotes.match(action)) return Object.freeze({ ...state, loadingAll: true });
  if (ResponseSuccessReleaseNotes.match(action)) {
    return Object.freeze({ ...state, ...notesOfFeed(action.payload.feed), loadingAll: false });
  }
  if (ResponseFailReleaseNotes.match(action)) {
    return Object.freeze({ ...state, loadingAll: false, error: failureInState(action.payload.error) });
  }
  if (DismissUpdateAction.match(action)) {
    return Object.freeze({ ...state, lastSeenVersionReminder: action.payload.version });
  }
  return state;
}
