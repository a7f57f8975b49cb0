import { OrganisationFeedItemDto } from '@api/src/model/organisation_feed_item_dto';
import {
  emptiedPagedForm,
  emptyPagedState,
  pagedFromJson,
  withoutRequestFlags,
  type PagedRemoteEntityState,
} from '@app/store/entities';

/** The cached feed items with their paged lists. */
export type FeedState = PagedRemoteEntityState<OrganisationFeedItemDto>;

export const initialFeedState: FeedState = emptyPagedState<OrganisationFeedItemDto>();

/** The stored form keeps none of the feed items: they are fetched again at every start. */
export function feedToPersisted(state: FeedState): Record<string, unknown> {
  return emptiedPagedForm(state);
}

export function feedFromPersisted(json: unknown): FeedState {
  return withoutRequestFlags(pagedFromJson(json, (entity) => OrganisationFeedItemDto.fromJson(entity)));
}
