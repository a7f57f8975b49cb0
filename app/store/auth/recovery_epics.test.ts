/*
 * Follows account recovery by code through a real store and the sandbox, from creating the flow to
 * setting a new password. An accepted code brings a list of next steps, and the tests check that
 * these become actions in the right order: first the session token, then the fetch of the settings
 * flow, then the recovery's success. They also cover an account that needs a second factor, a
 * refused code and a server that cannot be reached.
 */
import { describe, expect, it } from 'vitest';
import type { HttpFailure } from '@api/src/api/http_failure';
import { actionDebugForm } from '@app/logging/action_debug_form';
import { accounts } from '@sandbox/testing/sandbox_client';
import { RequireLoginUpdate } from './auth_actions';
import {
  ContinueWithReason,
  FailGetRecoveryFlow,
  FailUpdateRecoveryFlow,
  RequestCreateRecoveryFlow,
  RequestGetSettingsFlow,
  RequestUpdateRecoveryFlow,
  RequestUpdateSettingsFlow,
  SetSessionToken,
  SettingsUpdateReason,
  SuccessGetRecoveryFlow,
  SuccessGetSettingsFlow,
  SuccessUpdateRecoveryFlow,
  SuccessUpdateSettingsFlow,
} from './auth_flow_actions';
import type { RecoveryFlowJson } from './identity_flows';
import { offline, signInEpicsForTests } from './testing/sign_in_harness';

const harness = signInEpicsForTests();
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

const sendCodeTo = (email: string) => RequestUpdateRecoveryFlow({ body: { method: 'code', email } });
const submitCode = (code: string) => RequestUpdateRecoveryFlow({ body: { method: 'code', code } });
const messageIds = (flow: RecoveryFlowJson | undefined) => flow?.ui.messages?.map((message) => message.id);

/** A store whose recovery flow waits for the code the sandbox sent to the address. */
async function waitingForCode(address: string) {
  // Each step waits for the one before: the address can be sent only once a flow is stored, and
  // the code can be read only once the server has sent it.
  const running = harness.start();
  running.store.dispatch(RequestCreateRecoveryFlow());
  const created = (await running.next(SuccessGetRecoveryFlow)).payload.flow;
  running.store.dispatch(sendCodeTo(address));
  const sent = (await running.next(SuccessUpdateRecoveryFlow)).payload.flow;
  const [message] = await harness.codesFor(address);
  // Both records are emptied last, so that a test sees only what its own submission sets off.
  running.seen.length = 0;
  harness.received.length = 0;
  return { ...running, created, sent, code: message?.code ?? '' };
}

