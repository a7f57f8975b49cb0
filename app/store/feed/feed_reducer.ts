import type { Reducer } from '@reduxjs/toolkit';
import type { CheckInDto } from '@api/src/model/content/check_in_dto';
import type { MemoResponseDto } from '@api/src/model/content/memo_response_dto';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import { collectionActions, copyPaginator, entityAdapter, pagedEntityReducer } from '@app/store/entities';
import { feedActions, feedPageActions } from './feed_actions';
import { initialFeedState, type FeedState } from './feed_state';
import { optimisticCheckInItem, optimisticMemoItem } from './optimistic_feed_items';

/** The paginator of the organisation feed on the home screen. */
export const feedPaginator = 'feed';

const memos = collectionActions<MemoResponseDto>('MemoResponseDto');
const checkIns = collectionActions<CheckInDto>('CheckInDto');

const pagedFeedReducer = pagedEntityReducer<OrganisationFeedItemDto, FeedState>(
  feedPageActions,
  feedActions,
  entityAdapter<OrganisationFeedItemDto>(),
  initialFeedState,
);

/**
 * The feed with a created record's item first in the "feed" paginator (when that exists; no other paginator gets
 * it) and in the slice's ids and entities.
 */
export function withOptimisticItem(state: FeedState, item: OrganisationFeedItemDto): FeedState {
  const ids = state.ids.includes(item.id) ? state.ids : [...state.ids, item.id];
  const feed = state.paginators[feedPaginator];
  return Object.freeze({
    ...state,
    ids,
    entities: { ...state.entities, [item.id]: item },
    paginators: feed
      ? { ...state.paginators, [feedPaginator]: copyPaginator(feed, { ids: [item.id, ...feed.ids] }) }
      : state.paginators,
  });
}

/** The feed slice: optimistic items of created memos and check-ins, emptied on an organisation change and sign-out. */
export const feedReducer: Reducer<FeedState> = (state = initialFeedState, action) => {
  if (memos.SuccessAddOne.match(action)) return withOptimisticItem(state, optimisticMemoItem(action.payload.entity));
  if (checkIns.SuccessAddOne.match(action)) {
    return withOptimisticItem(state, optimisticCheckInItem(action.payload.entity));
  }
  if (SetActiveOrganisationAction.match(action) || ResponseSuccessAuthLogoutAction.match(action)) {
    return initialFeedState;
  }
  return pagedFeedReducer(state, action);
};
