/*
 * Checks the sandbox's base behaviour from outside: its address, health check, sign-in, bearer
 * tokens, reset, unknown routes and CORS. One server runs for the whole file, and its data is
 * reset before each test, so a test that needs a session signs in for itself and passes the token
 * on as a bearer header.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './server';

const memberId = '0b1c2d3e-0000-4000-8000-000000000003';
let sandbox: RunningSandbox;

/**
 * Returns the raw response rather than the token, so that refused sign-ins can be checked by
 * status. The defaults are the demo carer, whose id is `memberId`.
 */
async function signIn(email = 'carer@sunrise.example', password = 'demo-password-1') {
  return fetch(`${sandbox.url}/sandbox/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `sandbox.url`.
  sandbox = await startSandbox(0);
});
afterAll(async () => {
  await sandbox.close();
});
// Resets the data object directly, without a request, so hooks on the reset route do not run here.
beforeEach(() => sandbox.data.reset());

describe('sandbox', () => {
  it('listens on a free loopback port and answers its health check', async () => {
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await fetch(`${sandbox.url}/sandbox/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  // The first row sends no header at all, since an undefined value leaves `headers` empty; the
  // last sends a bare token, which must be refused for lacking its scheme.
  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer not-a-token'],
    ['a token without the Bearer prefix', 'sandbox_st_x'],
  ])('refuses a protected route with %s, in the error shape the app reads', async (_label, authorization) => {
    const response = await fetch(`${sandbox.url}/v2/members/${memberId}`, {
      headers: authorization ? { authorization } : {},
    });
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({
      error: { code: 'UNAUTHORIZED', message: 'A valid session token is required.', name: 'UnauthorizedError' },
    });
  });

  it('serves a protected route to a signed-in demo account', async () => {
    const session = (await (await signIn()).json()) as { sessionToken: string; memberId: string };
    expect(session.memberId).toBe(memberId);
    const response = await fetch(`${sandbox.url}/v2/members/${memberId}`, {
      headers: { authorization: `Bearer ${session.sessionToken}` },
    });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ id: memberId, firstName: 'Robin', role: 'CARER' });
  });

  it('refuses a wrong password and a missing field', async () => {
    // The two refusals differ: wrong credentials give 401, an incomplete body gives 400.
    expect((await signIn('carer@sunrise.example', 'wrong')).status).toBe(401);
    const missing = await fetch(`${sandbox.url}/sandbox/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'carer@sunrise.example' }),
    });
    expect(missing.status).toBe(400);
  });

  it('forgets issued tokens on reset', async () => {
    const { sessionToken } = (await (await signIn()).json()) as { sessionToken: string };
    // Goes through the route, as an outside tool would; the token kept from before must then be
    // refused with 401.
    await fetch(`${sandbox.url}/sandbox/reset`, { method: 'POST' });
    const response = await fetch(`${sandbox.url}/v2/members/${memberId}`, {
      headers: { authorization: `Bearer ${sessionToken}` },
    });
    expect(response.status).toBe(401);
  });

  it('answers unknown routes with a JSON 404 and sends CORS headers', async () => {
    const response = await fetch(`${sandbox.url}/v2/nothing-here`, { headers: { origin: 'http://localhost:5173' } });
    expect(response.status).toBe(404);
    // CORS is set to reflect the caller, so the header repeats the origin sent rather than "*", on
    // a 404 too.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(((await response.json()) as { error: { code: string } }).error.code).toBe('NOT_FOUND');
  });
});
