import type { Action, Reducer } from '@reduxjs/toolkit';
import type { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import {
  checkInTagsActions,
  RequestFrequentlyUsed,
  ResponseFailFrequentlyUsed,
  ResponseSuccessFrequentlyUsed,
} from './check_in_tags_actions';
import { initialCheckInTagsState, type CheckInTagsState } from './check_in_tags_state';

const collection = remoteCollectionReducer<CheckInTagDto, CheckInTagsState>(
  checkInTagsActions,
  entityAdapter<CheckInTagDto>(),
  initialCheckInTagsState,
);

const copy = (state: CheckInTagsState, changes: Partial<CheckInTagsState>): CheckInTagsState =>
  Object.freeze({ ...state, ...changes });

/**
 * The check-in tags: the frequent ids are the slice's own, sign-out empties it (an organisation switch does not),
 * and every other action goes to the generic collection reducer. No time of a full fetch is kept: nothing reads it.
 */
export const checkInTagsReducer: Reducer<CheckInTagsState> = (state: CheckInTagsState | undefined, action: Action) => {
  const current = state ?? initialCheckInTagsState;
  if (RequestFrequentlyUsed.match(action)) return copy(current, { loadingFrequentIds: true });
  if (ResponseSuccessFrequentlyUsed.match(action)) {
    const frequentlyUsedIds = (action.payload.tags ?? []).map((tag) => tag.id);
    return copy(current, { frequentlyUsedIds, loadingFrequentIds: false });
  }
  if (ResponseFailFrequentlyUsed.match(action)) return copy(current, { loadingFrequentIds: false });
  if (ResponseSuccessAuthLogoutAction.match(action)) return initialCheckInTagsState;
  const next = collection(current, action);
  if (next.lastFetchAllTime === undefined) return next;
  const { lastFetchAllTime: _unread, ...rest } = next;
  return Object.freeze(rest);
};
