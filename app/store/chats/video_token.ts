import { jwtDecode } from 'jwt-decode';

/** How long before its expiry a video room's token stops being handed out: a join must not start on a dying token. */
export const tokenMarginMs = 60_000;

/**
 * The expiry ("exp", in seconds since the epoch) of a video room's access token; undefined when the token is not
 * three dot-separated parts with a JSON object as payload, or its "exp" is not a whole number.
 */
export function videoTokenExpiry(token: string): number | undefined {
  if (token.split('.').length !== 3) return undefined;
  try {
    const payload: unknown = jwtDecode(token);
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return undefined;
    const exp = (payload as Record<string, unknown>)['exp'];
    return typeof exp === 'number' && Number.isInteger(exp) ? exp : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a held token may still be used to join: it expires more than a minute after `nowMs`. */
export function isVideoTokenValid(token: string | undefined, nowMs: number): token is string {
  if (token === undefined) return false;
  const exp = videoTokenExpiry(token);
  return exp !== undefined && exp * 1000 > nowMs + tokenMarginMs;
}
