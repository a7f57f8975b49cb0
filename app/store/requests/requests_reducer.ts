import { createReducer, type Draft } from '@reduxjs/toolkit';
import type { PermissionRequestDto } from '@api/src/model/people/permission_request_dto';
import { addCollectionCases, entityAdapter } from '@app/store/entities';
import { RequestApproveAccess, RequestDenyAccess, requestsActions } from './requests_actions';
import { initialRequestsState, type RequestsState } from './requests_state';

const startDecision = (state: Draft<RequestsState>, { payload }: { payload: { id: string } }) => {
  state.loadingIds[payload.id] = true;
};

/**
 * The organisation's access requests in the server's order. A decision marks its request loading; the answer
 * (`SuccessChangeOne`) or the failure (`FailChangeOne`, `FailChangeOneById`) of that request clears the mark.
 */
export const requestsReducer = createReducer(initialRequestsState, (builder) => {
  builder.addCase(RequestApproveAccess, startDecision).addCase(RequestDenyAccess, startDecision);
  addCollectionCases(builder, requestsActions, entityAdapter<PermissionRequestDto>());
});
