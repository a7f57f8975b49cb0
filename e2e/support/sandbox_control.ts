import { inject } from 'vitest';

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${inject('sandboxUrl')}${path}`, {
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

/** The next request to the sandbox path (query aside) answers this status in the server's error shape. */
export function failNextRequest(path: string, status: number): Promise<void> {
  return control('/sandbox/faults', { path, status });
}

/** The next request to the sandbox path is never answered (until the sandbox is reset). */
export function hangNextRequest(path: string): Promise<void> {
  return control('/sandbox/faults', { path, hang: true });
}
