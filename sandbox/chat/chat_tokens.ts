import { randomBytes, randomUUID } from 'node:crypto';
import { errors, jwtVerify, SignJWT } from 'jose';

/** The chat service's key of the sandbox's app: the app's build names it (`VITE_CHAT_API_KEY`). */
export const sandboxChatApiKey = 'sandboxchat1';

/**
 * The secret chat user tokens are signed with (HS256): the setting `SANDBOX_CHAT_KEY`, else a random one for each
 * start, so that no token outlives the sandbox that issued it. The real service's secret stays on the server.
 */
const chatKey = process.env.SANDBOX_CHAT_KEY ? new TextEncoder().encode(process.env.SANDBOX_CHAT_KEY) : randomBytes(32);
const algorithm = 'HS256';

/** How long a chat user token lasts; the app's chat client asks for a new one when the service says it expired. */
export const chatTokenSeconds = 3600;

/**
 * A new chat user token for the member's session: a JWT whose "user_id" is the member's id, as the chat client
 * expects, "sid" the identity session it was issued for (its end ends the token), expiring in an hour, and an id of
 * its own, so that no two are alike.
 */
export function chatToken(memberId: string, sessionId: string, lifetimeSeconds = chatTokenSeconds): Promise<string> {
  return new SignJWT({ user_id: memberId, sid: sessionId })
    .setProtectedHeader({ alg: algorithm, typ: 'JWT' })
    .setIssuedAt()
    .setExpirationTime(Math.floor(Date.now() / 1000) + lifetimeSeconds)
    .setJti(randomUUID())
    .sign(chatKey);
}

/** What a token says: its user and session, that it expired, or nothing (not a token the sandbox signed). */
export type ChatTokenReading = { userId: string; sessionId: string } | 'expired' | undefined;

/** Reads a token the sandbox signed: its user and session while it lasts. */
export async function readChatToken(token: string | undefined): Promise<ChatTokenReading> {
  if (!token) return undefined;
  try {
    const { payload } = await jwtVerify(token, chatKey, { algorithms: [algorithm], requiredClaims: ['exp'] });
    const { user_id: userId, sid: sessionId } = payload;
    if (typeof userId !== 'string' || userId === '' || typeof sessionId !== 'string') return undefined;
    return { userId, sessionId };
  } catch (error) {
    return error instanceof errors.JWTExpired ? 'expired' : undefined;
  }
}
