/*
 * Drives the native settings flow through the Ory client: password changes, linking an
 * authenticator, recovery codes, and the sessions each of these needs. The usual path is to sign
 * in for a token, create a flow with it and send updates that carry both the flow id and the
 * token. Refusals are caught with `refusalOf`, and where the body is itself a flow it is parsed so
 * that messages can be checked on the input they belong to. Codes and time limits follow the
 * sandbox's clock, which tests move with `identity.advance`.
 */
import { describe, expect, it } from 'vitest';
import { LoginFlowFromJSON, SettingsFlowFromJSON, type UiText } from '@ory/client-fetch';
import {
  attributesOf,
  authenticatorCode,
  expectWellFormedUi,
  identityForTests,
  messageIds,
  nodeNamed,
  refusalOf,
  secureTotpSecret,
} from '../testing/identity_client';

const identity = identityForTests();
const { frontend, login } = identity;
const minutes = (n: number) => n * 60_000;

/**
 * The carer has no second factor at the start, so a password sign-in is enough to open the
 * settings.
 */
const signIn = async (email = 'carer@sunrise.example') => (await login(email)).session_token ?? '';

/** Signs the account with a second factor in at both levels. */
async function signInSecure(): Promise<string> {
  // The second login flow is opened on the existing session and raises it in place, so the token
  // from the first step is also the one returned. The code is computed for the sandbox's clock,
  // because the real time may differ from it.
  const token = await signIn('secure@sunrise.example');
  const api = frontend();
  const flow = await api.createNativeLoginFlow({ aal: 'aal2', xSessionToken: token });
  await api.updateLoginFlow({
    flow: flow.id,
    xSessionToken: token,
    updateLoginFlowBody: { method: 'totp', totp_code: authenticatorCode(secureTotpSecret, identity.now()) },
  });
  return token;
}

/** The refusal of a new password the signed-in carer sets in a fresh settings flow. */
/** A settings flow of the session, and an update of its recovery codes on it. */
async function lookupSecretFlow(token: string) {
  // Both results belong to one flow, so successive `update` calls act on the same form. That
  // matters for recovery codes, which are regenerated in one call and confirmed in a later one.
  const api = frontend();
  const flow = await api.createNativeSettingsFlow({ xSessionToken: token });
  // The fields vary by call and come as a loose record, so the cast is needed to fit the client's
  // typed union of bodies.
  const update = (body: Record<string, unknown>) =>
    api.updateSettingsFlow({
      flow: flow.id,
      xSessionToken: token,
      updateSettingsFlowBody: { method: 'lookup_secret', ...body } as never,
    });
  return { flow, update };
}

/**
 * Signs in anew each time, which keeps the session inside the privileged window: the refusal is
 * then about the password and not about an old sign-in.
 */
async function refusedPassword(password: string) {
  const token = await signIn();
  const api = frontend();
  const flow = await api.createNativeSettingsFlow({ xSessionToken: token });
  return refusalOf(
    api.updateSettingsFlow({
      flow: flow.id,
      xSessionToken: token,
      updateSettingsFlowBody: { method: 'password', password },
    }),
  );
}

/**
 * Text nodes carry an id in their attributes instead of an input name, so they need a lookup of
 * their own. Gives undefined when there is no such node.
 */
const textOf = (ui: { nodes: { type: string; attributes: unknown }[] }, id: string) =>
  (
    ui.nodes.find((node) => node.type === 'text' && (node.attributes as { id: string }).id === id)?.attributes as
      { text: UiText } | undefined
  )?.text;

