import { jwtDecode } from 'jwt-decode';

/**
 * What an invitation link's token says of itself. Its signature is not checked: the claims serve only to find the
 * invitation and to prefill the registration; the server decides whether the invitation is accepted.
 */
export interface InvitationTokenClaims {
  /** The invitation's id. */
  readonly id: string;
  /** The invited address, when the token carries one as text. */
  readonly to: string | undefined;
}

/** The claims of a token, or none when it is no JSON Web Token or names no invitation. */
export function readInvitationToken(token: string): InvitationTokenClaims | undefined {
  let claims: Record<string, unknown>;
  try {
    claims = jwtDecode<Record<string, unknown>>(token);
  } catch {
    return undefined;
  }
  if (claims === null || typeof claims !== 'object') return undefined;
  const { id, to } = claims;
  if (typeof id !== 'string' || id === '') return undefined;
  return { id, to: typeof to === 'string' ? to : undefined };
}
