// The app's own API client against a running sandbox, for the sandbox's route tests.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { HttpClient } from '@api/src/api/http_client';
import { HttpFailure } from '@api/src/api/http_failure';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { startSandbox, type RunningSandbox } from '../server';
import { demoAccounts, demoPassword, type DemoRole } from './demo_accounts';

export { demoPassword };

/** Ids of the demo data the route tests use. */
export const demo = {
  organisationId: '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6d',
  /** The second organisation, in which only the coordinator among the demo accounts is a member. */
  harbourId: '9d000000-0000-4000-8000-000000000001',
  /** The demo organisation's sister of the same tenant, which the coordinator alone among the accounts coordinates. */
  dayCentreId: '3f6c2b1e-8a4d-4c2a-9e5b-1d2f3a4b5c6e',
  member: (n: number) => `0b1c2d3e-0000-4000-8000-00000000000${n}`,
  /** The further members of the demo organisation that fill its member list (1 to 18), none with an account. */
  listedMember: (n: number) => `0b1c2d3e-0000-4000-8000-${String(100 + n).padStart(12, '0')}`,
  listedMemberCount: 18,
  customer: (n: number) => `7a000000-0000-4000-8000-00000000000${n}`,
  product: (n: number) => `5c2b0000-0000-4000-8000-00000000000${n}`,
  order: (n: number) => `5c3c0000-0000-4000-8000-00000000000${n}`,
} as const;

/** The e-mail addresses of the demo accounts by their role in the demo organisation. */
export const accounts = Object.fromEntries(
  Object.entries(demoAccounts).map(([role, account]) => [role, account.email]),
) as { readonly [R in DemoRole]: (typeof demoAccounts)[R]['email'] };

/**
 * A root client of the sandbox at `url`, signed in as a demo account (or not at all without an e-mail), with the
 * default "Tenant-Id" of the demo organisation as the app sets it for the active organisation.
 */
export async function sandboxClient(
  url: string,
  email?: string | null,
  tenantId = 'sunrise',
): Promise<{ root: TavimoApiV2; http: HttpClient; token: string }> {
  const root = new TavimoApiV2(new HttpClient({ baseUrl: url, timeoutMs: 5000 }));
  if (!email) return { root, http: root.http, token: '' };
  const response = await fetch(`${url}/sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: demoPassword }),
  });
  const { sessionToken } = (await response.json()) as { sessionToken: string };
  root.setApiKey(`Bearer ${sessionToken}`);
  root.http.setDefaultHeader('Tenant-Id', tenantId);
  return { root, http: root.http, token: sessionToken };
}

/** Starts a sandbox for the test file, reset before every test; `client` signs a demo account in. */
export function sandboxForTests() {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox(0);
  });
  afterAll(async () => {
    await sandbox.close();
  });
  beforeEach(() => sandbox.data.reset());
  return {
    sandbox: () => sandbox,
    client: (email?: string | null) => sandboxClient(sandbox.url, email),
    /** The resource objects of a signed-in demo account, the family account unless another (or null) is named. */
    apis: async (email: string | null = accounts.family) => {
      const { root, http, token } = await sandboxClient(sandbox.url, email);
      return {
        token,
        http,
        market: root.getMarketFrontendApi(),
        conversations: root.getConversationsApi(),
        chats: root.getChatsApi(),
        enquiries: root.getEnquiriesApi(),
        stream: root.getStreamApi(),
      };
    },
    /** The HTTP client of a signed-in demo account (or of nobody). */
    http: async (email?: string | null) => (await sandboxClient(sandbox.url, email)).http,
    /** A JSON POST to one of the sandbox's paths, as tests and tools send to its control routes. */
    post: (path: string, body: unknown) =>
      fetch(`${sandbox.url}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
  };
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

/** What a refused call's HTTP failure holds: the status and the server's error code. */
export const refusal = (status: number, code: string) => ({ response: { status, data: { error: { code } } } });

/**
 * One REST call over HTTP as a demo account (or nobody, without an e-mail), with the demo tenant's "Tenant-Id"
 * unless other headers name one; gives the status and the JSON body (undefined for none).
 */
export async function callAs(
  url: string,
  email: string | null,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<{ status: number; json: unknown }> {
  const { token } = await sandboxClient(url, email);
  const response = await fetch(`${url}${path}`, {
    method,
    headers: {
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      'tenant-id': 'sunrise',
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...headers,
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const json = (response.headers.get('content-type') ?? '').includes('json')
    ? ((await response.json()) as unknown)
    : undefined;
  return { status: response.status, json };
}
