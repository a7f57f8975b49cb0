import type { CheckInTagDto } from '@api/src/model/content/check_in_tag_dto';
import { collectionActions } from '@app/store/entities';

export const checkInTagsActions = collectionActions<CheckInTagDto>('CheckInTagDto');
