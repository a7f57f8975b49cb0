/*
 * Runs the verification epics in a real store against the sandbox's identity server, over HTTP,
 * and checks three things: the actions that come back, the state the reducer keeps and the
 * requests the server received. Most cases start from a helper that has already created a flow and
 * had a code sent, then clears what was recorded, so that a case sees only its own traffic. The
 * failure cases use a new store with no flow in it.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@api/src/api/http_failure';
import { actionDebugForm } from '@app/logging/action_debug_form';
import { accounts } from '@sandbox/testing/sandbox_client';
import {
  RequestCreateVerificationFlow,
  RequestGetVerificationFlow,
  RequestUpdateVerificationFlow,
  ResponseFailVerificationFlow,
  ResponseSuccessVerificationFlow,
} from './auth_flow_actions';
import { offline, signInEpicsForTests } from './testing/sign_in_harness';

/**
 * Called at module level because it registers `beforeAll` and `beforeEach` hooks, which have to be
 * in place before the tests run.
 */
const harness = signInEpicsForTests();
const address = accounts.family;

/**
 * Both steps use the same request action; whether the body holds `email` or `code` decides which
 * step is submitted. Neither names a flow, as the epic takes the id from the stored one.
 */
const sendCodeTo = (email: string) => RequestUpdateVerificationFlow({ body: { method: 'code', email } });
const submitCode = (code: string) => RequestUpdateVerificationFlow({ body: { method: 'code', code } });

/** A store whose verification flow the sandbox created and then sent a code to the address for. */
async function waitingForCode() {
  const running = harness.start();
  running.store.dispatch(RequestCreateVerificationFlow());
  const created = (await running.next(ResponseSuccessVerificationFlow)).payload.flow;
  // `next` returns the first matching action in `seen`. Without this reset the wait below would
  // resolve at once with the created flow instead of the one answered after sending. Setting the
  // length empties the very array the harness reads; a new array would not reach it.
  running.seen.length = 0;
  running.store.dispatch(sendCodeTo(address));
  const sent = (await running.next(ResponseSuccessVerificationFlow)).payload.flow;
  running.seen.length = 0;
  // Drops the POST that sent the code, so the first POST a test finds is its own.
  harness.received.length = 0;
  return { ...running, created, sent };
}

describe('verification', () => {
  it('creates a flow, sends a code to the address and proves it with the right code, asking for JSON', async () => {
    const { store, next, created, sent } = await waitingForCode();
    expect(sent.id).toBe(created.id);
    expect(sent.state).toBe('sent_email');
    expect(store.getState().auth.verificationFlow).toEqual(sent);
    // Codes are listed oldest first, so this takes the earliest one sent to the address.
    const [message] = await harness.codesFor(address);
    store.dispatch(submitCode(message?.code ?? ''));
    const { payload } = await next(ResponseSuccessVerificationFlow);
    expect(payload.flow.state).toBe('passed_challenge');
    expect(store.getState().auth.verificationFlow).toEqual(payload.flow);
    const [request] = harness.requestsTo('POST', '/identity/self-service/verification');
    // The request action carried no id, so this shows that the epic read it from the stored flow.
    expect(request?.url).toBe(`/identity/self-service/verification?flow=${created.id}`);
    expect(request?.headers.accept).toBe('application/json');
  });

  it('keeps the flow the server answered a refused code with, and its message; the code is not logged', async () => {
    const { store, next, sent } = await waitingForCode();
    // Kept in a variable because the same action is dispatched here and given to the debug form at
    // the end.
    const wrong = submitCode('000000x');
    store.dispatch(wrong);
    const { payload } = await next(ResponseFailVerificationFlow);
    expect((payload.error as HttpFailure).response?.status).toBe(400);
    const auth = store.getState().auth;
    expect(auth.verificationFlow).toEqual(payload.flow);
    // The state is still 'sent_email' under the same id, so another code can be submitted to this
    // flow.
    expect(auth.verificationFlow).toMatchObject({ id: sent.id, state: 'sent_email' });
    // Compares id and type only, which leaves the message's wording free to change.
    expect(auth.verificationFlow?.ui.messages?.map((message) => [message.id, message.type])).toEqual([
      [4070006, 'error'],
    ]);
    expect(auth.loading).toBe(false);
    expect(JSON.stringify(actionDebugForm(wrong))).not.toContain('000000x');
  });

  it('fetches the flow a link names', async () => {
    const { sent } = await waitingForCode();
    // A second store starts without a flow but talks to the same sandbox, so the flow it ends up
    // with can only have come from the fetch.
    const { store, next } = harness.start();
    store.dispatch(RequestGetVerificationFlow({ flowId: sent.id }));
    const { payload } = await next(ResponseSuccessVerificationFlow);
    expect(payload.flow).toMatchObject({ id: sent.id, state: 'sent_email' });
    expect(harness.requestsTo('GET', '/identity/self-service/verification/flows')[0]?.url).toBe(
      `/identity/self-service/verification/flows?id=${sent.id}`,
    );
  });

  it.each([
    ['creating a flow with no connection', `${offline}/identity`, () => RequestCreateVerificationFlow()],
    ['fetching a flow that does not exist', undefined, () => RequestGetVerificationFlow({ flowId: 'no-such-flow' })],
  ])('turns %s into ResponseFailVerificationFlow', async (_case, identityUrl, request) => {
    const { store, next } = harness.start(identityUrl ? { identityUrl } : {});
    store.dispatch(request());
    const { payload } = await next(ResponseFailVerificationFlow);
    expect(payload.error).toBeInstanceOf(HttpFailure);
    expect(store.getState().auth.loading).toBe(false);
    // Neither request is an update, so the failure carries no flow and the field stays unset.
    expect(store.getState().auth.verificationFlow).toBeUndefined();
  });
});
