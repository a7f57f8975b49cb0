/*
 * Drives the control routes over HTTP: the fault tests queue a fault with `post`, then `fetch` the
 * same path to see the fault and what follows it. The usual answer marks a fault as gone: 200 for
 * the login flow, 401 for "/v2/organisations", which is asked here without a session. The session
 * tests sign in through the control route and probe each token with `whoami` before and after a
 * revoke.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts, demoPassword } from '../testing/demo_accounts';
import { sandboxForTests } from '../testing/sandbox_client';

const { sandbox, post } = sandboxForTests();

const loginFlowPath = '/identity/self-service/login/api';

/**
 * Reads the token without looking at the status; the 200 that `whoami` must give before the revoke
 * is what proves the sign-in worked.
 */
async function signIn(email: string): Promise<string> {
  const response = await post('/sandbox/sessions', { email, password: demoPassword });
  return ((await response.json()) as { sessionToken: string }).sessionToken;
}

const whoami = (token: string) =>
  fetch(`${sandbox().url}/identity/sessions/whoami`, { headers: { 'X-Session-Token': token } });

describe('the next request to a path', () => {
  it("answers the status asked for once, in the identity server's error shape, then as usual", async () => {
    expect((await post('/sandbox/faults', { path: loginFlowPath, status: 503 })).status).toBe(200);
    // The fault was queued without a query, so a 503 here also shows that faults match on the path
    // alone.
    const faulted = await fetch(`${sandbox().url}${loginFlowPath}?refresh=false`, {
      headers: { origin: 'http://127.0.0.1:5173' },
    });
    expect(faulted.status).toBe(503);
    // A browser hides the status of a cross-origin answer that lacks this header, so a page would
    // see a network error instead of the 503.
    expect(faulted.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(((await faulted.json()) as { error: { code: number } }).error.code).toBe(503);
    expect((await fetch(`${sandbox().url}${loginFlowPath}`)).status).toBe(200);
  });

  it("answers a REST path in the app's error shape, faults queued in order", async () => {
    const path = '/v2/organisations';
    await post('/sandbox/faults', { path, status: 500 });
    await post('/sandbox/faults', { path, status: 429 });
    const first = await fetch(`${sandbox().url}${path}`);
    expect(first.status).toBe(500);
    // The code is a text in this shape, whereas the identity server's shape above carries the
    // status as a number.
    expect(((await first.json()) as { error: { code: string } }).error.code).toBe('SANDBOX_FAULT');
    expect((await fetch(`${sandbox().url}${path}`)).status).toBe(429);
    // Both faults are used up, 500 then 429, so the third request reaches the route and is refused
    // for want of a session.
    expect((await fetch(`${sandbox().url}${path}`)).status).toBe(401);
  });

  it('holds a fault until it is cleared, then answers again', async () => {
    const path = '/v2/organisations';
    await post('/sandbox/faults', { path, status: 500, untilCleared: true });
    expect((await fetch(`${sandbox().url}${path}`)).status).toBe(500);
    // The second 500 is the point: a fault without `untilCleared` would have been spent by the
    // request before.
    expect((await fetch(`${sandbox().url}${path}`)).status).toBe(500);
    expect((await post('/sandbox/faults/clear', { path })).status).toBe(200);
    expect((await fetch(`${sandbox().url}${path}`)).status).toBe(401);
    // 'yes' is not a boolean, so `faultOf` gives no fault even though the status is valid.
    expect((await post('/sandbox/faults', { path, status: 500, untilCleared: 'yes' })).status).toBe(400);
  });

  it('can hang: no answer comes, and a reset drops the connection', async () => {
    await post('/sandbox/faults', { path: loginFlowPath, hang: true });
    // Both outcomes become texts, so the dropped connection cannot surface as an unhandled
    // rejection while the test awaits something else.
    const hanging = fetch(`${sandbox().url}${loginFlowPath}`).then(
      (response) => `answered ${response.status}`,
      () => 'dropped',
    );
    // An answer within 300 ms would win the race and show its status in the failure message.
    const early = await Promise.race([hanging, new Promise((resolve) => setTimeout(() => resolve('waiting'), 300))]);
    expect(early).toBe('waiting');
    await post('/sandbox/reset', {});
    expect(await hanging).toBe('dropped');
    expect((await fetch(`${sandbox().url}${loginFlowPath}`)).status).toBe(200);
  });

  it('is forgotten by a reset before it is used', async () => {
    await post('/sandbox/faults', { path: loginFlowPath, status: 500 });
    await post('/sandbox/reset', {});
    expect((await fetch(`${sandbox().url}${loginFlowPath}`)).status).toBe(200);
  });

  // Each body breaks one condition: 200 and 600 lie just outside the 400 to 599 range or well
  // below it, and giving both status and hang fails both branches of `faultOf`.
  it.each([
    ['no path', { status: 500 }],
    ['a relative path', { path: 'identity/x', status: 500 }],
    ['a control route', { path: '/sandbox/reset', status: 500 }],
    ['a status below 400', { path: loginFlowPath, status: 200 }],
    ['a status above 599', { path: loginFlowPath, status: 600 }],
    ['neither status nor hang', { path: loginFlowPath }],
    ['both status and hang', { path: loginFlowPath, status: 500, hang: true }],
  ])('is refused with %s', async (_case, body) => {
    expect((await post('/sandbox/faults', body)).status).toBe(400);
    // A refused body must leave nothing queued, or this request would get the fault.
    expect((await fetch(`${sandbox().url}${loginFlowPath}`)).status).toBe(200);
  });
});

describe("revoking a demo account's sessions", () => {
  it('ends every session of that account and no other', async () => {
    const [first, second, other] = [
      await signIn(demoAccounts.carer.email),
      await signIn(demoAccounts.carer.email),
      await signIn(demoAccounts.family.email),
    ];
    expect((await whoami(first)).status).toBe(200);
    // The upper-case address must still find the account, so the lookup has to ignore case.
    expect((await post('/sandbox/sessions/revoke', { email: demoAccounts.carer.email.toUpperCase() })).status).toBe(
      200,
    );
    expect((await whoami(first)).status).toBe(401);
    expect((await whoami(second)).status).toBe(401);
    expect((await whoami(other)).status).toBe(200);
  });

  it.each([
    ['an unknown account', { email: 'nobody@sunrise.example' }, 404],
    ['no e-mail', {}, 400],
  ])('answers %s with %i', async (_case, body, status) => {
    expect((await post('/sandbox/sessions/revoke', body)).status).toBe(status);
  });
});
