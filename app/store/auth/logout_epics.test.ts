/*
 * Checks that signing out ends in one outcome action and leaves nothing of the user behind,
 * whatever the servers do. The tests start from a store with a token, a user and a tenant header,
 * dispatch the request and compare the calls, the final auth state and the headers of a later
 * request. Failing calls are simulated with an offline address, and an endless wait with a local
 * server that accepts connections but stays silent.
 */
import { createServer, type Socket } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegisterDeviceDto } from '@api/src/model';
import { accounts } from '@sandbox/testing/sandbox_client';
import {
  RequestAuthLogoutAction,
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessLoggedInUserAction,
  SetActiveOrganisationAction,
} from './auth_actions';
import { SetSessionToken } from './auth_flow_actions';
import { initialAuthState } from './auth_state';
import { identityLogoutTimeoutMs } from './logout_epics';
import { offline, signInEpicsForTests } from './testing/sign_in_harness';

const harness = signInEpicsForTests();
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

// `settle` waits on `setTimeout`, so fake timers left over from one test would stall the next.
afterEach(() => {
  vi.useRealTimers();
});

/** A server that takes connections and never answers. */
async function silentServer() {
  const sockets: Socket[] = [];
  // A placeholder only until the next line: a promise runs its executor at once, so the real
  // resolver is in place before the server can take a connection.
  let connected: () => void = () => undefined;
  const firstConnection = new Promise<void>((resolve) => (connected = resolve));
  const server = createServer((socket) => {
    sockets.push(socket);
    connected();
  });
  // Port 0 lets the system choose a free port, which is read back from the address once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    firstConnection,
    close: () => {
      // `server.close` calls back only when the open connections have ended, and this server never
      // ends one itself, so they are destroyed first.
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

/** A store signed in as the carer, with the demo organisation's tenant set as the session check sets it. */
async function signedInStore(urls: Parameters<typeof harness.start>[0] = {}) {
  const { token, member, root } = await harness.signedIn(accounts.carer);
  const running = harness.start(urls);
  running.store.dispatch(SetSessionToken({ token }));
  running.store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
  running.store.dispatch(SetActiveOrganisationAction({ organisationId: 'sunrise-org' }));
  // Set on the HTTP client itself, which is where sign-out has to remove it; resetting the auth
  // state would not touch it.
  running.api.http.setDefaultHeader('Tenant-Id', 'sunrise');
  await settle();
  return { ...running, token, member, root };
}

describe('signing out', () => {
  it.each([true, false])(
    'removes the push devices, ends the session, forgets the token and tenant (redirectToLogin %s)',
    async (redirectToLogin) => {
      const { store, api, next, actions, token, member, root } = await signedInStore();
      // Gives the sign-out a registration to delete, so that the empty collection checked below is
      // its doing.
      await root.getPushApi().registerDevice({
        registerDeviceDto: new RegisterDeviceDto({
          deviceToken: 'device-1',
          appVersion: '1.0.0',
          deviceType: 'android',
          appId: 'com.tavimo.app',
        }),
      });
      harness.received.length = 0;
      store.dispatch(RequestAuthLogoutAction({ redirectToLogin }));
      // Read right after the dispatch, before either call can have been answered.
      expect(store.getState().auth.loading).toBe(true);
      await next(ResponseSuccessAuthLogoutAction);
      await settle();
      expect(actions(ResponseSuccessAuthLogoutAction).map((action) => action.payload)).toEqual([{ redirectToLogin }]);
      // The order is a rule, not chance: the steps run one after the other, and the token is
      // forgotten only after both. Were it cleared first, the push deletion would go out without
      // the authorisation checked next.
      expect(harness.received.map((request) => `${request.method} ${request.url}`)).toEqual([
        'DELETE /v2/push/devices',
        'DELETE /identity/self-service/logout/api',
      ]);
      expect(harness.received[0]?.headers.authorization).toBe(`Bearer ${token}`);
      expect(harness.sandbox().data.collection('push_devices')).toEqual([]);
      // Asked with a plain fetch and the old token, past the app's own clients, so the 401 shows
      // that the session ended on the server and was not just forgotten locally.
      const whoami = await fetch(`${harness.sandbox().url}/identity/sessions/whoami`, {
        headers: { 'x-session-token': token },
      });
      expect(whoami.status).toBe(401);
      expect(store.getState().auth).toEqual(initialAuthState);
      // No later request carries the last user's token or organisation.
      harness.received.length = 0;
      // Whether this call succeeds does not matter, only the headers it was sent with; hence the
      // swallowed failure.
      await api
        .getMembersApi()
        .getMember({ id: member.id })
        .catch(() => undefined);
      expect(harness.received[0]?.headers.authorization).toBeUndefined();
      expect(harness.received[0]?.headers['tenant-id']).toBeUndefined();
    },
  );

  it('signs out once, offline too: both calls fail and one outcome carries the flag', async () => {
    const { store, next, actions, api } = await signedInStore({ restUrl: offline, identityUrl: `${offline}/identity` });
    store.dispatch(RequestAuthLogoutAction({ redirectToLogin: true }));
    await next(ResponseSuccessAuthLogoutAction);
    await settle();
    expect(actions(ResponseSuccessAuthLogoutAction).map((action) => action.payload)).toEqual([
      { redirectToLogin: true },
    ]);
    expect(store.getState().auth).toEqual(initialAuthState);
    expect(api.http.defaultHeader('Tenant-Id')).toBeUndefined();
  });

  it('signs out when the identity server never answers, once its wait is over', async () => {
    const silent = await silentServer();
    try {
      // The REST address is offline so that the push step fails quickly and the sign-out moves on
      // to the silent identity server.
      const { store, actions } = await signedInStore({ restUrl: offline, identityUrl: `${silent.url}/identity` });
      // Only now, as `signedInStore` itself waits on real timers. RxJS times its time-out with
      // `setInterval`, so that is faked too, while the other scheduling functions stay real for
      // the sockets.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
      store.dispatch(RequestAuthLogoutAction({ redirectToLogin: true }));
      // A connection means that the identity step has begun and its time-out is running. With a
      // limit of 20000 ms, nothing may have come out at 19999, and the outcome must be there one
      // millisecond later.
      await silent.firstConnection;
      await vi.advanceTimersByTimeAsync(identityLogoutTimeoutMs - 1);
      expect(actions(ResponseSuccessAuthLogoutAction)).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(actions(ResponseSuccessAuthLogoutAction).map((action) => action.payload)).toEqual([
        { redirectToLogin: true },
      ]);
      expect(store.getState().auth).toEqual(initialAuthState);
    } finally {
      vi.useRealTimers();
      await silent.close();
    }
  });

  it('gives one outcome, with the newer flag, for two quick requests', async () => {
    const { store, next, actions } = await signedInStore();
    store.dispatch(RequestAuthLogoutAction({ redirectToLogin: true }));
    // Arrives while the first request still waits for its push deletion. `switchMap` abandons that
    // run before its last step, so its flag is never reported.
    store.dispatch(RequestAuthLogoutAction({ redirectToLogin: false }));
    await next(ResponseSuccessAuthLogoutAction);
    await settle();
    expect(actions(ResponseSuccessAuthLogoutAction).map((action) => action.payload)).toEqual([
      { redirectToLogin: false },
    ]);
  });

  it('asks the identity server nothing without a stored session, and still signs out', async () => {
    // No token was set in this store, so the identity step ends without a call. The push deletion
    // does not depend on the session and is still sent.
    const { store, next } = harness.start();
    store.dispatch(RequestAuthLogoutAction({ redirectToLogin: true }));
    await next(ResponseSuccessAuthLogoutAction);
    expect(harness.requestsTo('DELETE', '/identity/self-service/logout/api')).toEqual([]);
    expect(harness.requestsTo('DELETE', '/v2/push/devices')).toHaveLength(1);
  });
});