describe('recovery by code', () => {
  it('signs in with the code, fetches the settings flow with the new token and sets the new password', async () => {
    const { store, next, seen, created, sent, code } = await waitingForCode(accounts.family);
    // Sending the code moves the same flow on to its next state. The id stays, and the updated
    // flow replaces the created one in the store.
    expect(sent).toMatchObject({ id: created.id, state: 'sent_email' });
    expect(store.getState().auth.recoveryFlow).toEqual(sent);

    // Kept in a variable because the same action is checked at the end for what its logged form
    // shows.
    const submission = submitCode(code);
    store.dispatch(submission);
    const recovered = (await next(SuccessUpdateRecoveryFlow)).payload.flow;
    expect(recovered.state).toBe('passed_challenge');
    const token = store.getState().auth.kratosSession?.sessionToken;
    // Read by position, so the test relies on the server listing the token before the settings
    // flow. `continueWithToActions` keeps the list's order, which is how the token gets installed
    // ahead of the fetch that needs it.
    const [setToken, showSettings] = recovered.continue_with ?? [];
    // The check of `action` narrows the type. An item of another kind gives "none", which then
    // fails the comparisons below instead of passing unnoticed.
    const given = setToken?.action === 'set_ory_session_token' ? setToken.ory_session_token : 'none';
    const settingsId = showSettings?.action === 'show_settings_ui' ? showSettings.flow.id : 'none';
    expect(token).toBe(given);

    // The token, the settings flow to fetch with it, then the recovery's success: in that order.
    const outcome = seen.filter((action) => !RequestUpdateRecoveryFlow.match(action)).slice(0, 3);
    // The submission itself is filtered out and only the first three are taken, as the answer to
    // the settings fetch may already have followed.
    expect(outcome.map((action) => action.type)).toEqual([
      SetSessionToken.type,
      RequestGetSettingsFlow.type,
      SuccessUpdateRecoveryFlow.type,
    ]);
    expect(outcome[0]).toMatchObject({ payload: { token: given } });
    expect(outcome[1]).toEqual(RequestGetSettingsFlow({ flowId: settingsId, reason: ContinueWithReason.recovery }));
    expect(store.getState().auth.recoveryFlow).toEqual(recovered);
    // The recovery's token item names no member, so the stored session has a token but no
    // `memberId` at this point.
    expect(store.getState().auth.kratosSession?.memberId).toBeUndefined();

    const settings = (await next(SuccessGetSettingsFlow)).payload.flow;
    expect(settings.id).toBe(settingsId);
    expect(settings.ui.messages?.map((message) => message.id)).toEqual([1060001]);
    // The first settings request must already carry the new token. This is the practical effect of
    // the order checked above: a fetch sent before the token was stored would have no session to
    // show.
    expect(harness.requestsTo('GET', '/identity/self-service/settings/flows')[0]?.headers['x-session-token']).toBe(
      given,
    );

    // The session of a recovery may set the password at once.
    store.dispatch(
      RequestUpdateSettingsFlow({
        body: { method: 'password', password: 'a-brand-new-secret' },
        reason: SettingsUpdateReason.password,
      }),
    );
    expect((await next(SuccessUpdateSettingsFlow)).payload.flow.state).toBe('success');
    // Asks the sandbox's identities directly, so that the new password is known to work and not
    // only to have been reported as a success.
    expect(
      harness.sandbox().data.identity.identities.authenticate(accounts.family, 'a-brand-new-secret'),
    ).toBeDefined();

    // Neither the code nor the token is logged.
    expect(JSON.stringify(actionDebugForm(submission))).not.toContain(code);
    expect(JSON.stringify(actionDebugForm(SuccessUpdateRecoveryFlow({ flow: recovered })))).not.toContain(given);
  });

  it('sends a code with nothing but the success action', async () => {
    const { store, next, seen } = harness.start();
    store.dispatch(RequestCreateRecoveryFlow());
    await next(SuccessGetRecoveryFlow);
    // Drops the creation's actions, so that the list compared below is the complete result of
    // sending the address.
    seen.length = 0;
    store.dispatch(sendCodeTo(accounts.carer));
    await next(SuccessUpdateRecoveryFlow);
    // A wrongly added token or settings action could come after the success, so the list is
    // compared only after a pause.
    await settle();
    expect(seen.map((action) => action.type)).toEqual([RequestUpdateRecoveryFlow.type, SuccessUpdateRecoveryFlow.type]);
  });

  it('leads an account with a second factor from its recovery to "aal2" and back to the account recovery screen', async () => {
    const { store, next, code } = await waitingForCode(accounts.secure);
    store.dispatch(submitCode(code));
    const recovered = (await next(SuccessUpdateRecoveryFlow)).payload.flow;
    // Searched by kind and not by position, since only the settings item matters here.
    const showSettings = recovered.continue_with?.find((item) => item.action === 'show_settings_ui');
    const settingsId = showSettings?.action === 'show_settings_ui' ? showSettings.flow.id : 'none';
    // Nothing in the test dispatches this. The recovery itself succeeds, and the settings fetch it
    // sets off is what leads to the demand for a stronger sign-in.
    const { payload } = await next(RequireLoginUpdate);
    // The settings flow's id travels in the return route, so that the account recovery screen can
    // pick up the same flow after the second factor.
    expect(payload).toEqual({
      aal: 'aal2',
      refresh: false,
      postLoginRoute: `/account-recovery?settingsFlow=${settingsId}`,
    });
  });

  it('stores the flow a wrong code was refused with, with its message, and the failure', async () => {
    const { store, next, seen, sent } = await waitingForCode(accounts.family);
    store.dispatch(submitCode('000000x'));
    const { payload } = await next(FailUpdateRecoveryFlow);
    expect((payload.error as HttpFailure).response?.status).toBe(400);
    // The refused flow is the one the code was sent for, so another code can be entered without
    // starting over.
    expect(payload.flow?.id).toBe(sent.id);
    expect(messageIds(payload.flow)).toEqual([4060006]);
    const auth = store.getState().auth;
    expect(auth.recoveryFlow).toEqual(payload.flow);
    expect(auth.error).toBeDefined();
    // A refused code must leave no trace of a sign-in: no stored session, and no token action that
    // was emitted and later undone.
    expect(auth.kratosSession).toBeUndefined();
    expect(seen.some(SetSessionToken.match)).toBe(false);
  });

  it('keeps the flow being filled in when the submission gets no answer, with the failure', async () => {
    // The flow is taken from a store that reached the server and handed to an offline one, which
    // could not have got that far itself.
    const { sent } = await waitingForCode(accounts.family);
    const { store, next } = harness.start({ identityUrl: `${offline}/identity` });
    store.dispatch(SuccessGetRecoveryFlow({ flow: sent }));
    store.dispatch(submitCode('123456'));
    const { payload } = await next(FailUpdateRecoveryFlow);
    expect(payload.flow).toBeUndefined();
    // Unlike the login, which drops its flow when no answer comes, the recovery keeps it: the
    // failure brings no flow to replace it, and the code already sent still belongs to the stored
    // one.
    expect(store.getState().auth.recoveryFlow).toEqual(sent);
    expect(store.getState().auth.error).toBeDefined();
  });

  it('turns no connection into FailGetRecoveryFlow', async () => {
    const { store, next } = harness.start({ identityUrl: `${offline}/identity` });
    store.dispatch(RequestCreateRecoveryFlow());
    const { payload } = await next(FailGetRecoveryFlow);
    expect((payload.error as HttpFailure).kind).toBe('connectionError');
    // A failed creation must also end the loading state, or the screen would wait on for a flow
    // that is not coming.
    expect(store.getState().auth.loading).toBe(false);
  });
});
