/*
 * Drives native login over the API with the Ory client, from creating a flow to submitting it and
 * using the session token that comes back. Refusals are read as a status and a body, and the body
 * is often parsed as a flow again to see which message sits where. The tests move and read the
 * server's clock through one shared helper, so expiry and authenticator codes follow that clock.
 * They cover the password step and refresh, the return addresses a flow keeps, and the upgrade of
 * a session to the second level.
 */
import { describe, expect, it } from 'vitest';
import { LoginFlowFromJSON } from '@ory/client-fetch';
import { loadFixtures } from '../data';
import { demo } from '../testing/sandbox_client';
import {
  attributesOf,
  authenticatorCode,
  expectWellFormedSession,
  expectWellFormedUi,
  identityForTests,
  messageIds,
  nodeNamed,
  refusalOf,
  secureTotpSecret,
} from '../testing/identity_client';
import type { IdentityRecord } from './identities';

const identity = identityForTests();
const { frontend, login, rest } = identity;
/**
 * The clock helper counts in milliseconds: minutes(20) is 1,200,000.
 */
const minutes = (n: number) => n * 60_000;

describe('native login', () => {
  it('offers the identifier, the password and its submit button in a flow the client reads', async () => {
    const flow = await frontend().createNativeLoginFlow({});
    expectWellFormedUi(flow.ui);
    // No refresh was asked for, yet the field must be there as false: the flow JSON leaves it out
    // only when undefined.
    expect(flow).toMatchObject({ type: 'api', state: 'choose_method', refresh: false, requested_aal: 'aal1' });
    // Compares the order too, since a client draws the form in the order of the nodes.
    expect(flow.ui.nodes.map((node) => [node.group, attributesOf(node)['name'], attributesOf(node)['type']])).toEqual([
      ['default', 'csrf_token', 'hidden'],
      ['default', 'identifier', 'text'],
      ['password', 'password', 'password'],
      ['password', 'method', 'submit'],
    ]);
    expect(nodeNamed(flow.ui, 'password')?.meta.label).toMatchObject({ id: 1070001, text: 'Password' });
    // The expiry test below steps 61 minutes ahead and relies on this lifespan.
    expect(flow.expires_at.getTime() - flow.issued_at.getTime()).toBe(minutes(60));
  });

  // Four spellings of the same account. Capitals work because both addresses are lowercased, the
  // spaced number because spaces are stripped before comparing.
  it.each([
    ['an e-mail address', 'carer@sunrise.example'],
    ['an e-mail address in capitals', 'CARER@Sunrise.example'],
    ['a phone number', '+61400000003'],
    ['a phone number with spaces', '+61 400 000 003'],
  ])('signs in by %s with the password; the token serves the REST routes', async (_label, identifier) => {
    const { session, session_token: token = '' } = await login(identifier);
    expectWellFormedSession(session);
    expect(session.authenticator_assurance_level).toBe('aal1');
    expect(session.identity?.metadata_public).toEqual({ ta_member_id: demo.member(3) });
    expect((await rest(token, `/v2/members/${demo.member(3)}`)).status).toBe(200);
    // Asks for the session by its token alone, which shows that the token and the session in the
    // login answer belong together.
    const whoami = await frontend().toSession({ xSessionToken: token });
    expect(whoami.id).toBe(session.id);
  });

  it('signs every demo identity in; its token reads its own member record', async () => {
    // Read from the fixtures, so an identity added there is tested without a change here.
    const demoIdentities = (loadFixtures()['identities'] as unknown as IdentityRecord[]).map(
      (held) => held.traits.email,
    );
    // Guards the loop: with an empty list it would check nothing and still pass.
    expect(demoIdentities.length).toBeGreaterThanOrEqual(7);
    for (const email of demoIdentities) {
      const { session, session_token: token = '' } = await login(email);
      expectWellFormedSession(session);
      const memberId = (session.identity?.metadata_public as { ta_member_id: string }).ta_member_id;
      // A password-only session of an account with a second factor reads nothing until it is given.
      const status = email === 'secure@sunrise.example' ? 403 : 200;
      // The address is passed as the message, so a failure inside the loop names the account.
      expect((await rest(token, `/v2/members/${memberId}`)).status, email).toBe(status);
    }
  });

  it('refuses a wrong password with message 4000006 on the flow, echoing the identifier', async () => {
    const api = frontend();
    const flow = await api.createNativeLoginFlow({});
    const refused = await refusalOf(
      api.updateLoginFlow({
        flow: flow.id,
        updateLoginFlowBody: { method: 'password', identifier: 'carer@sunrise.example', password: 'wrong-password' },
      }),
    );
    expect(refused.status).toBe(400);
    const answer = LoginFlowFromJSON(refused.body);
    expectWellFormedUi(answer.ui);
    expect(answer.id).toBe(flow.id);
    // An exact list: the refusal must carry this one message and no other.
    expect(answer.ui.messages).toEqual([expect.objectContaining({ id: 4000006, type: 'error' })]);
    // The server writes the identifier into the form before it checks the password, so the user
    // needn't type it again.
    expect(attributesOf(nodeNamed(answer.ui, 'identifier'))['value']).toBe('carer@sunrise.example');
    // The refused flow can be submitted again, and then its messages are gone.
    const again = await api.updateLoginFlow({
      flow: flow.id,
      updateLoginFlowBody: { method: 'password', identifier: 'carer@sunrise.example', password: 'demo-password-1' },
    });
    // The wrong attempt neither completes nor spends the flow; wrong passwords aren't counted,
    // unlike second factor codes.
    expect(again.session_token).toMatch(/^ory_st_/);
  });

  // An empty password is caught before any credential check, so the message belongs to the field
  // and not to the form as a whole.
  it('puts message 4000002 under a missing password', async () => {
    const api = frontend();
    const flow = await api.createNativeLoginFlow({});
    const refused = await refusalOf(
      api.updateLoginFlow({
        flow: flow.id,
        updateLoginFlowBody: { method: 'password', identifier: 'carer@sunrise.example', password: '' },
      }),
    );
    const answer = LoginFlowFromJSON(refused.body);
    expect(nodeNamed(answer.ui, 'password')?.messages).toEqual([
      expect.objectContaining({ id: 4000002, context: { property: 'password' } }),
    ]);
  });

  it('answers 410 for an expired flow, naming a new flow that says so', async () => {
    const api = frontend();
    const flow = await api.createNativeLoginFlow({});
    // A flow lasts 60 minutes and is expired from the very moment it ends, so 61 minutes is safely
    // past it.
    identity.advance(minutes(61));
    const refused = await refusalOf(
      api.updateLoginFlow({
        flow: flow.id,
        updateLoginFlowBody: { method: 'password', identifier: 'carer@sunrise.example', password: 'demo-password-1' },
      }),
    );
    expect(refused.status).toBe(410);
    expect(refused.body['error']).toMatchObject({ id: 'self_service_flow_expired', code: 410 });
    // The replacement is already stored under the id in the refusal, so a client can fetch it and
    // go on without creating a flow itself.
    const replacement = await api.getLoginFlow({ id: String(refused.body['use_flow_id']) });
    expect(messageIds(replacement.ui)).toEqual([4010001]);
  });

  it('refuses a second login of a signed-in session unless it asks for a refresh', async () => {
    const { session_token: token } = await login('carer@sunrise.example');
    // The token makes the difference: the same call without one opens an ordinary login flow.
    const refused = await refusalOf(frontend().createNativeLoginFlow({ xSessionToken: token }));
    expect(refused).toMatchObject({ status: 400, body: { error: { id: 'session_already_available' } } });
  });

  it('refreshes a session: the identifier is fixed, message 1010003, the same token signed in anew', async () => {
    const first = await login('carer@sunrise.example');
    const token = first.session_token ?? '';
    // Moves the clock so that the last check means something: without it the old and the new
    // sign-in time could be equal.
    identity.advance(minutes(20));
    const api = frontend();
    const flow = await api.createNativeLoginFlow({ refresh: true, xSessionToken: token });
    expectWellFormedUi(flow.ui);
    expect(flow.refresh).toBe(true);
    expect(messageIds(flow.ui)).toEqual([1010003]);
    // Hidden and filled from the session's identity, so the form asks for the password alone.
    expect(attributesOf(nodeNamed(flow.ui, 'identifier'))).toMatchObject({
      type: 'hidden',
      value: 'carer@sunrise.example',
    });
    // These credentials are right, but for another account. A refresh must match the session's own
    // identity, and the answer is the same as for a wrong password.
    const refused = await refusalOf(
      api.updateLoginFlow({
        flow: flow.id,
        xSessionToken: token,
        updateLoginFlowBody: { method: 'password', identifier: 'admin@sunrise.example', password: 'demo-password-1' },
      }),
    );
    expect(messageIds(LoginFlowFromJSON(refused.body).ui)).toEqual([4000006]);
    const refreshed = await api.updateLoginFlow({
      flow: flow.id,
      xSessionToken: token,
      updateLoginFlowBody: { method: 'password', identifier: 'carer@sunrise.example', password: 'demo-password-1' },
    });
    // Token and session id stay the same while the sign-in time moves to now, so a client can keep
    // the token it holds.
    expect(refreshed.session_token).toBe(token);
    expect(refreshed.session.id).toBe(first.session.id);
    expect(refreshed.session.authenticated_at?.getTime()).toBe(identity.now().getTime());
  });
});

