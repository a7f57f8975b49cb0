import type { CheckInDto } from '@api/src/model/content/check_in_dto';
import { entityAdapter, pagedEntityReducer } from '@app/store/entities';
import { checkInsActions, checkInsPageActions } from './check_ins_actions';
import { initialCheckInsState, type CheckInsState } from './check_ins_state';

export const checkInsReducer = pagedEntityReducer<CheckInDto, CheckInsState>(
  checkInsPageActions,
  checkInsActions,
  entityAdapter<CheckInDto>(),
  initialCheckInsState,
);
