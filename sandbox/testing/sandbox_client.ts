// The app's own API client against a running sandbox, for the sandbox's route tests.
import { HttpClient } from '@api/src/api/http_client';
import { HttpFailure } from '@api/src/api/http_failure';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';

export const demoPassword = 'demo-password-1';

/** A root client of the sandbox at `url`, signed in as a demo account, or not at all without an e-mail. */
export async function sandboxClient(url: string, email?: string | null): Promise<{ root: TavimoApiV2; token: string }> {
  const root = new TavimoApiV2(new HttpClient({ baseUrl: url, timeoutMs: 5000 }));
  if (!email) return { root, token: '' };
  const response = await fetch(`${url}/sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: demoPassword }),
  });
  const { sessionToken } = (await response.json()) as { sessionToken: string };
  root.setApiKey(`Bearer ${sessionToken}`);
  return { root, token: sessionToken };
}

/** The HTTP failure a call must end in. */
export async function failureOf(call: Promise<unknown>): Promise<HttpFailure> {
  const outcome = await call.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(outcome instanceof HttpFailure)) throw new Error('expected the call to fail with an HTTP failure');
  return outcome;
}
