import type { InvitationDto } from '@api/src/model/people/invitation_dto';

/** Now in whole seconds since the epoch, as invitation tokens count time. */
export const nowInSeconds = (nowMs: number = Date.now()): number => Math.floor(nowMs / 1000);

/**
 * Whether an invitation can still be accepted: its status is exactly "pending" and its token expires after now. An
 * invitation whose token has no expiry counts as expired.
 */
export function isInvitationValid(invitation: InvitationDto, now: number): boolean {
  const exp = invitation.token.exp;
  return invitation.status === 'pending' && exp !== undefined && exp !== null && exp > now;
}
