/*
 * Drives the creation, fetching and updating of settings flows through a real store against a
 * sandbox identity server. Each request ends in one of three ways: the flow is stored, a failure
 * is recorded, or `RequireLoginUpdate` sends the user to sign in again, with a second factor
 * (`aal`) or afresh (`refresh`), and names the route to return to. The helpers sign in outside the
 * store and hand it only the token, then clear the records so that a test sees just its own
 * traffic.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { HttpFailure } from '@api/src/api/http_failure';
import { buildSandbox } from '@sandbox/server';
import { refreshRequired } from '@sandbox/identity/errors';
import { authenticatorCode } from '@sandbox/testing/identity_client';
import { accounts, sandboxClient } from '@sandbox/testing/sandbox_client';
import { RequireLoginUpdate } from './auth_actions';
import {
  ContinueWithReason,
  FailGetSettingsFlow,
  FailUpdateSettingsFlow,
  RequestCreateSettingsFlow,
  RequestGetSettingsFlow,
  RequestUpdateSettingsFlow,
  SetSessionToken,
  SettingsUpdateReason,
  SuccessGetSettingsFlow,
  SuccessUpdateSettingsFlow,
} from './auth_flow_actions';
import type { SettingsFlowJson, UpdateSettingsFlowBodyJson } from './identity_flows';
import { signInEpicsForTests } from './testing/sign_in_harness';

const harness = signInEpicsForTests();
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));
const minutes = (n: number) => n * 60_000;

/** A store signed in as the account (or with no session at all for null). */
async function signedInAs(email: string | null) {
  // The sign-in goes through a separate client, so the store under test starts with nothing but
  // the token.
  const token = email ? (await sandboxClient(harness.sandbox().url, email)).token : undefined;
  harness.received.length = 0;
  const running = harness.start();
  // For a null email no token is dispatched, which leaves the store without a session; the empty
  // text returned then only keeps the type a string.
  if (token) running.store.dispatch(SetSessionToken({ token }));
  return { ...running, token: token ?? '' };
}

/** A store signed in as the account, holding the settings flow the sandbox created for it. */
async function withSettingsFlow(email: string = accounts.carer) {
  const running = await signedInAs(email);
  running.store.dispatch(RequestCreateSettingsFlow());
  const { flow } = (await running.next(SuccessGetSettingsFlow)).payload;
  // Creating the flow has already emitted a success and made a request. Both records are emptied
  // so that `next` and `requestsTo` find what the test itself causes.
  running.seen.length = 0;
  harness.received.length = 0;
  return { ...running, flow };
}

const update = (body: Record<string, unknown>, reason: SettingsUpdateReason) =>
  RequestUpdateSettingsFlow({ body: body as UpdateSettingsFlowBodyJson, reason });

/**
 * Gives undefined when no node has the name, but an empty list when the node exists without
 * messages, so the two cases fail differently.
 */
const messagesOf = (flow: SettingsFlowJson | undefined, name: string) =>
  flow?.ui.nodes
    .find((node) => (node.attributes as { name?: string }).name === name)
    ?.messages.map((message) => message.id);

/** The authenticator secret a settings flow offers to link. */
function offeredSecret(flow: SettingsFlowJson): string {
  // This node is found by the `id` of its attributes, not by `name` as the input fields are, and
  // its secret lies in a nested text object.
  const node = flow.ui.nodes.find((each) => (each.attributes as { id?: string }).id === 'totp_secret_key');
  return (node?.attributes as { text?: { text: string } } | undefined)?.text?.text ?? '';
}

