import type { Action, Reducer } from '@reduxjs/toolkit';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import { ResponseSuccessAuthLogoutAction, SetActiveOrganisationAction } from '@app/store/auth/auth_actions';
import {
  copyCollection,
  copyPaginator,
  entityAdapter,
  pagedEntityReducer,
  type Paginator,
  collectionActions,
} from '@app/store/entities';
import { withEditOutcome } from '@app/store/entities/edit_outcomes';
import { failureInState } from '@app/store/entities/failure_in_state';
import {
  announcementsActions,
  announcementsPageActions,
  RequestAnnouncementHistory,
  RequestUpdateAnnouncement,
  ResponseFailAnnouncementHistory,
  ResponseSuccessAnnouncementHistory,
  ResponseSuccessLogAnnouncementView,
} from './announcements_actions';
import {
  emptyAnnouncementHistory,
  initialAnnouncementsState,
  type AnnouncementHistoryState,
  type AnnouncementsState,
} from './announcements_state';

// The generic cases read no request: the same creators, without the request's type.
const paged = pagedEntityReducer<AnnouncementDto, AnnouncementsState>(
  announcementsPageActions,
  collectionActions<AnnouncementDto>('AnnouncementDto'),
  entityAdapter<AnnouncementDto>(),
  initialAnnouncementsState,
);

/** A history request drops every history held: only the requested one comes back. */
const loadingHistory: AnnouncementHistoryState = Object.freeze({ ...emptyAnnouncementHistory, loading: true });

const withHistory = (state: AnnouncementsState, history: AnnouncementHistoryState) =>
  copyCollection(state, { history: Object.freeze(history) });

/**
 * A deleted announcement leaves the paged lists as well: an id left there would hold a place that the next page
 * skips over, so that the announcement after it would never be shown.
 */
function withoutRemoved(state: AnnouncementsState, id: string): AnnouncementsState {
  let changed = false;
  const paginators: Record<string, Paginator> = {};
  for (const [name, paginator] of Object.entries(state.paginators)) {
    const held = paginator.ids.includes(id);
    changed ||= held;
    paginators[name] = held
      ? copyPaginator(paginator, { ids: paginator.ids.filter((kept) => kept !== id) })
      : paginator;
  }
  return changed ? copyCollection(state, { paginators }) : state;
}

/** An edit's own outcome, which the edit screen of that announcement waits for. */
function withEditOf(state: AnnouncementsState, action: Action): AnnouncementsState {
  if (announcementsActions.SuccessChangeOne.match(action)) {
    return copyCollection(state, { edits: withEditOutcome(state.edits, action.payload.entity.id, 'saved') });
  }
  if (announcementsActions.FailChangeOne.match(action)) {
    return copyCollection(state, { edits: withEditOutcome(state.edits, action.payload.entity.id, 'failed') });
  }
  return state;
}

/**
 * The announcements slice: an organisation switch and sign-out empty it, views and histories are its own, and
 * every other action goes to the paged reducer.
 */
export const announcementsReducer: Reducer<AnnouncementsState> = (
  state: AnnouncementsState | undefined,
  action: Action,
) => {
  const current = state ?? initialAnnouncementsState;
  if (SetActiveOrganisationAction.match(action)) return initialAnnouncementsState;
  if (ResponseSuccessLogAnnouncementView.match(action) && !current.recentlyViewedIds.includes(action.payload.id)) {
    return copyCollection(current, { recentlyViewedIds: [...current.recentlyViewedIds, action.payload.id] });
  }
  if (ResponseSuccessAuthLogoutAction.match(action)) return initialAnnouncementsState;
  if (ResponseFailAnnouncementHistory.match(action)) {
    return withHistory(current, { loading: false, ids: [], entities: {}, error: failureInState(action.payload.error) });
  }
  if (ResponseSuccessAnnouncementHistory.match(action)) {
    const { id, history } = action.payload;
    const held = current.history;
    return withHistory(current, {
      loading: false,
      ids: held.ids.includes(id) ? held.ids : [...held.ids, id],
      entities: { ...held.entities, [id]: history },
    });
  }
  if (RequestAnnouncementHistory.match(action)) return withHistory(current, loadingHistory);
  if (RequestUpdateAnnouncement.match(action)) {
    return copyCollection(current, { edits: withEditOutcome(current.edits, action.payload.id, 'running') });
  }
  const next = withEditOf(paged(current, action), action);
  return announcementsActions.SuccessRemoveOne.match(action) ? withoutRemoved(next, action.payload.id) : next;
};
