import type { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { checkInTagsActions } from './check_in_tags_actions';
import { initialCheckInTagsState, type CheckInTagsState } from './check_in_tags_state';

export const checkInTagsReducer = remoteCollectionReducer<CheckInTagDto, CheckInTagsState>(
  checkInTagsActions,
  entityAdapter<CheckInTagDto>(),
  initialCheckInTagsState,
);