describe('native settings', () => {
  it('needs a session', async () => {
    const refused = await refusalOf(frontend().createNativeSettingsFlow({}));
    expect(refused).toMatchObject({ status: 401, body: { error: { id: 'session_inactive' } } });
  });

  it('offers the profile, the password, an authenticator and recovery codes to a signed-in identity', async () => {
    const token = await signIn();
    const flow = await frontend().createNativeSettingsFlow({ xSessionToken: token });
    expectWellFormedUi(flow.ui);
    expect(flow.identity.traits).toMatchObject({ email: 'carer@sunrise.example' });
    // A Set keeps the order of first insertion, so this checks the order in which the groups first
    // appear as well as which ones there are.
    expect([...new Set(flow.ui.nodes.map((node) => node.group))]).toEqual([
      'default',
      'profile',
      'password',
      'totp',
      'lookup_secret',
    ]);
    expect(textOf(flow.ui, 'totp_secret_key')?.id).toBe(1050006);
    expect(attributesOf(nodeNamed(flow.ui, 'lookup_secret_regenerate'))['value']).toBe(true);
  });

  // The flow is made before the sessions are aged, so what gets refused is the update and not the
  // opening of the flow.
  it('asks for a fresh sign-in once the control route aged the sessions, which stay signed in', async () => {
    const token = await signIn();
    const api = frontend();
    const flow = await api.createNativeSettingsFlow({ xSessionToken: token });
    const aged = await fetch(`${identity.sandbox().url}/sandbox/sessions/age`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'carer@sunrise.example' }),
    });
    expect(aged.status).toBe(200);
    const refused = await refusalOf(
      api.updateSettingsFlow({
        flow: flow.id,
        xSessionToken: token,
        updateSettingsFlowBody: { method: 'password', password: 'a-long-new-secret' },
      }),
    );
    expect(refused).toMatchObject({ status: 403, body: { error: { id: 'session_refresh_required' } } });
    // Ageing moves only the time of the last proof, not the expiry, so whoami still finds the
    // session in force.
    expect((await api.toSession({ xSessionToken: token })).active).toBe(true);
  });

  // One flow is used for all three changes. Only the age of the sign-in differs between them, so
  // it alone explains why the second is refused and the third accepted.
  it('changes the password within the privileged window; later it asks for session_refresh_required', async () => {
    const token = await signIn();
    const api = frontend();
    const flow = await api.createNativeSettingsFlow({ xSessionToken: token });
    const change = (password: string) =>
      api.updateSettingsFlow({
        flow: flow.id,
        xSessionToken: token,
        updateSettingsFlowBody: { method: 'password', password },
      });
    expect((await change('a-long-new-secret')).state).toBe('success');
    // 16 minutes, or 960,000 ms, is beyond the window but far short of the session's end: the
    // answer is 403, not 401.
    identity.advance(minutes(16));
    const refused = await refusalOf(change('another-long-secret'));
    expect(refused).toMatchObject({ status: 403, body: { error: { id: 'session_refresh_required' } } });
    // A refresh opens the window again.
    const refresh = await api.createNativeLoginFlow({ refresh: true, xSessionToken: token });
    // The refresh has to use the password set by the first change, as that one succeeded and the
    // second did not.
    await api.updateLoginFlow({
      flow: refresh.id,
      xSessionToken: token,
      updateLoginFlowBody: { method: 'password', identifier: 'carer@sunrise.example', password: 'a-long-new-secret' },
    });
    expect((await change('another-long-secret')).state).toBe('success');
  });

  // A refused update answers with the flow itself, so the body parses as a settings flow and the
  // message sits on its input.
  it('puts a refused password under the password input', async () => {
    const refused = await refusedPassword('short');
    expect(refused.status).toBe(400);
    const answer = SettingsFlowFromJSON(refused.body);
    expectWellFormedUi(answer.ui);
    expect(nodeNamed(answer.ui, 'password')?.messages[0]?.id).toBe(4000005);
  });

  it.each(['password1', 'Qwerty123'])(
    'refuses the breached password %s in the password input, as found in data breaches, and keeps the old one',
    async (breached) => {
      const refused = await refusedPassword(breached);
      expect(refused.status).toBe(400);
      const answer = SettingsFlowFromJSON(refused.body);
      const node = answer.ui.nodes.find((each) => each.type === 'input' && each.group === 'password');
      expect(node?.messages[0]).toMatchObject({ id: 4000005, type: 'error' });
      expect(node?.messages[0]?.text).toContain('password has been found in data breaches');
      // `login` is called as it was before the attempt, so its success shows that the old password
      // still holds.
      expect((await login('carer@sunrise.example')).session_token).toBeTruthy();
    },
  );

  // The wrong code comes first on the same flow, which shows that a failed attempt neither links
  // the authenticator nor replaces the secret on offer.
  it('links an authenticator with a code of its secret; the account then needs its second factor', async () => {
    const token = await signIn();
    const api = frontend();
    const flow = await api.createNativeSettingsFlow({ xSessionToken: token });
    // The secret is read from the message's context, where it stands alone, rather than cut out of
    // the display text.
    const secret = String((textOf(flow.ui, 'totp_secret_key')?.context as { secret?: string } | undefined)?.secret);
    const wrong = await refusalOf(
      api.updateSettingsFlow({
        flow: flow.id,
        xSessionToken: token,
        updateSettingsFlowBody: { method: 'totp', totp_code: '000000' },
      }),
    );
    expect(nodeNamed(SettingsFlowFromJSON(wrong.body).ui, 'totp_code')?.messages[0]?.id).toBe(4000008);
    const linked = await api.updateSettingsFlow({
      flow: flow.id,
      xSessionToken: token,
      updateSettingsFlowBody: { method: 'totp', totp_code: authenticatorCode(secret, identity.now()) },
    });
    expect(linked.state).toBe('success');
    expect(nodeNamed(linked.ui, 'totp_unlink')?.meta.label?.id).toBe(1050004);
    // This session was opened with the password only. Once the authenticator is linked, that no
    // longer satisfies whoami, although the token itself has not been revoked.
    const refused = await refusalOf(api.toSession({ xSessionToken: token }));
    expect(refused).toMatchObject({ status: 403, body: { error: { id: 'session_aal2_required' } } });
  });

  // Two flows are open for one session at the same time. The second is completed with its own
  // secret, so a secret shared between flows or kept per account would show up here.
  it('gives each settings flow its own secret and set-up image, gone once the authenticator is linked', async () => {
    const token = await signIn();
    const api = frontend();
    const first = await api.createNativeSettingsFlow({ xSessionToken: token });
    const second = await api.createNativeSettingsFlow({ xSessionToken: token });
    const secretOf = (ui: typeof first.ui) => (textOf(ui, 'totp_secret_key')?.context as { secret: string }).secret;
    const image = first.ui.nodes.find((node) => node.type === 'img');
    expect(image).toMatchObject({ group: 'totp', attributes: { id: 'totp_qr' }, meta: { label: { id: 1050005 } } });
    expect(String((image?.attributes as { src: string }).src)).toMatch(/^data:image\//);
    // 32 characters of the base32 alphabet at 5 bits each make a secret of 160 bits.
    expect(secretOf(first.ui)).toMatch(/^[A-Z2-7]{32}$/);
    expect(secretOf(second.ui)).not.toBe(secretOf(first.ui));
    const linked = await api.updateSettingsFlow({
      flow: second.id,
      xSessionToken: token,
      updateSettingsFlowBody: { method: 'totp', totp_code: authenticatorCode(secretOf(second.ui), identity.now()) },
    });
    // After linking, only inputs may remain in the group; the image and the secret's text are
    // neither of them inputs.
    expect(linked.ui.nodes.filter((node) => node.group === 'totp' && node.type !== 'input')).toEqual([]);
  });

  // Codes change every 30 seconds, and one step of drift either way is tolerated. With the clock
  // at 10:00:10, the code of 09:59:40 is accepted and that of 09:59:10 is refused.
  it.each([
    ['the step before', -30_000, true],
    ['the step after', 30_000, true],
    ['two steps before', -60_000, false],
    ['two steps after', 60_000, false],
  ])('takes a code of %s as the authenticator confirmation: %s', async (_, shift, accepted) => {
    const token = await signIn();
    const api = frontend();
    const flow = await api.createNativeSettingsFlow({ xSessionToken: token });
    const secret = (textOf(flow.ui, 'totp_secret_key')?.context as { secret: string }).secret;
    // The shift is applied to the time the code is computed for; the sandbox's clock stays where
    // it is.
    const code = authenticatorCode(secret, new Date(identity.now().getTime() + shift));
    const sent = api.updateSettingsFlow({
      flow: flow.id,
      xSessionToken: token,
      updateSettingsFlowBody: { method: 'totp', totp_code: code },
    });
    // The request is already under way, so each branch awaits the same promise: one for its
    // result, the other for its refusal.
    if (accepted) expect((await sent).state).toBe('success');
    else expect((await refusalOf(sent)).status).toBe(400);
  });

  // `signIn` proves the password only, which leaves the session at aal1 for an account that
  // already has an authenticator.
  it('asks an account with a second factor for it before showing its settings', async () => {
    const token = await signIn('secure@sunrise.example');
    const refused = await refusalOf(frontend().createNativeSettingsFlow({ xSessionToken: token }));
    expect(refused).toMatchObject({ status: 403, body: { error: { id: 'session_aal2_required' } } });
  });

  // Starts from a session at both levels, since this account's settings do not open without one.
  // Every step runs on the same flow, in order: the codes are generated, confirmed, and only then
  // revealed.
  it('regenerates, confirms and reveals recovery codes, and unlinks the authenticator', async () => {
    const token = await signInSecure();
    const api = frontend();
    const { flow, update } = await lookupSecretFlow(token);
    expect(nodeNamed(flow.ui, 'lookup_secret_reveal')?.meta.label?.id).toBe(1050007);
    const regenerated = await update({ lookup_secret_regenerate: true });
    expectWellFormedUi(regenerated.ui);
    const list = textOf(regenerated.ui, 'lookup_secret_codes');
    expect(list?.id).toBe(1050014);
    const codes = (list?.context as { secrets: UiText[] }).secrets.map((code) => code.text);
    expect(codes).toHaveLength(12);
    await update({ lookup_secret_confirm: true });
    const revealed = await update({ lookup_secret_reveal: true });
    // The revealed text must equal the codes from the regeneration, joined in the same order, so
    // revealing shows the stored set and does not make a new one.
    expect(textOf(revealed.ui, 'lookup_secret_codes')?.text).toBe(codes.join(', '));
    const unlinked = await api.updateSettingsFlow({
      flow: flow.id,
      xSessionToken: token,
      updateSettingsFlowBody: { method: 'totp', totp_unlink: true },
    });
    // The input for linking is back, so the account can take a new authenticator from the same
    // flow.
    expect(nodeNamed(unlinked.ui, 'totp_code')).toBeDefined();
    expect(messageIds(unlinked.ui)).toEqual([1050001]);
  });

  // Follows one set of codes through its life: confirmed, one of them spent, refused on reuse, and
  // finally disabled as a whole.
  it('signs in with a newly confirmed recovery code once; disabling the codes removes them', async () => {
    const token = await signIn();
    const api = frontend();
    const { update } = await lookupSecretFlow(token);
    const regenerated = await update({ lookup_secret_regenerate: true });
    const codes = (textOf(regenerated.ui, 'lookup_secret_codes')?.context as { secrets: UiText[] }).secrets;
    const confirmed = await update({ lookup_secret_confirm: true });
    expect(nodeNamed(confirmed.ui, 'lookup_secret_disable')).toBeDefined();
    // Each call signs in afresh, so a second use of a code meets a new session at aal1. Its
    // refusal is then due to the spent code and not to a session that has already been raised.
    const useCode = async (code: string) => {
      const session = await signIn();
      const second = await api.createNativeLoginFlow({ aal: 'aal2', xSessionToken: session });
      return api.updateLoginFlow({
        flow: second.id,
        xSessionToken: session,
        updateLoginFlowBody: { method: 'lookup_secret', lookup_secret: code },
      });
    };
    const code = codes[3]?.text ?? '';
    expect((await useCode(code)).session.authenticator_assurance_level).toBe('aal2');
    const again = await refusalOf(useCode(code));
    expect(nodeNamed(LoginFlowFromJSON(again.body).ui, 'lookup_secret')?.messages[0]?.id).toBe(4000012);

    // `useCode` returns the login's result but keeps its token to itself, so the steps are
    // repeated here to hold a raised session. It takes codes[4] because codes[3] is spent.
    const upgraded = await signIn();
    const second = await api.createNativeLoginFlow({ aal: 'aal2', xSessionToken: upgraded });
    await api.updateLoginFlow({
      flow: second.id,
      xSessionToken: upgraded,
      updateLoginFlowBody: { method: 'lookup_secret', lookup_secret: codes[4]?.text ?? '' },
    });
    // A new flow is made for the raised session; the earlier one was opened with a different
    // token.
    const later = await api.createNativeSettingsFlow({ xSessionToken: upgraded });
    const disabled = await api.updateSettingsFlow({
      flow: later.id,
      xSessionToken: upgraded,
      updateSettingsFlowBody: { method: 'lookup_secret', lookup_secret_disable: true } as never,
    });
    expect(nodeNamed(disabled.ui, 'lookup_secret_disable')).toBeUndefined();
    expect(nodeNamed(disabled.ui, 'lookup_secret_regenerate')).toBeDefined();
    // With the codes gone, a sign-in by password alone passes whoami again and is reported at
    // aal1.
    expect((await api.toSession({ xSessionToken: await signIn() })).authenticator_assurance_level).toBe('aal1');
  });

  // Both people are properly signed in, so the 403 comes from the flow belonging to the other
  // identity and not from a missing session.
  it('keeps a settings flow to the identity it was made for', async () => {
    const carer = await signIn();
    const admin = await signIn('admin@sunrise.example');
    const flow = await frontend().createNativeSettingsFlow({ xSessionToken: carer });
    const refused = await refusalOf(frontend().getSettingsFlow({ id: flow.id, xSessionToken: admin }));
    expect(refused.status).toBe(403);
  });
});
