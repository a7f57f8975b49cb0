import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { HttpClient } from '@api/src/api/http_client';
import { startSandbox, type RunningSandbox } from './server';
import { failureOf, sandboxClient } from './testing/sandbox_client';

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
    return (await sandboxClient(sandbox.url, email)).root.http;
  }
  return { clientOf, carer: () => clientOf('carer@sunrise.example') };
}

export { failureOf };
