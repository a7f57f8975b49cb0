import type { PermissionRequestDto } from '@api/src/model/people/permission_request_dto';
import { entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { requestsActions } from './requests_actions';
import { initialRequestsState, type RequestsState } from './requests_state';

export const requestsReducer = remoteCollectionReducer<PermissionRequestDto, RequestsState>(
  requestsActions,
  entityAdapter<PermissionRequestDto>(),
  initialRequestsState,
);
