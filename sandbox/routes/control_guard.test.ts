/*
 * Checks who may call the control routes: a plain call from this machine is answered, while the
 * same call bearing a browser's or proxy's headers gets 403 and has no effect. The two tables are
 * crossed, so each kind of mark is tried on each control call. The last suite puts a real Vite
 * server in front of the sandbox, to show that the headers its proxy adds are enough for the
 * refusal.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { proxyTo } from '../../vite.config';
import { accounts, demoPassword, sandboxForTests } from '../testing/sandbox_client';

const { sandbox } = sandboxForTests();

const signInBody = { email: accounts.coordinator, password: demoPassword };

/** Control routes (a sign-in for tests, sent codes, a reset, a fault, the chat's sockets, a scripted participant). */
const controlCalls: [string, string, unknown][] = [
  ['POST', '/sandbox/sessions', signInBody],
  ['GET', `/sandbox/messages?to=${encodeURIComponent(accounts.coordinator)}`, undefined],
  ['POST', '/sandbox/faults', { path: '/v2/organisations', status: 500 }],
  ['POST', '/sandbox/sessions/revoke', { email: accounts.coordinator }],
  ['GET', '/sandbox/chat/connections', undefined],
  ['POST', '/sandbox/video-rooms/room-1/tokens', { identity: 'x', seconds: 60 }],
  ['POST', '/sandbox/remote-config', { values: { flag: true } }],
  // Last: it clears the fault queued above.
  ['POST', '/sandbox/reset', undefined],
];

/** Marks of a browser page's request, and of one the app's development server forwarded. */
const marks: [string, Record<string, string>][] = [
  ['a page of another origin', { origin: 'http://evil.example' }],
  ['the app’s own page', { origin: 'http://127.0.0.1:5173', 'sec-fetch-site': 'same-origin' }],
  ['a same-origin GET of the app’s page', { 'sec-fetch-site': 'same-origin', 'sec-fetch-dest': 'empty' }],
  ['a page the user followed a link from', { referer: 'http://127.0.0.1:5173/home' }],
  ['the development server’s proxy', { 'x-forwarded-for': '127.0.0.1' }],
];

/**
 * The JSON content type goes out only with a body, because Fastify answers 400 to a request that
 * declares JSON and sends nothing.
 */
const send = (base: string, method: string, path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${base}${path}`, {
    method,
    headers: { ...headers, ...(body === undefined ? {} : { 'content-type': 'application/json' }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });

describe('the control routes', () => {
  // The rows run in table order against one sandbox, and success is only "below 400" since the
  // routes differ in what they answer.
  it.each(controlCalls)('%s %s answers the tests', async (method, path, body) => {
    expect((await send(sandbox().url, method, path, body)).status).toBeLessThan(400);
  });

  it.each(marks)('refuse %s, in the error shape, and change nothing', async (_case, headers) => {
    // Sent without marks, so it is let through; the token then serves as the probe after the
    // refused calls.
    const signIn = await send(sandbox().url, 'POST', '/sandbox/sessions', signInBody);
    const { sessionToken } = (await signIn.json()) as { sessionToken: string };
    for (const [method, path, body] of controlCalls) {
      const response = await send(sandbox().url, method, path, body, headers);
      // Comparing method and path along with the status makes a failure name the route that let
      // the call in.
      expect([method, path, response.status]).toEqual([method, path, 403]);
      expect(await response.json()).toMatchObject({ error: { code: 'FORBIDDEN' } });
    }
    // No fault waits, and the session was neither revoked nor reset.
    const organisations = await send(sandbox().url, 'GET', '/v2/organisations', undefined, {
      authorization: `Bearer ${sessionToken}`,
    });
    // A fault let through would turn this into a 500, and a lost session into a 401.
    expect(organisations.status).toBe(200);
  });

  // These paths are on the guard's browser list. The payment does not exist, so its route answers
  // 404, which is why the test asks only that the status is not 403.
  it.each([
    ['GET', '/sandbox/health'],
    ['GET', '/sandbox/remote-config'],
    ['GET', '/sandbox/release-notes.rss'],
    ['GET', '/sandbox/payments/pi_unknown_secret_x'],
  ])('leave the app’s own %s %s to the browser', async (method, path) => {
    const response = await send(sandbox().url, method, path, undefined, marks[1]![1]);
    expect(response.status).not.toBe(403);
  });
});

describe('the control routes behind the development server', () => {
  let server: ViteDevServer;
  let appUrl = '';
  beforeAll(async () => {
    // Without a config file and with an empty root, the proxy rules from `proxyTo` are what is
    // tested. Port 0 lets the system pick a free port, so the address is known only after
    // `listen`.
    server = await createServer({
      configFile: false,
      root: mkdtempSync(join(tmpdir(), 'proxy-')),
      logLevel: 'silent',
      server: { host: '127.0.0.1', port: 0, proxy: proxyTo(sandbox().url) },
    });
    await server.listen();
    appUrl = server.resolvedUrls?.local[0]?.replace(/\/$/, '') ?? '';
  });
  afterAll(() => server.close());

  // No marks are set by hand here. The proxy connects from a loopback address too, so the address
  // alone would let these calls in; the forwarding headers are what gets them refused.
  it('refuse what a browser sends through it, and forward the rest', async () => {
    const signIn = await send(appUrl, 'POST', '/sandbox/sessions', signInBody);
    expect(signIn.status).toBe(403);
    const codes = await send(
      appUrl,
      'GET',
      `/sandbox/messages?to=${encodeURIComponent(accounts.coordinator)}`,
      undefined,
    );
    expect(codes.status).toBe(403);
    expect((await send(appUrl, 'GET', '/sandbox/health', undefined)).status).toBe(200);
    expect((await send(appUrl, 'GET', '/identity/self-service/login/api', undefined)).status).toBe(200);
  });
});
