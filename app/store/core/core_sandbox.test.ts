// A cold start of the session lifecycle against the sandbox over real HTTP: the REST client and identity client the
// app builds, the stored session of a demo account.
import { createServer, type AddressInfo, type Socket } from 'node:net';
import type { Action, Middleware } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { HttpClient } from '@api/src/api/http_client';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { DateTime } from '@api/src/model/engine';
import { environmentFrom } from '@app/environment/environment';
import { createIdentityClient, type KratosApi } from '@app/services/identity_client';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { FakeNavigationService } from '@app/services/testing/fake_navigation_service';
import { KratosSession } from '@app/store/auth/kratos_session';
import { authenticatedRecently } from '@app/store/auth/session_rules';
import { signInEpicsForTests } from '@app/store/auth/testing/sign_in_harness';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { accounts, demo } from '@sandbox/testing/sandbox_client';
import { coreEpics } from './core_epics';
import { ResponseStateRehydrated } from './core_actions';
import { stateWith, withSession } from './testing/core_harness';

const harness = signInEpicsForTests();

/** A store running the session lifecycle on these clients from a stored state, with every action it dispatched. */
function coldStartStore(api: TavimoApiV2, kratosApi: KratosApi, session: KratosSession) {
  const navigator = new FakeNavigationService(['/']);
  const seen: string[] = [];
  // Notes the type before passing the action on, so an action stands ahead of those the epics
  // dispatch in answer to it. Actions from the epics go through the same store and are recorded
  // too.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push((action as Action).type);
    return next(action);
  };
  // Only the session and the active organisation's id are stored. The member, the organisations
  // and the roles have to come from the sandbox, as on a device that starts with little more than
  // its session.
  const store = createAppStore({
    preloadedState: stateWith({ ...withSession(session), organisationId: demo.harbourId }),
    persistorMiddleware: recorder,
    rootEpic: coreEpics,
    dependencies: testEpicDependencies({
      api,
      kratosApi,
      navigator,
      remoteConfig: new DefaultsRemoteConfig(),
      packageInfo: { appName: 'Tavimo', packageName: 'com.tavimo.app', version: '1.0.0', buildNumber: '1' },
    }),
  });
  // Starts the whole chain: the restored state sets off both the session check and the fetch of
  // the remote configuration.
  store.dispatch(ResponseStateRehydrated());
  return { store, seen, navigator };
}