describe('creating a settings flow', () => {
  it('creates it for the stored session', async () => {
    const { store, next, token } = await signedInAs(accounts.carer);
    store.dispatch(RequestCreateSettingsFlow());
    const { flow } = (await next(SuccessGetSettingsFlow)).payload;
    expect(store.getState().auth.settingsFlow).toEqual(flow);
    expect(harness.requestsTo('GET', '/identity/self-service/settings/api')[0]?.headers['x-session-token']).toBe(token);
  });

  // Creating a flow treats both statuses as plain failures, although the same 403 for a missing
  // second factor leads to a new sign-in when a flow is fetched.
  it.each([
    ['a session without its second factor', accounts.secure, 403],
    ['no session', null, 401],
  ])('turns a refusal for %s into FailGetSettingsFlow, never a re-authentication', async (_case, email, status) => {
    const { store, next, actions } = await signedInAs(email);
    store.dispatch(RequestCreateSettingsFlow());
    const { payload } = await next(FailGetSettingsFlow);
    expect((payload.error as HttpFailure).response?.status).toBe(status);
    // The absence of a re-authentication can only be judged after the epics have had time to emit
    // one.
    await settle();
    expect(actions(RequireLoginUpdate)).toEqual([]);
    expect(store.getState().auth.error).toBeDefined();
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('fetching a settings flow', () => {
  it('fetches the flow the request names with the stored session', async () => {
    const { flow, token } = await withSettingsFlow();
    // A second store that never held the flow does the fetching, so the result rests on the flow
    // id in the request and the token alone.
    const { store, next } = harness.start();
    store.dispatch(SetSessionToken({ token }));
    store.dispatch(RequestGetSettingsFlow({ flowId: flow.id }));
    expect((await next(SuccessGetSettingsFlow)).payload.flow.id).toBe(flow.id);
    const [request] = harness.requestsTo('GET', '/identity/self-service/settings/flows');
    expect(request?.url).toBe(`/identity/self-service/settings/flows?id=${flow.id}`);
    expect(request?.headers['x-session-token']).toBe(token);
  });

  // The reason picks the screen and the name of its query parameter. The flow id is
  // percent-encoded: in `sf1&section=totp#x` a bare "&" would start another parameter and "#"
  // would cut the rest off as a fragment, so it becomes `sf1%26section%3Dtotp%23x`.
  it.each<[string, string, ContinueWithReason | undefined, string]>([
    ['the settings screen', 'sf1', undefined, '/settings?flow=sf1'],
    ['the account recovery screen', 'sf1', ContinueWithReason.recovery, '/account-recovery?settingsFlow=sf1'],
    ['a flow id with "&", "=" and "#"', 'sf1&section=totp#x', undefined, '/settings?flow=sf1%26section%3Dtotp%23x'],
    [
      'the account recovery screen, a flow id with "&"',
      'sf1&flow=x',
      ContinueWithReason.recovery,
      '/account-recovery?settingsFlow=sf1%26flow%3Dx',
    ],
  ])(
    'leads a session without its second factor to "aal2" and back to %s',
    async (_case, flowId, reason, postLoginRoute) => {
      const { store, next, actions } = await signedInAs(accounts.secure);
      // The flow ids here are made up, so the return route can only come from the request. The
      // `reason` key is left out, not set to undefined, when the case has none.
      store.dispatch(RequestGetSettingsFlow({ flowId, ...(reason ? { reason } : {}) }));
      const { payload } = await next(RequireLoginUpdate);
      expect(payload).toEqual({ aal: 'aal2', refresh: false, postLoginRoute });
      expect(store.getState().auth.postLoginRoute).toBe(postLoginRoute);
      // The refusal must lead to the sign-in alone; a failure action beside it would show an error
      // as well.
      await settle();
      expect(actions(FailGetSettingsFlow)).toEqual([]);
    },
  );

  // A recovery reason does not turn every refusal into a sign-in: a 404 stays a failure.
  it('turns a flow that does not exist into FailGetSettingsFlow', async () => {
    const { store, next } = await signedInAs(accounts.carer);
    store.dispatch(RequestGetSettingsFlow({ flowId: 'no-such-flow', reason: ContinueWithReason.recovery }));
    const { payload } = await next(FailGetSettingsFlow);
    expect((payload.error as HttpFailure).response?.status).toBe(404);
  });

  describe('from an identity server that asks to sign in again', () => {
    let identityUrl = '';
    // Starts as a function that does nothing, so `afterAll` can still run when the server was
    // never started.
    let close: () => Promise<void> = async () => undefined;
    beforeAll(async () => {
      const { app } = await buildSandbox();
      // Replying in this hook ends the request before its route runs, so fetching a flow is
      // refused whatever the token or flow id. Other requests pass through to the sandbox as
      // usual.
      app.addHook('onRequest', async (request, reply) => {
        if (request.method === 'GET' && request.url.startsWith('/identity/self-service/settings/flows')) {
          await reply.code(403).send({ error: refreshRequired() });
        }
      });
      // Port 0 lets the system choose a free port, which is read back from the server's address
      // below.
      await app.listen({ host: '127.0.0.1', port: 0 });
      const address = app.server.address();
      identityUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/identity`;
      close = () => app.close();
    });
    afterAll(() => close());

    it('leads a recovered session through a fresh sign-in back to the account recovery screen', async () => {
      // `identityUrl` is filled in by `beforeAll`, so it has to be read inside the test body and
      // not while the suite is being declared.
      const { store, next } = harness.start({ identityUrl });
      store.dispatch(SetSessionToken({ token: 'ory_st_recovered' }));
      store.dispatch(RequestGetSettingsFlow({ flowId: 'sf1', reason: ContinueWithReason.recovery }));
      const { payload } = await next(RequireLoginUpdate);
      // A demand for a fresh sign-in sets `refresh` and leaves `aal` undefined, the reverse of the
      // second-factor case.
      expect(payload).toEqual({ aal: undefined, refresh: true, postLoginRoute: '/account-recovery?settingsFlow=sf1' });
    });
  });
});

describe('updating a settings flow', () => {
  it('links an authenticator; unlinking it then needs the second factor and comes back to its section', async () => {
    const { store, next, flow, actions } = await withSettingsFlow();
    // The code is computed from the secret this very flow offers and the current time, as an
    // authenticator app would do it.
    const code = authenticatorCode(offeredSecret(flow), new Date());
    store.dispatch(update({ method: 'totp', totp_code: code }, SettingsUpdateReason.totp));
    const linked = (await next(SuccessUpdateSettingsFlow)).payload.flow;
    expect(linked.state).toBe('success');
    expect(store.getState().auth.settingsFlow).toEqual(linked);

    // Linking the authenticator gave the account a second factor, but this session signed in
    // without one, so the next update is refused until it is raised to "aal2".
    store.dispatch(update({ method: 'totp', totp_unlink: true }, SettingsUpdateReason.totp));
    const { payload } = await next(RequireLoginUpdate);
    // The reason of the update adds the section to the route, so the user returns to the
    // authenticator part of the same flow.
    expect(payload).toEqual({ aal: 'aal2', refresh: false, postLoginRoute: `/settings?flow=${flow.id}&section=totp` });
    await settle();
    expect(actions(FailUpdateSettingsFlow)).toEqual([]);
    const auth = store.getState().auth;
    expect(auth.error).toBeUndefined();
    // A demand to sign in again is not a failure: no error is stored and the linked flow stays in
    // place.
    expect(auth.settingsFlow).toEqual(linked);
    expect(auth.postLoginRoute).toBe(payload.postLoginRoute);
  });

  // The reason decides the section in the return route, and a password update adds none. The
  // bodies need not be acceptable, since the age of the session is refused first: the
  // authenticator code here is just a fixed text.
  it.each<[SettingsUpdateReason, Record<string, unknown>, string]>([
    [SettingsUpdateReason.password, { method: 'password', password: 'a-brand-new-secret' }, ''],
    [SettingsUpdateReason.totp, { method: 'totp', totp_code: '123456' }, '&section=totp'],
    [
      SettingsUpdateReason.lookupSecret,
      { method: 'lookup_secret', lookup_secret_regenerate: true },
      '&section=lookupSecret',
    ],
  ])(
    'leads a session signed in too long ago, updating for %s, through a fresh sign-in',
    async (reason, body, section) => {
      const { store, next, flow, token } = await withSettingsFlow();
      // Twenty minutes is 1,200,000 ms, beyond the 15-minute privileged window of 900,000 ms. The
      // session is aged after the flow was created, so only the update meets the refusal.
      harness.ageSession(token, minutes(20));
      store.dispatch(update(body, reason));
      const { payload } = await next(RequireLoginUpdate);
      expect(payload).toEqual({ aal: undefined, refresh: true, postLoginRoute: `/settings?flow=${flow.id}${section}` });
    },
  );

  it('stores the flow a refused password was answered with, with its message, and the failure', async () => {
    const { store, next } = await withSettingsFlow();
    store.dispatch(update({ method: 'password', password: 'short-1' }, SettingsUpdateReason.password));
    const { payload } = await next(FailUpdateSettingsFlow);
    expect((payload.error as HttpFailure).response?.status).toBe(400);
    // The answer's flow carries its message on the password node, which is how the form can show
    // it beside the field.
    expect(messagesOf(payload.flow, 'password')).toEqual([4000005]);
    const auth = store.getState().auth;
    expect(auth.settingsFlow).toEqual(payload.flow);
    expect(auth.error).toBeDefined();
    // A rejected value is corrected on the same screen, so no return route is stored.
    expect(auth.postLoginRoute).toBeUndefined();
  });

  it('clears the stored flow when the refusal carries another error than a flow', async () => {
    // The flow belongs to another account than the one signed in below, which makes the server
    // refuse with an error that has no flow in it.
    const { flow } = await withSettingsFlow(accounts.family);
    const { store, next } = await signedInAs(accounts.carer);
    // Puts the other account's flow into the store directly, because the update takes its flow
    // from there.
    store.dispatch(SuccessGetSettingsFlow({ flow }));
    store.dispatch(update({ method: 'password', password: 'a-brand-new-secret' }, SettingsUpdateReason.password));
    const { payload } = await next(FailUpdateSettingsFlow);
    expect((payload.error as HttpFailure).response?.status).toBe(403);
    expect(payload.flow).toBeUndefined();
    // Unlike the refused password, this refusal leaves no flow to go on with, so the stored one is
    // removed.
    expect(store.getState().auth.settingsFlow).toBeUndefined();
  });

  // The helper has only just signed in, so the session is well inside the window and the update
  // goes through without a new sign-in.
  it('changes the password within the privileged window; the new one signs in', async () => {
    const { store, next, flow, token } = await withSettingsFlow();
    store.dispatch(update({ method: 'password', password: 'a-brand-new-secret' }, SettingsUpdateReason.password));
    expect((await next(SuccessUpdateSettingsFlow)).payload.flow.state).toBe('success');
    const [request] = harness.requestsTo('POST', '/identity/self-service/settings');
    expect(request?.url).toBe(`/identity/self-service/settings?flow=${flow.id}`);
    expect(request?.headers['x-session-token']).toBe(token);
    // Asks the sandbox's own identity data whether the new password is accepted, so the check does
    // not rest on the answer's state alone.
    expect(harness.sandbox().data.identity.identities.authenticate(accounts.carer, 'a-brand-new-secret')).toBeDefined();
  });
});
