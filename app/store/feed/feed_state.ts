import { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import {
  emptyPagedState,
  pagedPersistenceWithoutEntities,
  withCollectionDefaults,
  type PagedRemoteEntityState,
} from '@app/store/entities';

/** The cached feed items with their paged lists. */
export type FeedState = PagedRemoteEntityState<OrganisationFeedItemDto>;

export const initialFeedState: FeedState = emptyPagedState<OrganisationFeedItemDto>();

const persistence = pagedPersistenceWithoutEntities((json) => OrganisationFeedItemDto.fromJson(json));

/** The stored form keeps none of the feed items: they are fetched again at every start. */
export const feedToPersisted = persistence.toPersisted;

/** Reads a stored feed back (what it holds, any key may be missing), its loading flags cleared. */
export const feedFromPersisted = (json: unknown): FeedState => persistence.fromPersisted(withCollectionDefaults(json));
