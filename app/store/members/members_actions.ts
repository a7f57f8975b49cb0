import { createAction } from '@reduxjs/toolkit';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import type { PermissionUpdateDto } from '@api/src/model/people/permission_update_dto';
import { collectionActions } from '@app/store/entities';

export const membersActions = collectionActions<MemberDto>('MemberDto');

/** Set the member's role, state and qualifications in the active organisation. */
export const RequestUpdateMemberRole = createAction<{ memberId: string; roleRequest: PermissionUpdateDto }>(
  'RequestUpdateMemberRole',
);
/** The member's organisation grant as the server returned it. */
export const ResponseSuccessUpdateMemberRole = createAction<{ memberId: string; permission: PermissionDto }>(
  'ResponseSuccessUpdateMemberRole',
);
export const ResponseFailUpdateMemberRole = createAction<{ error: unknown }>('ResponseFailUpdateMemberRole');

/** Change one of the member's grants (a role on a customer, say). */
export const RequestUpdatePermission = createAction<{
  memberId: string;
  permissionId: string;
  request: PermissionUpdateDto;
}>('RequestUpdatePermission');
export const ResponseSuccessUpdatePermission = createAction<{ permission: PermissionDto }>(
  'ResponseSuccessUpdatePermission',
);
export const ResponseFailUpdatePermission = createAction<{ permissionId: string; memberId: string; error: unknown }>(
  'ResponseFailUpdatePermission',
);
