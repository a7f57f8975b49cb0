import { randomBytes, randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

/**
 * The secret the video rooms' access tokens are signed with (HS256): the setting `SANDBOX_VIDEO_KEY`, else a random
 * one for each start, so that no token outlives the sandbox that issued it. The room service's real key stays with
 * the server.
 */
const videoKey = process.env.SANDBOX_VIDEO_KEY
  ? new TextEncoder().encode(process.env.SANDBOX_VIDEO_KEY)
  : randomBytes(32);
const algorithm = 'HS256';

/** How long an access token lasts. */
export const videoTokenSeconds = 3600;

/** What an access token grants: one member (its identity) in one room, until "exp". */
export interface VideoGrant {
  readonly identity: string;
  readonly room: string;
  readonly exp: number;
}

/** An access token for the member in the room, expiring `lifetimeSeconds` from now. */
export async function videoToken(identity: string, room: string, lifetimeSeconds = videoTokenSeconds): Promise<string> {
  const exp = Math.floor(Date.now() / 1000) + lifetimeSeconds;
  return (
    new SignJWT({ identity, room })
      .setProtectedHeader({ alg: algorithm, typ: 'JWT' })
      .setIssuedAt()
      // Each token is a new one, even within the same second.
      .setJti(randomUUID())
      .setExpirationTime(exp)
      .sign(videoKey)
  );
}

/** The grant of a token the sandbox signed that has not expired; none for any other text. */
export async function videoGrant(token: string): Promise<VideoGrant | undefined> {
  try {
    const { payload } = await jwtVerify(token, videoKey, { algorithms: [algorithm], requiredClaims: ['exp'] });
    const { identity, room, exp } = payload;
    if (typeof identity !== 'string' || typeof room !== 'string' || typeof exp !== 'number') return undefined;
    return { identity, room, exp };
  } catch {
    return undefined;
  }
}
