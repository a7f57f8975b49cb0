import { createAction } from '@reduxjs/toolkit';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const customerTeamActions = collectionActions<MemberDto>('MemberDto');
export const customerTeamPageActions = paginatedActions<MemberDto>('MemberDto');

/** The member joined the customer's care team. */
export const ResponseSuccessAddMemberToCustomer = createAction<{ customerId: string; memberId: string }>(
  'ResponseSuccessAddMemberToCustomer',
);
/** The member left the customer's care team. */
export const ResponseSuccessRemoveMemberFromCustomer = createAction<{ customerId: string; memberId: string }>(
  'ResponseSuccessRemoveMemberFromCustomer',
);
export const ResponseFailRemoveMemberFromCustomer = createAction<{ error: unknown; customerId: string }>(
  'ResponseFailRemoveMemberFromCustomer',
);
