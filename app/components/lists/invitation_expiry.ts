import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import { timeFromNow } from '@app/pipes/time_from_now';

/** When an invitation runs out, as its row shows it. */
export type InvitationExpiry =
  /** Still open: how long it has left, as English text ("a day from now"). */
  { readonly expired: false; readonly left: string } | { readonly expired: true };

/**
 * Whether an invitation has run out at `nowMs` (milliseconds since the epoch) and, while it has not, how long it has
 * left. The token's `exp` counts whole seconds; an invitation whose token has no expiry counts as run out, as the
 * invitation link does.
 */
export function invitationExpiry(invitation: InvitationDto, nowMs: number): InvitationExpiry {
  const exp = invitation.token.exp;
  if (exp === undefined || exp === null) return { expired: true };
  const leftMs = exp * 1000 - nowMs;
  return leftMs > 0 ? { expired: false, left: timeFromNow(leftMs / 1000) } : { expired: true };
}