describe('return addresses', () => {
  // The path is resolved against the web app's address and kept with its query; a full address on
  // the same origin passes unchanged.
  it.each([
    [
      'a path of the web app',
      '/account-deactivation?reauthenticated=true',
      'http://127.0.0.1:5173/account-deactivation?reauthenticated=true',
    ],
    ['an address of the web app', 'http://127.0.0.1:5173/settings', 'http://127.0.0.1:5173/settings'],
  ])('keeps %s in the flow', async (_label, returnTo, kept) => {
    const flow = await frontend().createNativeLoginFlow({ returnTo });
    expect(flow.return_to).toBe(kept);
  });

  // Each row fails differently. Another host or port changes the origin. The address starting with
  // two slashes isn't taken as a path and doesn't parse without a base. The last one parses, but
  // its origin isn't the web app's.
  it.each([
    ['another host', 'https://evil.example/account-deactivation'],
    ['another port', 'http://127.0.0.1:5174/settings'],
    ['a scheme-relative address', '//evil.example/settings'],
    ['no address at all', 'javascript:alert(1)'],
  ])('refuses a return address on %s', async (_label, returnTo) => {
    // Functions and not promises, so that a request starts only when its turn comes and its
    // rejection is awaited at once.
    for (const create of [
      () => frontend().createNativeLoginFlow({ returnTo }),
      () => frontend().createNativeRegistrationFlow({ returnTo }),
      () => frontend().createNativeVerificationFlow({ returnTo }),
    ]) {
      const refused = await refusalOf(create());
      expect(refused.status).toBe(400);
      expect(refused.body['error']).toMatchObject({ code: 400 });
    }
  });
});

