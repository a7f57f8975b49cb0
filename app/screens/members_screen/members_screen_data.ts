import { createSelector } from 'reselect';
import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';
import { heldEntities } from '@app/store/entities';

/** What the members screen shows of the store. */
export interface MemberScreenData {
  /** The held members, in the collection's order (ids left without a member are dropped). */
  readonly members: readonly MemberDto[];
  readonly membersLoading: boolean;
  /** The last request on the members failed (a failed list fetch among them). */
  readonly membersFailed: boolean;
  /** That failure as the slice keeps it; none without one. */
  readonly membersFailure?: unknown;
  /** The held pending invitations, in the collection's order. */
  readonly invitations: readonly InvitationDto[];
  readonly invitationsLoading: boolean;
  /** The last request on the invitations failed and none is held (the screen tells a failed fetch apart). */
  readonly invitationsFailed: boolean;
  readonly invitationsFailure?: unknown;
}

/** A collection's kept failure: absent until one happens, false once a request cleared it. */
const failed = (error: unknown) => error !== undefined && error !== null && error !== false;

export const selectMemberScreenData = createSelector(
  [(state: AppState) => state.members, (state: AppState) => state.invitations],
  (members, invitations): MemberScreenData => {
    const heldInvitations = heldEntities(invitations);
    return {
      members: heldEntities(members),
      membersLoading: members.loadingAll,
      membersFailed: !members.loadingAll && failed(members.error),
      ...(failed(members.error) ? { membersFailure: members.error } : {}),
      invitations: heldInvitations,
      invitationsLoading: invitations.loadingAll,
      invitationsFailed: !invitations.loadingAll && failed(invitations.error) && heldInvitations.length === 0,
      ...(failed(invitations.error) ? { invitationsFailure: invitations.error } : {}),
    };
  },
);
