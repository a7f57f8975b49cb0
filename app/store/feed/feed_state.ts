import { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { emptyPagedState, pagedPersistenceWithoutEntities, type PagedRemoteEntityState } from '@app/store/entities';

/** The cached feed items with their paged lists. */
export type FeedState = PagedRemoteEntityState<OrganisationFeedItemDto>;

export const initialFeedState: FeedState = emptyPagedState<OrganisationFeedItemDto>();

/** The stored form keeps none of the feed items: they are fetched again at every start. */
export const { toPersisted: feedToPersisted, fromPersisted: feedFromPersisted } = pagedPersistenceWithoutEntities(
  (json) => OrganisationFeedItemDto.fromJson(json),
);