describe('cold start against the sandbox', () => {
  it('confirms a two-day-old stored session, refreshes it, loads member, organisations and roles, and opens "/home"', async () => {
    // A real sign-in supplies a token that the sandbox knows; a made-up one would not get through
    // the session check.
    const { token, member } = await harness.signedIn(accounts.coordinator);
    const url = harness.sandbox().url;
    // The client starts without an authorisation. The bearer token asserted further down therefore
    // has to be set by the epics during the check.
    const api = new TavimoApiV2(new HttpClient({ baseUrl: url, timeoutMs: 5000 }));
    const kratosApi = createIdentityClient(environmentFrom({ VITE_IDENTITY_URL: `${url}/identity` }), undefined);
    const twoDaysAgo = DateTime.fromEpochMilliseconds(Date.now() - 2 * 86_400_000, true);
    // The sign-in was two days ago, as far as the identity server knows too.
    const held = harness.sandbox().data.identity.activeSession(token)?.session;
    if (held) held.authenticatedAt = twoDaysAgo.toDate();
    const stored = new KratosSession({ sessionToken: token, memberId: member.id, authenticatedAt: twoDaysAgo });
    const { store, seen, navigator } = coldStartStore(api, kratosApi, stored);
    await vi.waitFor(() => expect(seen).toContain('NavigationAction'), { timeout: 5000, interval: 10 });
    // Navigation and the tenant header come from separate epics, so seeing one does not prove the
    // other has finished.
    await vi.waitFor(() => expect(seen).toContain('AuthHeadersSet'), { timeout: 2000, interval: 10 });

    // Left out are the types whose place depends on epics running beside the check. What remains
    // is one sequence in a fixed order, each load following the one before it.
    expect(seen.filter((type) => !/^(AuthHeadersSet|NavigationAction|RemoteConfig)/.test(type))).toEqual([
      'ResponseStateRehydrated',
      'PerformSessionCheck',
      'SessionReadyAction',
      'ResponseSuccessAuthRefreshAction',
      'ResponseSuccessLoggedInUserAction',
      'SetActiveOrganisationAction',
      'SuccessFetchAll<OrganisationDto>',
      'ResponseSuccessUserRolesAction',
      'ApplicationAuthorized',
      'ApplicationReadyAction',
    ]);
    // Both `ApplicationAuthorized` and `ApplicationReadyAction` were dispatched, yet there is a
    // single move: the second outcome of a check navigates nowhere.
    expect(navigator.moves).toEqual([{ move: 'replace', name: '/home' }]);
    const state = store.getState();
    expect(state.auth.organisationId).toBe(demo.harbourId);
    expect(state.auth.user?.id).toBe(member.id);
    expect(state.auth.roles).toContain('COORDINATOR');
    expect(state.organisations.entities[demo.harbourId]?.roles).toEqual(['COORDINATOR']);
    expect(state.core).toMatchObject({ ready: true, authorizing: false });
    // The refresh renewed the session, not its sign-in: it still dates from two days ago, too old to delete the account.
    expect(state.auth.kratosSession?.authenticatedAt.epochMilliseconds).toBe(twoDaysAgo.epochMilliseconds);
    expect(authenticatedRecently(state.auth.kratosSession, DateTime.now())).toBe(false);
    // The query is cut off, so the comparison covers the method, the path and the order of the
    // requests. This list must be taken before the extra request below, which would add a sixth
    // entry.
    const paths = harness.received.map(({ method, url: path }) => `${method} ${path.split('?')[0]}`);
    expect(paths).toEqual([
      'GET /identity/sessions/whoami',
      'GET /v2/sessions/refresh',
      `GET /v2/members/${member.id}`,
      'GET /v2/organisations',
      `GET /v2/members/${member.id}/roles`,
    ]);
    // The first request is skipped because it goes through the identity client; the four after it
    // use the REST client and must carry the stored session's token.
    expect(harness.received.slice(1).every(({ headers }) => headers.authorization === `Bearer ${token}`)).toBe(true);
    // Later requests go out in the active organisation's tenant.
    const harbourTenant = harness.sandbox().data.findById('organisations', demo.harbourId)?.['tenantId'];
    // Made only to look at its headers: it is the last request received, and shows that the tenant
    // reached the client itself and not just the state.
    await api.getOrganisationsApi().listOrganisations();
    expect(harness.received.at(-1)?.headers['tenant-id']).toBe(harbourTenant);
  });

  it('takes an unanswered session check after the time-out as offline: the stored session is kept and the app opens', async () => {
    const { token, member } = await harness.signedIn(accounts.coordinator);
    const url = harness.sandbox().url;
    // An identity server that takes the connection and never answers.
    const sockets = new Set<Socket>();
    // The sockets are kept because the server never ends them; they have to be destroyed by hand
    // at the end.
    const silent = createServer((socket) => void sockets.add(socket));
    // Port 0 lets the system pick a free port, which is known only once the server listens.
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const { port } = silent.address() as AddressInfo;
    try {
      // With 300 ms the check gives up well within the 5 s the test waits for the app to open.
      const environment = {
        ...environmentFrom({ VITE_IDENTITY_URL: `http://127.0.0.1:${port}` }),
        requestTimeout: 300,
      };
      // The REST client still talks to the sandbox; only the identity server is silent, so the
      // time-out can come from the session check alone.
      const api = new TavimoApiV2(new HttpClient({ baseUrl: url, timeoutMs: environment.requestTimeout }));
      const kratosApi = createIdentityClient(environment, undefined);
      const stored = new KratosSession({ sessionToken: token, memberId: member.id, authenticatedAt: DateTime.now() });
      const { store, seen } = coldStartStore(api, kratosApi, stored);
      await vi.waitFor(() => expect(seen).toContain('ApplicationAuthorized'), { timeout: 5000, interval: 10 });
      // Only the first three actions are compared: a check that timed out still leads to
      // `SessionReadyAction`, and what loads after it is not part of this test.
      const check = seen.filter((type) => !type.startsWith('RemoteConfig')).slice(0, 3);
      expect(check).toEqual(['ResponseStateRehydrated', 'PerformSessionCheck', 'SessionReadyAction']);
      // Proves that the check did connect to the silent server, so the outcome comes from a
      // missing answer and not from a request that was never sent.
      expect(sockets.size).toBeGreaterThan(0);
      expect(store.getState().auth.kratosSession?.sessionToken).toBe(token);
    } finally {
      // `close` calls back only when no connection is left, so the open sockets must go first or
      // the test would hang here.
      for (const socket of sockets) socket.destroy();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});
