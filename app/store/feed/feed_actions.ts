import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const feedActions = collectionActions<OrganisationFeedItemDto>('OrganisationFeedItemDto');
export const feedPageActions = paginatedActions<OrganisationFeedItemDto>('OrganisationFeedItemDto');
