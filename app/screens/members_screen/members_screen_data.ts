import { createSelector } from 'reselect';
import type { DateTime } from '@api/src/model/engine';
import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';
import { getInvitations } from '@app/store/invitations/invitations_selectors';
import { selectHeldMembers } from '@app/store/members/members_selectors';

/** What the members screen shows of the store. */
export interface MemberScreenData {
  /** The held members, in the collection's order (ids left without a member are dropped). */
  readonly members: readonly MemberDto[];
  readonly membersLoading: boolean;
  /** The last request on the members failed (a failed list fetch among them). */
  readonly membersFailed: boolean;
  /** That failure as the slice keeps it; none without one. */
  readonly membersFailure?: unknown;
  /** When the members were last fetched whole. */
  readonly membersFetchedAt?: DateTime | undefined;
  /** The held pending invitations, in the collection's order. */
  readonly invitations: readonly InvitationDto[];
  readonly invitationsLoading: boolean;
  /** The last request on the invitations failed and none is held (the screen tells a failed fetch apart). */
  readonly invitationsFailed: boolean;
  readonly invitationsFailure?: unknown;
  readonly invitationsFetchedAt?: DateTime | undefined;
}

/** A collection's kept failure: absent until one happens, false once a request cleared it. */
const failed = (error: unknown) => error !== undefined && error !== null && error !== false;

export const selectMemberScreenData = createSelector(
  [
    selectHeldMembers,
    (state: AppState) => state.members.loadingAll,
    (state: AppState) => state.members.error,
    getInvitations,
    (state: AppState) => state.invitations.loadingAll,
    (state: AppState) => state.invitations.error,
    (state: AppState) => state.members.lastFetchAllTime,
    (state: AppState) => state.invitations.lastFetchAllTime,
  ],
  (
    members,
    membersLoading,
    membersError,
    invitations,
    invitationsLoading,
    invitationsError,
    membersFetchedAt,
    invitationsFetchedAt,
  ): MemberScreenData => {
    return {
      members,
      membersLoading,
      membersFailed: !membersLoading && failed(membersError),
      ...(failed(membersError) ? { membersFailure: membersError } : {}),
      membersFetchedAt,
      invitations,
      invitationsLoading,
      invitationsFailed: !invitationsLoading && failed(invitationsError) && invitations.length === 0,
      ...(failed(invitationsError) ? { invitationsFailure: invitationsError } : {}),
      invitationsFetchedAt,
    };
  },
);
