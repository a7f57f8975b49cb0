import { compactVerify, jwtVerify, SignJWT } from 'jose';
import type { SandboxData } from '../data';
import type { Entry } from './records_store';

/**
 * The key invitation tokens are signed with (HS256): the setting `SANDBOX_INVITATION_KEY`, else the sandbox's own
 * demo key. Sandbox data only: a real server keeps its key secret.
 */
const invitationKey = new TextEncoder().encode(
  process.env.SANDBOX_INVITATION_KEY ?? 'sandbox-invitation-key-not-a-secret-0001',
);
const algorithm = 'HS256';

/** The claims of an invitation token: the invitation's id, the invited address and the token record's times. */
export interface InvitationClaims {
  readonly id: string;
  readonly to?: string;
  readonly iat?: number;
  readonly exp?: number;
}

/** The token of an invitation link, signed over the invitation's id, address and the times of its token record. */
export async function invitationToken(invitation: Entry): Promise<string> {
  const times = (invitation['token'] ?? {}) as Entry;
  const claims: Record<string, unknown> = { id: String(invitation['id']), to: invitation['to'] };
  if (typeof times['iat'] === 'number') claims['iat'] = times['iat'];
  if (typeof times['exp'] === 'number') claims['exp'] = times['exp'];
  return new SignJWT(claims).setProtectedHeader({ alg: algorithm, typ: 'JWT' }).sign(invitationKey);
}

/** The claims of a token the sandbox signed, expired or not; none for any other text. */
export async function signedClaims(token: string): Promise<InvitationClaims | undefined> {
  try {
    const { payload } = await compactVerify(token, invitationKey, { algorithms: [algorithm] });
    const claims = JSON.parse(new TextDecoder().decode(payload)) as Record<string, unknown>;
    return typeof claims['id'] === 'string' ? (claims as unknown as InvitationClaims) : undefined;
  } catch {
    return undefined;
  }
}

/** The claims of a token the sandbox signed that has not expired; a token without an expiry counts as expired. */
export async function liveClaims(token: string): Promise<InvitationClaims | undefined> {
  try {
    const { payload } = await jwtVerify(token, invitationKey, { algorithms: [algorithm], requiredClaims: ['exp'] });
    return typeof payload['id'] === 'string' ? (payload as unknown as InvitationClaims) : undefined;
  } catch {
    return undefined;
  }
}

/** The invitation the claims name. */
export function invitationOfClaims(data: SandboxData, claims: InvitationClaims | undefined): Entry | undefined {
  return claims ? data.findById('invitations', claims.id) : undefined;
}
