import type { Action, Reducer } from '@reduxjs/toolkit';
import type { CheckInDto } from '@api/src/model/content/check_in_dto';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import {
  copyPaginator,
  copyWithPaginator,
  entityAdapter,
  pagedEntityReducer,
  collectionActions,
} from '@app/store/entities';
import { checkInsActions, checkInsPageActions } from './check_ins_actions';
import { initialCheckInsState, type CheckInsState } from './check_ins_state';

// The generic cases read no request: the same creators, without the request's type.
const paged = pagedEntityReducer<CheckInDto, CheckInsState>(
  checkInsPageActions,
  collectionActions<CheckInDto>('CheckInDto'),
  entityAdapter<CheckInDto>(),
  initialCheckInsState,
);

/**
 * The check-ins by customer: sign-out empties the slice (an organisation switch does not), and a new check-in
 * joins the end of its customer's list when that list is held.
 */
export const checkInsReducer: Reducer<CheckInsState> = (state: CheckInsState | undefined, action: Action) => {
  const current = state ?? initialCheckInsState;
  if (ResponseSuccessAuthLogoutAction.match(action)) return initialCheckInsState;
  const next = paged(current, action);
  if (!checkInsActions.SuccessAddOne.match(action)) return next;
  const { id, customerId } = action.payload.entity;
  const list = next.paginators[customerId];
  return list ? copyWithPaginator(next, customerId, copyPaginator(list, { ids: [...list.ids, id] })) : next;
};
