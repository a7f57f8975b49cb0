import { DateTime, isJsonObject } from '@api/src/model/engine';
import type { SessionJson, SuccessfulNativeLoginJson, SuccessfulNativeRegistrationJson } from './identity_flows';
import { KratosSession } from './kratos_session';

interface IdentityJson {
  readonly metadata_public?: unknown;
}

/** The REST API's member id: the text under "ta_member_id" in the identity's public metadata, when that is a map. */
function memberIdOf(identity: IdentityJson | undefined): string | undefined {
  const metadata = identity?.metadata_public;
  if (!isJsonObject(metadata)) return undefined;
  const id = metadata['ta_member_id'];
  return typeof id === 'string' ? id : undefined;
}

function timeOf(text: string | undefined): DateTime | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    return DateTime.parse(text);
  } catch {
    return undefined;
  }
}

function newSession(
  token: string | undefined,
  identity: IdentityJson | undefined,
  authenticatedAt: string | undefined,
): KratosSession | undefined {
  const time = timeOf(authenticatedAt);
  if (typeof token !== 'string' || time === undefined) return undefined;
  return new KratosSession({ sessionToken: token, memberId: memberIdOf(identity), authenticatedAt: time });
}

/** The session of a native login, or none when the login carries no token or no readable time. */
export function sessionOfLogin(login: SuccessfulNativeLoginJson): KratosSession | undefined {
  return newSession(login.session_token, login.session?.identity, login.session?.authenticated_at);
}

/** The session of a native registration: the response's token and identity, its session's time. */
export function sessionOfRegistration(response: SuccessfulNativeRegistrationJson): KratosSession | undefined {
  return newSession(response.session_token, response.identity, response.session?.authenticated_at);
}

/**
 * The stored session after the identity server confirmed it: the stored token, the member id and time from the
 * confirmed session where it has them, else the stored ones.
 */
export function confirmedSession(stored: KratosSession, confirmed: SessionJson | undefined): KratosSession {
  if (!confirmed) return stored;
  return new KratosSession({
    sessionToken: stored.sessionToken,
    memberId: memberIdOf(confirmed.identity) ?? stored.memberId,
    authenticatedAt: timeOf(confirmed.authenticated_at) ?? stored.authenticatedAt,
  });
}

/**
 * How long after signing in a session may do privileged things, such as deleting its account: the identity
 * server's privileged window (its default of 15 minutes).
 */
export const privilegedWindowMs = 15 * 60_000;

/**
 * Whether the stored session was authenticated within the privileged window before `now`; a time of authentication
 * more than a minute ahead of `now` (a clock that cannot be trusted) is not.
 */
export function authenticatedRecently(
  session: KratosSession | undefined,
  now: DateTime,
  windowMs: number = privilegedWindowMs,
): boolean {
  if (!session) return false;
  const age = now.toDate().getTime() - session.authenticatedAt.toDate().getTime();
  return age >= -60_000 && age <= windowMs;
}
