import type { CheckInDto } from '@api/src/model/content/check_in_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const checkInsActions = collectionActions<CheckInDto>('CheckInDto');
export const checkInsPageActions = paginatedActions<CheckInDto>('CheckInDto');
