/*
 * Runs the sandbox's sessions end to end, through the Ory client for the identity routes and plain
 * requests for the REST routes. Both sides accept the same token, so most tests sign in, end or
 * age the session by one route and then look at it through another. Time passes only where a test
 * calls `identity.advance`, which lets lifespans and the privileged window be crossed without
 * waiting. The second group covers what depends on who holds the token: deleting an account and
 * removing push registrations.
 */
import { describe, expect, it } from 'vitest';
import { demo } from '../testing/sandbox_client';
import { expectWellFormedSession, identityForTests, refusalOf } from '../testing/identity_client';

const identity = identityForTests();
const { frontend, login, rest, sandbox } = identity;
const minutes = (n: number) => n * 60_000;
const family = demo.member(4);

describe('sessions', () => {
  // The REST call before the logout proves the token worked, so the 401 after it can only come
  // from the logout. The last call shows that ending the same session twice is refused.
  it('ends a session at the native logout: gone for whoami and for the REST routes', async () => {
    const token = (await login('family@sunrise.example')).session_token ?? '';
    expect((await rest(token, `/v2/members/${family}`)).status).toBe(200);
    await frontend().performNativeLogout({ performNativeLogoutBody: { session_token: token } });
    expect((await rest(token, `/v2/members/${family}`)).status).toBe(401);
    const refused = await refusalOf(frontend().toSession({ xSessionToken: token }));
    expect(refused).toMatchObject({ status: 401, body: { error: { id: 'session_inactive' } } });
    expect(
      (await refusalOf(frontend().performNativeLogout({ performNativeLogoutBody: { session_token: token } }))).status,
    ).toBe(403);
  });

  it('issues real identity sessions on the demo sign-in route', async () => {
    const response = await fetch(`${sandbox().url}/sandbox/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'family@sunrise.example', password: 'demo-password-1' }),
    });
    // This route answers with its own field names, but its token must work in whoami like one from
    // a login flow.
    const { sessionToken, memberId } = (await response.json()) as { sessionToken: string; memberId: string };
    expect(memberId).toBe(family);
    const session = await frontend().toSession({ xSessionToken: sessionToken });
    expectWellFormedSession(session);
    expect(session.identity?.metadata_public).toEqual({ ta_member_id: family });
  });

  it('ends sessions at their lifespan', async () => {
    const token = (await login('family@sunrise.example')).session_token ?? '';
    // 60 * 24 * 30 is 43,200 minutes, or 2,592,000,000 ms: thirty days, plus one millisecond to be
    // past the end.
    identity.advance(minutes(60 * 24 * 30) + 1);
    expect((await rest(token, `/v2/members/${family}`)).status).toBe(401);
  });

  // The comparison covers the whole log, so any additional line, such as one written by the
  // password sign-in, fails the test.
  it('logs the codes it sends and never a password', async () => {
    const api = frontend();
    const flow = await api.createNativeRecoveryFlow();
    await api.updateRecoveryFlow({
      flow: flow.id,
      updateRecoveryFlowBody: { method: 'code', email: 'family@sunrise.example' },
    });
    await login('family@sunrise.example');
    const [sent] = await identity.codesFor('family@sunrise.example');
    expect(identity.log).toEqual([`[identity] recovery_code for family@sunrise.example: ${sent?.code}`]);
  });
});

describe('account deletion and push devices', () => {
  const deleteAccount = (token: string, id = family) => rest(token, `/v2/account/${id}`, { method: 'DELETE' });

  // `other` is a second session of the same account. It shows that deletion ends every session,
  // not just the one that asked for it.
  it('deletes the own account within the privileged window, ending its sessions and sign-in', async () => {
    const token = (await login('family@sunrise.example')).session_token ?? '';
    const other = (await login('family@sunrise.example')).session_token ?? '';
    expect((await deleteAccount(token)).status).toBe(200);
    expect((await rest(other, `/v2/members/${family}`)).status).toBe(401);
    expect((await refusalOf(login('family@sunrise.example'))).status).toBe(400);
    // The record is still found after the deletion; it is marked with a time rather than removed.
    expect(sandbox().data.findById('members', family)?.['deletedAt']).toEqual(expect.any(String));
  });

  // The foreign account is tried first, while the sign-in is still fresh, so that 403 is about
  // ownership. The second 403 comes from age, which its error code confirms.
  it('refuses the deletion once the window has passed, and of another member', async () => {
    const token = (await login('family@sunrise.example')).session_token ?? '';
    const other = await deleteAccount(token, demo.member(3));
    expect(other.status).toBe(403);
    identity.advance(minutes(16));
    const late = await deleteAccount(token);
    expect(late.status).toBe(403);
    expect(await late.json()).toMatchObject({ error: { code: 'SESSION_REFRESH_REQUIRED' } });
    expect(sandbox().data.findById('members', family)?.['deletedAt']).toBeUndefined();
  });

  it('removes the caller’s push registrations only', async () => {
    // Inside this test `family` is a session token and hides the member id of the same name above.
    const family = (await login('family@sunrise.example')).session_token ?? '';
    const carer = (await login('carer@sunrise.example')).session_token ?? '';
    const register = (token: string, deviceToken: string) =>
      rest(token, '/v2/push/devices', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ deviceToken, appVersion: '0.1.0', deviceType: 'android', appId: 'com.tavimo.app' }),
      });
    expect((await register(family, 'device-f')).status).toBe(201);
    expect((await register(carer, 'device-c')).status).toBe(201);
    expect((await rest(family, '/v2/push/devices', { method: 'DELETE' })).status).toBe(200);
    // Read straight from the sandbox's data, since the delete answer alone would not show that the
    // carer's device survived.
    expect(
      sandbox()
        .data.collection('push_devices')
        .map((device) => device['id']),
    ).toEqual(['device-c']);
  });
});