describe('the second factor', () => {
  // Gives the token of a session at the first level: the password is accepted, the second factor
  // still open.
  const signInSecure = async () => (await login('secure@sunrise.example')).session_token ?? '';

  it('asks an account with a second factor for it: whoami answers session_aal2_required', async () => {
    const token = await signInSecure();
    // 403 and not 401: the session is known and in force, but its identity has a second factor it
    // hasn't given.
    const refused = await refusalOf(frontend().toSession({ xSessionToken: token }));
    expect(refused).toMatchObject({ status: 403, body: { error: { id: 'session_aal2_required' } } });
  });

  it('offers the authenticator and the recovery codes, with message 1010004', async () => {
    const token = await signInSecure();
    // Asks for a refresh and the second level together. The second level wins, both for the nodes
    // and for the message.
    const flow = await frontend().createNativeLoginFlow({ aal: 'aal2', refresh: true, xSessionToken: token });
    expectWellFormedUi(flow.ui);
    expect(flow.requested_aal).toBe('aal2');
    expect(messageIds(flow.ui)).toEqual([1010004]);
    // The two submit buttons matter beyond their looks: the server accepts a method only when the
    // flow has a button with that value.
    expect(flow.ui.nodes.map((node) => [node.group, attributesOf(node)['name'], attributesOf(node)['value']])).toEqual([
      ['default', 'csrf_token', ''],
      ['totp', 'totp_code', undefined],
      ['totp', 'method', 'totp'],
      ['lookup_secret', 'lookup_secret', undefined],
      ['lookup_secret', 'method', 'lookup_secret'],
    ]);
    expect(flow.ui.nodes.some((node) => node.group === 'password')).toBe(false);
  });

  it('upgrades the session with an authenticator code; a wrong code gets 4000008', async () => {
    const token = await signInSecure();
    const api = frontend();
    const flow = await api.createNativeLoginFlow({ aal: 'aal2', xSessionToken: token });
    const wrong = await refusalOf(
      api.updateLoginFlow({
        flow: flow.id,
        xSessionToken: token,
        updateLoginFlowBody: { method: 'totp', totp_code: '000000' },
      }),
    );
    // The message sits under the code field. One wrong code is below the limit of five, so the
    // same flow takes the right code next.
    expect(nodeNamed(LoginFlowFromJSON(wrong.body).ui, 'totp_code')?.messages[0]?.id).toBe(4000008);
    // Computed for the test clock, because the server compares it with its own time and not with
    // the machine's.
    const upgraded = await api.updateLoginFlow({
      flow: flow.id,
      xSessionToken: token,
      updateLoginFlowBody: { method: 'totp', totp_code: authenticatorCode(secureTotpSecret, identity.now()) },
    });
    expect(upgraded.session_token).toBe(token);
    expect(upgraded.session.authenticator_assurance_level).toBe('aal2');
    // Read back with the old token: the stored session was raised, not just the answer.
    expect((await api.toSession({ xSessionToken: token })).authenticator_assurance_level).toBe('aal2');
  });

  it('refuses every REST route to the password-only session with session_aal2_required, and answers once upgraded', async () => {
    const token = await signInSecure();
    const paths = [
      '/v2/organisations',
      '/v2/members/0b1c2d3e-0000-4000-8000-000000000006/roles',
      '/v2/sessions/refresh',
    ];
    // Nothing is wrong with the token itself; the same three paths are asked again with it after
    // the upgrade.
    for (const path of paths) {
      const refused = await identity.rest(token, path);
      expect(refused.status, path).toBe(403);
      expect(await refused.json(), path).toMatchObject({ error: { code: 'session_aal2_required' } });
    }
    const api = frontend();
    const flow = await api.createNativeLoginFlow({ aal: 'aal2', xSessionToken: token });
    await api.updateLoginFlow({
      flow: flow.id,
      xSessionToken: token,
      updateLoginFlowBody: { method: 'lookup_secret', lookup_secret: 'demo0002' },
    });
    for (const path of paths) expect((await identity.rest(token, path)).status, path).toBe(200);
  });

  // Both factors share one counter per flow, so the same steps are run for each, with a wrong body
  // and a right one.
  it.each([
    ['totp', { method: 'totp', totp_code: '000000' }, { method: 'totp', totp_code: '' }],
    [
      'lookup_secret',
      { method: 'lookup_secret', lookup_secret: 'wrong000' },
      { method: 'lookup_secret', lookup_secret: 'demo0003' },
    ],
  ] as const)(
    'spends the login flow on the fifth wrong %s code: even a right one is refused then',
    async (_method, wrongBody, rightBody) => {
      const token = await signInSecure();
      const api = frontend();
      const flow = await api.createNativeLoginFlow({ aal: 'aal2', xSessionToken: token });
      // Wrapped in refusalOf, so it serves the attempts expected to fail; the successful one at
      // the end calls the client directly. The cast is needed because the bodies come from the
      // table as plain string records.
      const submit = (body: Record<string, string>) =>
        refusalOf(api.updateLoginFlow({ flow: flow.id, xSessionToken: token, updateLoginFlowBody: body as never }));
      // Attempts one to four leave the counter at 4, below the limit of 5, so the flow stays open
      // and must not carry the spent message.
      for (let attempt = 1; attempt <= 4; attempt += 1) {
        expect(messageIds(LoginFlowFromJSON((await submit(wrongBody)).body).ui)).not.toContain(4010007);
      }
      // The fifth brings the counter to 5, which spends the flow and changes the message in the
      // same answer.
      expect(messageIds(LoginFlowFromJSON((await submit(wrongBody)).body).ui)).toContain(4010007);
      // The right authenticator code depends on the clock, so it is worked out here and not in the
      // table.
      const right =
        rightBody.method === 'totp'
          ? { ...rightBody, totp_code: authenticatorCode(secureTotpSecret, identity.now()) }
          : rightBody;
      // A spent flow is refused before the code is read, so a right one makes no difference.
      const after = await submit(right);
      expect(after.status).toBe(400);
      expect(messageIds(LoginFlowFromJSON(after.body).ui)).toContain(4010007);
      // A new flow takes the right code.
      const fresh = await api.createNativeLoginFlow({ aal: 'aal2', xSessionToken: token });
      // The same right code still works. The spent flow never looked at it, so the recovery code
      // wasn't marked as used, and the count belongs to the flow and not to the account.
      const upgraded = await api.updateLoginFlow({
        flow: fresh.id,
        xSessionToken: token,
        updateLoginFlowBody: right as never,
      });
      expect(upgraded.session.authenticator_assurance_level).toBe('aal2');
    },
  );

  it('takes each recovery code once', async () => {
    const api = frontend();
    const token = await signInSecure();
    const first = await api.createNativeLoginFlow({ aal: 'aal2', xSessionToken: token });
    const used = await api.updateLoginFlow({
      flow: first.id,
      xSessionToken: token,
      updateLoginFlowBody: { method: 'lookup_secret', lookup_secret: 'demo0001' },
    });
    expect(used.session.authenticator_assurance_level).toBe('aal2');
    // A second session of the same account: the use is recorded on the identity, so a new sign-in
    // doesn't make the code good again.
    const other = await signInSecure();
    const second = await api.createNativeLoginFlow({ aal: 'aal2', xSessionToken: other });
    const again = await refusalOf(
      api.updateLoginFlow({
        flow: second.id,
        xSessionToken: other,
        updateLoginFlowBody: { method: 'lookup_secret', lookup_secret: 'demo0001' },
      }),
    );
    // A used code has its own message, apart from the one for a code that doesn't exist.
    expect(nodeNamed(LoginFlowFromJSON(again.body).ui, 'lookup_secret')?.messages[0]?.id).toBe(4000012);
  });

  it('refuses the second level without a session, and for an account without a second factor', async () => {
    // No token gives 401, as there is no session to raise. The second case has a session, but no
    // factor to ask for, hence 400.
    expect((await refusalOf(frontend().createNativeLoginFlow({ aal: 'aal2' }))).status).toBe(401);
    const { session_token: token } = await login('carer@sunrise.example');
    expect((await refusalOf(frontend().createNativeLoginFlow({ aal: 'aal2', xSessionToken: token }))).status).toBe(400);
  });
});
