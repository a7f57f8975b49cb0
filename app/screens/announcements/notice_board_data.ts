import { createSelector } from 'reselect';
import type { AnnouncementDto } from '@api/src/model/content/announcement_dto';
import type { ModelEventDto } from '@api/src/model/organisations/model_event_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { involvedInOrgs } from '@app/pipes/involved_in_orgs';
import type { AppState } from '@app/store/app_state';
import { announcementsPageActions } from '@app/store/announcements/announcements_actions';

/** The announcements' paginator the noticeboard pages through (shared with the feed's first page). */
export const noticeBoardPaginator = 'feed';
/** How many announcements one page holds. */
export const noticeBoardPageSize = 5;
/** How near the end of the list (in pixels) the next page is asked for. */
export const noticeBoardPagingThresholdPx = 10;

/** What the noticeboard shows of the store. */
export interface NoticeBoardData {
  /** The paginator's announcements in its order; an id no longer held (a deleted one) is skipped. */
  readonly announcements: readonly AnnouncementDto[];
  readonly loading: boolean;
  /** The failure of the last page asked for, while no other is asked for; none when it was answered. */
  readonly failure?: unknown;
  readonly histories: Readonly<Record<string, readonly ModelEventDto[] | undefined>>;
  readonly historyLoading: boolean;
  readonly members: Readonly<Record<string, MemberDto>>;
  readonly membersLoading: boolean;
  /** The ids of the announcements whose every organisation the user manages. */
  readonly managedIds: ReadonlySet<string>;
}

const hasFailure = (error: unknown) => error !== undefined && error !== null && error !== false;

const paginatorOf = (state: AppState) => state.announcements.paginators[noticeBoardPaginator];

export const selectNoticeBoardData = createSelector(
  [
    paginatorOf,
    (state: AppState) => state.announcements.entities,
    (state: AppState) => state.announcements.history,
    (state: AppState) => state.members.entities,
    (state: AppState) => state.members.loadingAll,
    (state: AppState) => state.organisations,
  ],
  (paginator, entities, history, members, membersLoading, organisations): NoticeBoardData => {
    const announcements = (paginator?.ids ?? []).flatMap((id) => (entities[id] ? [entities[id]] : []));
    return {
      announcements,
      loading: paginator?.loading ?? false,
      ...(paginator && !paginator.loading && hasFailure(paginator.error) ? { failure: paginator.error } : {}),
      histories: history.entities,
      historyLoading: history.loading,
      members,
      membersLoading,
      managedIds: new Set(
        announcements
          .filter((announcement) => involvedInOrgs(organisations, announcement.organisationIds ?? []))
          .map((announcement) => announcement.id),
      ),
    };
  },
);

/**
 * The next page's request, or none: without a paginator, or while it loads, once complete, or after a failure
 * unless forced (the retry after it).
 */
export function nextNoticeBoardPage(state: AppState, force = false) {
  const paginator = paginatorOf(state);
  if (!paginator || paginator.loading || paginator.complete) return undefined;
  if (hasFailure(paginator.error) && !force) return undefined;
  return announcementsPageActions.RequestAllPaginatedAction({
    filter: { limit: noticeBoardPageSize, skip: paginator.ids.length },
    paginator: noticeBoardPaginator,
    clear: false,
  });
}

/** The refresh: the first page again, replacing the list. */
export const noticeBoardRefresh = () =>
  announcementsPageActions.RequestAllPaginatedAction({
    filter: { limit: noticeBoardPageSize, skip: 0 },
    paginator: noticeBoardPaginator,
    clear: true,
  });

/** Whether a refresh has ended: the paginator is there and not loading. */
export const noticeBoardSettled = (state: AppState) => {
  const paginator = paginatorOf(state);
  return paginator !== undefined && !paginator.loading;
};
