import type { UnknownAction } from '@reduxjs/toolkit';
import type { ChatDto } from '@api/src/model/conversations/chat_dto';
import type { AppState } from '@app/store/app_state';
import { collectionActions } from '@app/store/entities';
import { feedPageActions } from '@app/store/feed/feed_actions';
import { questionsActions } from '@app/store/questions/questions_actions';
import { RequestWrapped } from '@app/store/statistics/statistics_actions';
import {
  feedFirstPage,
  noticeBoardFirstPage,
  type WrappedSettings,
} from '@app/screens/home_screen/organisation_change';
import { feedPaginator } from './feed_data';

/** The video chats' fetch; the chats feature answers it. */
export const chatsActions = collectionActions<ChatDto>('ChatDto');

/** How many feed items a page holds. */
export const feedPageSize = 10;

export const fetchChats = () => chatsActions.RequestFetchAll({ forceRefresh: false });

/** Pull to refresh, in order: the feed's first page, the video chats, the pinned announcements and the questions. */
export const feedRefreshActions = (): UnknownAction[] => [
  feedFirstPage(),
  fetchChats(),
  noticeBoardFirstPage(),
  questionsActions.RequestFetchAll({ forceRefresh: false }),
];

/** What the tab asks for when it opens: the refresh, then the yearly summary where it is on and an organisation is active. */
export function feedOpeningActions(organisationId: string | undefined, wrapped: WrappedSettings): UnknownAction[] {
  return [
    ...feedRefreshActions(),
    ...(wrapped.enabled && organisationId !== undefined
      ? [RequestWrapped({ modelName: 'Organisation', modelId: organisationId, year: wrapped.year })]
      : []),
  ];
}

/**
 * The next page of the feed, skipping every id held (optimistic items too: the server's feed has them as well);
 * none while the list is missing, loading or complete, or after a failure unless forced (the load-more button).
 */
export function nextFeedPage(state: AppState, force: boolean): UnknownAction | undefined {
  const paginator = state.feed.paginators[feedPaginator];
  if (!paginator || paginator.loading || paginator.complete) return undefined;
  if (paginator.error !== undefined && !force) return undefined;
  return feedPageActions.RequestAllPaginatedAction({
    filter: { limit: feedPageSize, skip: paginator.ids.length },
    paginator: feedPaginator,
    clear: false,
  });
}
