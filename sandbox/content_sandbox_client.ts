import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import { HttpClient } from '@api/src/api/http_client';
import { HttpFailure } from '@api/src/api/http_failure';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { startSandbox, type RunningSandbox } from './server';

export const organisationId = '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d';
export const carerId = '0b1c2d3e-0000-4000-8000-000000000003';

/** Starts a sandbox for the test file, reset before every test, and signs in demo accounts through the API client. */
export function contentSandbox() {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox(0);
  });
  afterAll(async () => {
    await sandbox.close();
  });
  beforeEach(() => sandbox.data.reset());

  /** The HTTP client of a signed-in demo account (or of nobody). */
  async function clientOf(email?: string): Promise<HttpClient> {
    const root = new TavimoApiV2(new HttpClient({ baseUrl: sandbox.url, timeoutMs: 5000 }));
    if (email) {
      const response = await fetch(`${sandbox.url}/sandbox/sessions`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: 'demo-password-1' }),
      });
      root.setApiKey(`Bearer ${((await response.json()) as { sessionToken: string }).sessionToken}`);
    }
    return root.http;
  }
  return { clientOf, carer: () => clientOf('carer@sunrise.example') };
}

/** The HTTP failure a call ends in. */
export async function failureOf(request: Promise<unknown>): Promise<HttpFailure> {
  const failure = await request.then(
    () => undefined,
    (error: unknown) => error,
  );
  expect(failure).toBeInstanceOf(HttpFailure);
  return failure as HttpFailure;
}
