import { randomUUID } from 'node:crypto';
import { jwtVerify, SignJWT } from 'jose';

/** The chat service's key of the sandbox's app: the app's build names it (`VITE_CHAT_API_KEY`). */
export const sandboxChatApiKey = 'sandboxchat1';

/**
 * The key chat user tokens are signed with (HS256): the setting `SANDBOX_CHAT_KEY`, else the sandbox's own demo
 * key. Sandbox data only: the real service's secret stays on the server.
 */
const chatKey = new TextEncoder().encode(process.env.SANDBOX_CHAT_KEY ?? 'sandbox-chat-key-not-a-secret-000001');
const algorithm = 'HS256';

/**
 * A new chat user token for the member: a JWT whose "user_id" is the member's id, as the chat client expects, and
 * an id of its own, so that no two are alike.
 */
export function chatToken(memberId: string): Promise<string> {
  return new SignJWT({ user_id: memberId })
    .setProtectedHeader({ alg: algorithm, typ: 'JWT' })
    .setIssuedAt()
    .setJti(randomUUID())
    .sign(chatKey);
}

/** The chat user a token names, when the sandbox signed it; none for any other text. */
export async function chatUserOfToken(token: string | undefined): Promise<string | undefined> {
  if (!token) return undefined;
  try {
    const { payload } = await jwtVerify(token, chatKey, { algorithms: [algorithm] });
    return typeof payload['user_id'] === 'string' && payload['user_id'] !== '' ? payload['user_id'] : undefined;
  } catch {
    return undefined;
  }
}
