/*
 * Walks native recovery flows through the Ory client and checks the state, the message ids and the
 * codes that reach the outbox. A test opens a flow, submits an address, reads the code with
 * codesFor and submits it to the same flow; a right code hands over a session token and a settings
 * flow. Refused submissions reject in the client, so refusalOf turns them into a status and a
 * body, which is parsed back into a flow to read its messages. The tests share one identity helper
 * and one address, and their counts and default password hold only if each starts from fresh
 * server state.
 */
import { describe, expect, it } from 'vitest';
import { RecoveryFlowFromJSON } from '@ory/client-fetch';
import {
  attributesOf,
  expectWellFormedUi,
  identityForTests,
  messageIds,
  nodeNamed,
  refusalOf,
} from '../testing/identity_client';

const identity = identityForTests();
const { frontend, codesFor, login } = identity;
const address = 'family@sunrise.example';

describe('native recovery by code', () => {
  it('sends a code, signs in with it and continues with a settings flow that sets the new password', async () => {
    const api = frontend();
    const flow = await api.createNativeRecoveryFlow();
    expectWellFormedUi(flow.ui);
    expect(flow.state).toBe('choose_method');
    const sent = await api.updateRecoveryFlow({
      flow: flow.id,
      updateRecoveryFlowBody: { method: 'code', email: address },
    });
    expectWellFormedUi(sent.ui);
    expect(sent.state).toBe('sent_email');
    expect(messageIds(sent.ui)).toEqual([1060003]);
    // The resend button carries the address.
    const resend = sent.ui.nodes.find((node) => node.meta.label?.id === 1070008);
    expect(attributesOf(resend)).toMatchObject({ name: 'email', type: 'submit', value: address });

    // One wrong code must leave the flow usable: it is counted, but the stored code stays, so the
    // right code below still passes.
    const wrong = await refusalOf(
      api.updateRecoveryFlow({ flow: flow.id, updateRecoveryFlowBody: { method: 'code', code: '000000x' } }),
    );
    expect(messageIds(RecoveryFlowFromJSON(wrong.body).ui)).toEqual([4060006]);

    const [message] = await codesFor(address);
    expect(message?.template).toBe('recovery_code');
    const passed = await api.updateRecoveryFlow({
      flow: flow.id,
      updateRecoveryFlowBody: { method: 'code', code: message?.code ?? '' },
    });
    expect(passed.state).toBe('passed_challenge');
    // The order matters here: the token comes first because the settings flow that follows is
    // opened with it.
    const [setToken, showSettings] = passed.continue_with ?? [];
    expect(setToken?.action).toBe('set_ory_session_token');
    expect(showSettings?.action).toBe('show_settings_ui');
    // An expect call does not narrow a union type, so the action is compared again before the
    // field of that variant is read.
    const token = setToken?.action === 'set_ory_session_token' ? setToken.ory_session_token : '';
    const settingsId = showSettings?.action === 'show_settings_ui' ? showSettings.flow.id : '';

    const settings = await api.getSettingsFlow({ id: settingsId, xSessionToken: token });
    expectWellFormedUi(settings.ui);
    const [recovered] = settings.ui.messages ?? [];
    // The minutes run from the moment of recovery to the end of the privileged window: 900,000 ms
    // apart gives 15.
    expect(recovered).toMatchObject({ id: 1060001, context: { privileged_session_expires_at_unix_until_minutes: 15 } });
    // The session token from recovery is enough to set a password; the old one is not asked for.
    const saved = await api.updateSettingsFlow({
      flow: settingsId,
      xSessionToken: token,
      updateSettingsFlowBody: { method: 'password', password: 'a-brand-new-secret' },
    });
    expect(saved.state).toBe('success');
    expect(messageIds(saved.ui)).toEqual([1050001]);
    expect((await login(address, 'a-brand-new-secret')).session_token).toMatch(/^ory_st_/);
    // Without a second argument login uses its default password, which the change above must have
    // made useless.
    expect((await refusalOf(login(address))).status).toBe(400);
  });

  it('sends a new code when the resend button sends the address again', async () => {
    const api = frontend();
    const flow = await api.createNativeRecoveryFlow();
    await api.updateRecoveryFlow({ flow: flow.id, updateRecoveryFlowBody: { method: 'code', email: address } });
    // This is the body the resend button produces, its name being email and its value the address,
    // so the route treats it as a first request.
    await api.updateRecoveryFlow({ flow: flow.id, updateRecoveryFlowBody: { method: 'code', email: address } });
    const sent = await codesFor(address);
    expect(sent).toHaveLength(2);
    // Messages are kept oldest first, and the flow holds only the code sent last, so the second
    // one is the one to submit.
    const second = sent[1];
    const passed = await api.updateRecoveryFlow({
      flow: flow.id,
      updateRecoveryFlowBody: { method: 'code', code: second?.code ?? '' },
    });
    expect(passed.state).toBe('passed_challenge');
  });

  it('spends the flow on the fifth wrong code: the right code is refused then, and a new flow takes a new one', async () => {
    const api = frontend();
    const flow = await api.createNativeRecoveryFlow();
    await api.updateRecoveryFlow({ flow: flow.id, updateRecoveryFlowBody: { method: 'code', email: address } });
    // Every submission made through this helper is expected to be refused; one that succeeded
    // would not give the refusal the checks read.
    const submit = (body: { method: 'code'; code?: string; email?: string }) =>
      refusalOf(api.updateRecoveryFlow({ flow: flow.id, updateRecoveryFlowBody: body }));
    // Attempts one to four answer that the code is invalid (4060006); the fifth, below, answers
    // that the flow is spent (4060002).
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect(messageIds(RecoveryFlowFromJSON((await submit({ method: 'code', code: '000000' })).body).ui)).toEqual([
        4060006,
      ]);
    }
    const spent = await submit({ method: 'code', code: '000000' });
    expect(messageIds(RecoveryFlowFromJSON(spent.body).ui)).toEqual([4060002]);
    const [message] = await codesFor(address);
    // The spent flow is turned away before the code is compared, so even the right code gets the
    // spent message.
    const right = await submit({ method: 'code', code: message?.code ?? '' });
    expect(right.status).toBe(400);
    expect(messageIds(RecoveryFlowFromJSON(right.body).ui)).toEqual([4060002]);
    // Asking for another code does not revive a spent flow either.
    expect(messageIds(RecoveryFlowFromJSON((await submit({ method: 'code', email: address })).body).ui)).toEqual([
      4060002,
    ]);
    const fresh = await api.createNativeRecoveryFlow();
    await api.updateRecoveryFlow({ flow: fresh.id, updateRecoveryFlowBody: { method: 'code', email: address } });
    // The outbox still holds the code of the spent flow, so the last message is the one that
    // belongs to the new flow.
    const latest = (await codesFor(address)).at(-1);
    const passed = await api.updateRecoveryFlow({
      flow: fresh.id,
      updateRecoveryFlowBody: { method: 'code', code: latest?.code ?? '' },
    });
    expect(passed.state).toBe('passed_challenge');
  });

  it('answers an unknown address as a known one, and sends nothing', async () => {
    const api = frontend();
    const flow = await api.createNativeRecoveryFlow();
    const sent = await api.updateRecoveryFlow({
      flow: flow.id,
      updateRecoveryFlowBody: { method: 'code', email: 'nobody@sunrise.example' },
    });
    expect(sent.state).toBe('sent_email');
    // The code input is shown although no code exists, so the form looks the same as for a known
    // address.
    expect(nodeNamed(sent.ui, 'code')).toBeDefined();
    expect(await codesFor('nobody@sunrise.example')).toEqual([]);
  });

  it('answers 410 for an expired flow', async () => {
    const api = frontend();
    const flow = await api.createNativeRecoveryFlow();
    // Moves the server's clock on by 3,660,000 ms, one minute more than an hour, which must exceed
    // the lifetime of a flow.
    identity.advance(61 * 60_000);
    const refused = await refusalOf(
      api.updateRecoveryFlow({ flow: flow.id, updateRecoveryFlowBody: { method: 'code', email: address } }),
    );
    expect(refused.status).toBe(410);
    // The 410 body names a replacement flow, made on the spot, whose message tells the user that
    // the earlier one expired.
    const replacement = await api.getRecoveryFlow({ id: String(refused.body['use_flow_id']) });
    expect(messageIds(replacement.ui)).toEqual([4060005]);
  });
});
