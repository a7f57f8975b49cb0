import { createAction } from '@reduxjs/toolkit';
import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const feedActions = collectionActions<OrganisationFeedItemDto>('OrganisationFeedItemDto');
export const feedPageActions = paginatedActions<OrganisationFeedItemDto>('OrganisationFeedItemDto');

/**
 * The items of a feed page that has arrived, whose records (memos, orders) join their own slices: sent in a task of
 * its own after the page's, so that a long feed's page does not copy every collection it touches in one task.
 */
export const FeedPageRecordsAction = createAction<{ readonly items: readonly OrganisationFeedItemDto[] }>(
  'FeedPageRecordsAction',
);
