import { createAction } from '@reduxjs/toolkit';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { collectionActions, paginatedActions } from '@app/store/entities';

export const customerTeamActions = collectionActions<MemberDto>('MemberDto');
export const customerTeamPageActions = paginatedActions<MemberDto>('MemberDto');

/** Add the member to the customer's care team with the customer role given ("CUSTOMER_CARER", say). */
export const RequestAddMemberToCustomer = createAction<{ customerId: string; memberId: string; role: string }>(
  'RequestAddMemberToCustomer',
);
/** Take the member off the customer's care team. */
export const RequestRemoveMemberFromCustomer = createAction<{ customerId: string; memberId: string }>(
  'RequestRemoveMemberFromCustomer',
);
/** Add the signed-in member to the customer's care team, as carer or coordinator by the organisation role. */
export const RequestAddSelfToCustomer = createAction<{ customerId: string }>('RequestAddSelfToCustomer');
/** Take the signed-in member off the customer's care team. */
export const RequestRemoveSelfFromCustomer = createAction<{ customerId: string }>('RequestRemoveSelfFromCustomer');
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
export const ResponseFailAddMemberToCustomer = createAction<{ error: unknown; customerId: string }>(
  'ResponseFailAddMemberToCustomer',
);
