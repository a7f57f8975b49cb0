import { createAction } from '@reduxjs/toolkit';
import type { PermissionRequestDto } from '@api/src/model/people/permission_request_dto';
import { collectionActions } from '@app/store/entities';

export const requestsActions = collectionActions<PermissionRequestDto>('PermissionRequestDto');

/** Grant the access request `id` (after the user confirmed it). */
export const RequestApproveAccess = createAction<{ id: string }>('RequestApproveAccess');
/** Reject the access request `id` (after the user confirmed it). */
export const RequestDenyAccess = createAction<{ id: string }>('RequestDenyAccess');
