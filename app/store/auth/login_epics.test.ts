/*
 * Runs the login epics in a real store, mostly against the sandbox's identity server, and checks
 * the actions they emit, the auth state the reducer keeps and the requests that went out. A
 * typical test creates a flow, submits a password and awaits the outcome action before it reads
 * the state. Failures are produced by an offline address, a hanging or failing endpoint, or canned
 * answers. Requests are recorded in one harness shared by the tests, so the helper that creates a
 * flow empties that record before handing over.
 */
import { combineEpics } from 'redux-observable';
import { describe, expect, it, vi } from 'vitest';
import { recordingKratosApi, RecordingFetch } from '@app/services/testing/recording_fetch';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { HttpFailure } from '@api/src/api/http_failure';
import { failureInState } from '@app/store/entities/failure_in_state';
import { actionDebugForm } from '@app/logging/action_debug_form';
import { accounts, demoPassword } from '@sandbox/testing/sandbox_client';
import {
  FailGetLoginFlow,
  FailUpdateLoginFlow,
  RequestCreateLoginFlow,
  RequestUpdateLoginFlow,
  SetSessionToken,
  SuccessGetLoginFlow,
  SuccessUpdateLoginFlow,
} from './auth_flow_actions';
import type { LoginFlowJson } from './identity_flows';
import { createLoginFlowEpic, updateLoginFlowEpic } from './login_epics';
import { offline, signInEpicsForTests } from './testing/sign_in_harness';

const harness = signInEpicsForTests();

const passwordLogin = (password: string, identifier: string = accounts.carer) =>
  RequestUpdateLoginFlow({ body: { method: 'password', identifier, password, csrf_token: '' } });

/** A store whose login flow the sandbox created. */
async function withLoginFlow(request: Parameters<typeof RequestCreateLoginFlow>[0] = {}) {
  // Waiting for the success action matters: `updateLoginFlowEpic` takes the flow's id from the
  // state, so a submission sent earlier would find no flow there.
  const running = harness.start();
  running.store.dispatch(RequestCreateLoginFlow(request));
  const { payload } = await running.next(SuccessGetLoginFlow);
  // Empties the shared record in place, so that a test's request counts start after the flow's
  // creation.
  harness.received.length = 0;
  return { ...running, flow: payload.flow };
}

