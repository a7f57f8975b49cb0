import { createSelector } from 'reselect';
import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';

/** What the invitation screen shows of the store. */
export interface InvitationDetailData {
  /** The invitation is being fetched or accepted, or an account request runs. */
  readonly loading: boolean;
  /** The signed-in member. */
  readonly member: MemberDto | undefined;
  /** The invitation the token names, once fetched. */
  readonly invitation: InvitationDto | undefined;
  /** The person has just signed up: a verification flow is held, or a registration flow with a member. */
  readonly fromSignup: boolean;
}

export const selectInvitationDetailData = createSelector(
  [
    (state: AppState) => state.invitations,
    (state: AppState) => state.auth,
    (_state: AppState, invitationId: string | undefined) => invitationId,
  ],
  (invitations, auth, invitationId): InvitationDetailData => ({
    loading: invitations.loadingAll || auth.loading,
    member: auth.user,
    invitation: invitationId === undefined ? undefined : invitations.entities[invitationId],
    fromSignup: auth.verificationFlow !== undefined || (auth.registrationFlow !== undefined && auth.user !== undefined),
  }),
);
