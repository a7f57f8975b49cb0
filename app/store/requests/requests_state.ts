/*
 * Makes the access-requests slice a remote collection of permission requests that starts empty,
 * with no fields of its own.
 */
import type { PermissionRequestDto } from '@api/src/model/people/permission_request_dto';
import { emptyRemoteCollection, type RemoteCollectionState } from '@app/store/entities';

export type RequestsState = RemoteCollectionState<PermissionRequestDto>;

export const initialRequestsState: RequestsState = emptyRemoteCollection<PermissionRequestDto>();