const messageIds = (flow: LoginFlowJson | undefined) => flow?.ui.messages?.map((message) => message.id);
/**
 * An action that must not come cannot be awaited, so the tests give it 100 ms to show up before
 * they check that it is absent.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

describe('creating a login flow', () => {
  it('stores the flow the identity server created, with its return address', async () => {
    const { store, flow } = await withLoginFlow({ returnTo: '/account-deactivation' });
    // The creating request was already cleared from the record, so none here means that storing
    // the flow did not ask for another one.
    expect(harness.requestsTo('GET', '/identity/self-service/login/api')).toHaveLength(0);
    expect(store.getState().auth.loginFlow).toEqual(flow);
    expect(store.getState().auth.loading).toBe(false);
    // The relative address given comes back as an absolute one, and that absolute form is what a
    // later sign-in hands on as its route.
    expect(flow.return_to).toBe('http://127.0.0.1:5173/account-deactivation');
  });

  it('re-authenticates the stored session: "refresh" and "aal" in the query, its token as "X-Session-Token"', async () => {
    const { token } = await harness.signedIn(accounts.carer);
    const { store, next } = harness.start();
    // The token has to be in the state first, because the epic reads it at the moment the create
    // request arrives and not when the call is answered.
    store.dispatch(SetSessionToken({ token }));
    store.dispatch(RequestCreateLoginFlow({ refresh: true, aal: 'aal1' }));
    const { payload } = await next(SuccessGetLoginFlow);
    const [request] = harness.requestsTo('GET', '/identity/self-service/login/api');
    // The comparison is of text, so the order counts too: "refresh" comes before "aal". No return
    // address was asked for, and no empty parameter stands in for it.
    expect(new URLSearchParams(request?.url.split('?')[1]).toString()).toBe('refresh=true&aal=aal1');
    expect(request?.headers['x-session-token']).toBe(token);
    expect(payload.flow.refresh).toBe(true);
  });

  it('turns no connection into FailGetLoginFlow', async () => {
    const { store, next } = harness.start({ identityUrl: `${offline}/identity` });
    store.dispatch(RequestCreateLoginFlow());
    const { payload } = await next(FailGetLoginFlow);
    expect(payload.error).toBeInstanceOf(HttpFailure);
    expect((payload.error as HttpFailure).kind).toBe('connectionError');
    // The state holds the failure in a converted form, while the action's payload carries the
    // original `HttpFailure`; hence the conversion before comparing.
    expect(store.getState().auth.loginError).toEqual(failureInState(payload.error));
  });
});

describe('submitting the login flow', () => {
  it('stores the session and hands on the return address; the action is logged without the token', async () => {
    const { store, next, flow } = await withLoginFlow({ returnTo: '/account-deactivation' });
    store.dispatch(passwordLogin(demoPassword));
    const { payload } = await next(SuccessUpdateLoginFlow);
    const token = payload.login.session_token ?? '';
    expect(token).not.toBe('');
    // The epic takes the return address from the stored flow when the form is submitted. By the
    // time of success the reducer has dropped that flow, as checked below, so the action is what
    // carries the address on.
    expect(payload.postLoginRoute).toBe(flow.return_to);
    const auth = store.getState().auth;
    expect(auth.kratosSession?.sessionToken).toBe(token);
    expect(auth.loginFlow).toBeUndefined();
    // The payload really contains the token, so this shows that the debug form removes it and not
    // that it was missing to begin with.
    expect(JSON.stringify(actionDebugForm(SuccessUpdateLoginFlow(payload)))).not.toContain(token);
    const [request] = harness.requestsTo('POST', '/identity/self-service/login');
    expect(request?.url).toBe(`/identity/self-service/login?flow=${flow.id}`);
  });

  it('gives no return address for a flow without one', async () => {
    const { store, next } = await withLoginFlow();
    store.dispatch(passwordLogin(demoPassword));
    // The key itself must be absent, not merely undefined: the epic spreads `postLoginRoute` in
    // only when the flow has a return address.
    expect((await next(SuccessUpdateLoginFlow)).payload).not.toHaveProperty('postLoginRoute');
  });

  it('turns only the newest of two quick submissions into an action; each reached the server once', async () => {
    const { store, next, actions } = await withLoginFlow();
    // Both are dispatched without waiting between them. `switchMap` drops its subscription to the
    // first call when the second arrives, but a request already sent is not taken back, hence two
    // requests and one outcome.
    store.dispatch(passwordLogin('wrong-password-1'));
    store.dispatch(passwordLogin(demoPassword));
    await next(SuccessUpdateLoginFlow);
    // The dropped answer may arrive after the newer one, so the check for a stray failure has to
    // wait for it.
    await settle();
    expect(harness.requestsTo('POST', '/identity/self-service/login')).toHaveLength(2);
    expect(actions(SuccessUpdateLoginFlow)).toHaveLength(1);
    expect(actions(FailUpdateLoginFlow)).toHaveLength(0);
    expect(store.getState().auth.loginError).toBeUndefined();
  });

  it('stores the flow a wrong password was refused with, with its message 4000006, for the next try', async () => {
    const { store, next } = await withLoginFlow();
    store.dispatch(passwordLogin('wrong-password-1'));
    const { payload } = await next(FailUpdateLoginFlow);
    expect((payload.error as HttpFailure).response?.status).toBe(400);
    // The refusal's body is itself a flow. `flowFromFailure` reads it from the 400, and the form
    // gets its messages from there.
    expect(messageIds(payload.flow)).toContain(4000006);
    expect(JSON.stringify(actionDebugForm(FailUpdateLoginFlow(payload)))).not.toContain('wrong-password-1');
    const auth = store.getState().auth;
    expect(auth.loginFlow).toEqual(payload.flow);
    expect(auth.loginError).toEqual(failureInState(payload.error));
    expect(auth.loading).toBe(false);
    // The second try goes out with the id of the flow that came with the refusal, which shows that
    // the stored replacement can still be submitted.
    store.dispatch(passwordLogin(demoPassword));
    await next(SuccessUpdateLoginFlow);
  });

  it.each([
    ['no answer at all', offline, 'connectionError'],
    ['an error object instead of a flow', undefined, 'badResponse'],
  ])('clears the stored flow when the refusal carries %s', async (_case, identityBase, kind) => {
    // The flow comes from a working store and is then put into a second one by hand, since a store
    // pointed at an offline server could not create its own.
    const created = await withLoginFlow();
    const { store, next } = harness.start(identityBase ? { identityUrl: `${identityBase}/identity` } : {});
    // With the server reachable, an unknown id makes it answer with an error object. That is a
    // "badResponse" with a body, but no flow can be read from it, so the outcome is the same as
    // with no answer: the stored flow goes.
    const flow = identityBase ? created.flow : { ...created.flow, id: 'no-such-flow' };
    store.dispatch(SuccessGetLoginFlow({ flow }));
    store.dispatch(passwordLogin(demoPassword));
    const { payload } = await next(FailUpdateLoginFlow);
    expect((payload.error as HttpFailure).kind).toBe(kind);
    expect(payload.flow).toBeUndefined();
    expect(store.getState().auth.loginFlow).toBeUndefined();
    expect(store.getState().auth.loginError).toEqual(failureInState(payload.error));
  });
});

describe('identity requests that fail on the way', () => {
  it('gives up on a login flow the server never creates after the time-out, for the retry view', async () => {
    // Set up before the request is dispatched, so that the creation is the call left hanging. The
    // 300 ms time-out below keeps the test short.
    await harness.hangNext('/identity/self-service/login/api');
    const { store, next } = harness.start({ requestTimeout: 300 });
    store.dispatch(RequestCreateLoginFlow());
    const { payload } = await next(FailGetLoginFlow);
    expect((payload.error as HttpFailure).kind).toBe('timeout');
    expect(store.getState().auth).toMatchObject({ loading: false, loginFlow: undefined });
  });

  it('gives up on a sign-in the server never answers after the time-out, ready for a new flow', async () => {
    // Created by a store with the usual time-out and before the hang is set, so that only the
    // submission meets the silent server and the short limit.
    const created = await withLoginFlow();
    await harness.hangNext('/identity/self-service/login');
    const { store, next } = harness.start({ requestTimeout: 300 });
    store.dispatch(SuccessGetLoginFlow({ flow: created.flow }));
    store.dispatch(passwordLogin(demoPassword));
    const { payload } = await next(FailUpdateLoginFlow);
    expect((payload.error as HttpFailure).kind).toBe('timeout');
    expect(store.getState().auth.loading).toBe(false);
  });

  it('keeps a server failure at sign-in apart from no connection: its status stays with the failure', async () => {
    const { store, next } = await withLoginFlow();
    await harness.failNext('/identity/self-service/login', 503);
    store.dispatch(passwordLogin(demoPassword));
    const { payload } = await next(FailUpdateLoginFlow);
    expect(payload.flow).toBeUndefined();
    // The 503 survives into the stored failure as its code. Without it the screen could not tell a
    // failing server from a missing connection.
    expect(store.getState().auth.loginError).toMatchObject({ code: 503 });
  });

  it.each([
    ['no session token', { session: { authenticated_at: '2026-12-01T09:00:00Z', identity: {} } }],
    ['a token but no session', { session_token: 'ory_st_1', session: null }],
    ['an empty object', {}],
  ])('treats a 200 with %s as a failed sign-in, never as signed in', async (_case, body) => {
    // The sandbox gives well-formed answers, so these bodies come from a recorded fetch. The epic
    // only casts a successful answer to its type, so the failure depends on the API call rejecting
    // such a body before the epic maps it.
    const recording = new RecordingFetch().answerWith({ status: 200, body });
    const seen: string[] = [];
    const store = createAppStore({
      rootEpic: combineEpics(createLoginFlowEpic, updateLoginFlowEpic),
      dependencies: testEpicDependencies({ kratosApi: recordingKratosApi(recording).api }),
      // This store is built without the harness and so has no `next` or `seen` of its own; the
      // persistor's middleware slot serves to note the type of each action passing through.
      persistorMiddleware: () => (nextMiddleware) => (action) => {
        seen.push((action as { type: string }).type);
        return nextMiddleware(action);
      },
    });
    // An id is enough here: of the stored flow the epic reads only `id` and `return_to`.
    store.dispatch(SuccessGetLoginFlow({ flow: { id: 'lf-1' } as LoginFlowJson }));
    store.dispatch(passwordLogin(demoPassword));
    await vi.waitFor(() => expect(seen).toContain('FailUpdateLoginFlow'), { timeout: 2000, interval: 5 });
    expect(seen).not.toContain('SuccessUpdateLoginFlow');
    const auth = store.getState().auth;
    expect(auth.kratosSession).toBeUndefined();
    expect(auth.loginFlow).toBeUndefined();
    // A failure with the server's answer: the screen tells it apart from no connection.
    expect(auth.loginError).toMatchObject({ code: 200 });
  });
});

describe('installing a session token', () => {
  it('makes the next REST request carry "Bearer " and the token, and stores the session', async () => {
    const { token, member } = await harness.signedIn(accounts.family);
    const { store, api } = harness.start();
    // The same call is made before and after the token is installed. The first must be refused, or
    // the later 200 would prove nothing about the token.
    await expect(api.getMembersApi().getMember({ id: member.id })).rejects.toBeInstanceOf(HttpFailure);
    store.dispatch(SetSessionToken({ token }));
    // `setSessionTokenEpic` emits no action of its own, so there is no outcome to await, only time
    // to give.
    await settle();
    const answer = await api.getMembersApi().getMember({ id: member.id });
    expect(answer.status).toBe(200);
    const [refused, accepted] = harness.requestsTo('GET', `/v2/members/${member.id}`);
    expect(refused?.headers.authorization).toBeUndefined();
    expect(accepted?.headers.authorization).toBe(`Bearer ${token}`);
    expect(store.getState().auth.kratosSession?.sessionToken).toBe(token);
  });
});
