import type { OrganisationFeedItemDto } from '@api/src/model/content/organisation_feed_item_dto';
import { entityAdapter, pagedEntityReducer } from '@app/store/entities';
import { feedActions, feedPageActions } from './feed_actions';
import { initialFeedState, type FeedState } from './feed_state';

export const feedReducer = pagedEntityReducer<OrganisationFeedItemDto, FeedState>(
  feedPageActions,
  feedActions,
  entityAdapter<OrganisationFeedItemDto>(),
  initialFeedState,
);
