import { sandboxUrl } from './worker_servers';

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${sandboxUrl()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The sandbox refused ${path} with ${response.status}: ${await response.text()}`);
}

/** Ends every session of a demo account at the sandbox, as a sign-out elsewhere or an administrator would. */
export function revokeSessions(email: string): Promise<void> {
  return control('/sandbox/sessions/revoke', { email });
}

/** Ages every session of a demo account past the privileged window: changing a credential then asks to sign in again. */
export function ageSessions(email: string): Promise<void> {
  return control('/sandbox/sessions/age', { email });
}

/** The next request to the sandbox path (query aside) answers this status in the server's error shape. */
export function failNextRequest(path: string, status: number): Promise<void> {
  return control('/sandbox/faults', { path, status });
}

/** Every request to the sandbox path (query aside) answers this status until `clearFaults` of the path. */
export function failRequestsUntilCleared(path: string, status: number): Promise<void> {
  return control('/sandbox/faults', { path, status, untilCleared: true });
}

/** Forgets the faults waiting for the sandbox path. */
export function clearFaults(path: string): Promise<void> {
  return control('/sandbox/faults/clear', { path });
}

/** The next request to the sandbox path is never answered (until the sandbox is reset). */
export function hangNextRequest(path: string): Promise<void> {
  return control('/sandbox/faults', { path, hang: true });
}

/** The token of an invitation's link, as the invitation e-mail would carry it. */
export async function invitationLinkToken(invitationId: string): Promise<string> {
  const response = await fetch(`${sandboxUrl()}/sandbox/invitations/${invitationId}/token`);
  if (!response.ok) throw new Error(`The sandbox has no invitation ${invitationId}: ${response.status}`);
  return ((await response.json()) as { token: string }).token;
}

/** The last code the sandbox's identity server sent to an address. */
export async function lastCodeSentTo(to: string): Promise<string> {
  const response = await fetch(`${sandboxUrl()}/sandbox/messages?to=${encodeURIComponent(to)}`);
  const { messages } = (await response.json()) as { messages: { code: string }[] };
  const code = messages.at(-1)?.code;
  if (code === undefined) throw new Error(`No code was sent to ${to}.`);
  return code;
}

/** A push message for the device token, as the push service would deliver it; refused until the token is registered. */
export async function sendPush(
  token: string,
  message: {
    kind: 'foreground' | 'opened';
    data: Record<string, unknown>;
    notification?: { title?: string; body?: string };
  },
): Promise<number> {
  const response = await fetch(`${sandboxUrl()}/sandbox/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, ...message }),
  });
  return response.status;
}

/** The chat users connected to the sandbox's chat service now. */
export async function chatConnections(): Promise<string[]> {
  const response = await fetch(`${sandboxUrl()}/sandbox/chat/connections`);
  return ((await response.json()) as { users: string[] }).users;
}

/** Cuts every chat socket at once; with `refuse`, new ones are refused too until `acceptChatSockets`. */
export function dropChatSockets(refuse = false): Promise<void> {
  return control('/sandbox/chat/drop', { refuse });
}

/** Lets chat sockets connect again after `dropChatSockets(true)`. */
export function acceptChatSockets(): Promise<void> {
  return control('/sandbox/chat/accept', {});
}

/** Remote-configuration values the app fetches at its next start (laid over those set before; a reset clears them). */
export function setRemoteConfig(values: Record<string, string | number | boolean>): Promise<void> {
  return control('/sandbox/remote-config', { values });
}
