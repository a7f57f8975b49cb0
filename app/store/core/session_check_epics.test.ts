/*
 * Drives the start-up session check through a store whose identity and REST answers are scripted
 * for each run, and judges it by the actions seen, the requests sent, the navigator's moves and
 * the resulting state. `checkSessionEpic` decides from the identity answer whether the stored
 * session is used; if it is, `haveSessionEpic` refreshes it when old and loads member,
 * organisations and roles in turn. `coldStart` begins such a run by announcing the restored state;
 * a check after a login is dispatched by hand instead.
 */
import { describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { emptyAppState } from '@app/store/app_reducer';
import { MemberDto } from '@api/src/model/people/member_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import {
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessAuthRefreshAction,
  SetActiveOrganisationAction,
} from '@app/store/auth/auth_actions';
import { KratosSession } from '@app/store/auth/kratos_session';
import { Value } from '@app/store/auth/value';
import { organisationActions } from './session_data';
import { PerformSessionCheck, ResponseStateRehydrated, SessionCheckReason } from './core_actions';
import {
  activeSession,
  noConnection,
  refused,
  sessionAged,
  startCore,
  stateWith,
  withSession,
  type CoreRunOptions,
} from './testing/core_harness';
import { DefaultsRemoteConfig } from '@app/services/remote_config';

/**
 * Serves both as the stored user and as the member the REST API answers with, so loading it or
 * keeping it ends in the same user; the trace tells the two apart.
 */
const member = MemberDto.fromJson({ id: 'm1', firstName: 'Ann', lastName: 'Lee', meta: {} });
/**
 * The tenant is derived from the id, so "o2" gives "tenant-o2" and the Tenant-Id header shows
 * which organisation was chosen.
 */
const organisation = (id: string, roles: string[] = ['CARER']) =>
  OrganisationDto.fromJson({ id, name: `Org ${id}`, tenantId: `tenant-${id}`, roles });
/**
 * The default age of 60 s is far below the 86,400 s limit, so no refresh happens unless a test
 * asks for an older session. The active organisation is "o2", the second one listed, so keeping it
 * can't be mistaken for falling back to the first. `extra` is spread last and overrides these
 * values.
 */
const signedIn = (seconds = 60, extra: Parameters<typeof stateWith>[0] = {}) =>
  stateWith({ ...withSession(sessionAged(seconds)), user: member, roles: ['CARER'], organisationId: 'o2', ...extra });
const answered = {
  member: { data: member },
  organisations: { data: [organisation('o1'), organisation('o2')] },
  roles: { data: ['CARER'] },
};

/** A cold start: the restored state is announced and the check runs to its first screen. */
async function coldStart(options: CoreRunOptions, until = 'NavigationAction') {
  // A test's own `rest` replaces `answered` whole, as the spread is shallow. Tests that change one
  // answer therefore spread `answered` again themselves.
  const run = startCore({ rest: answered, ...options });
  run.store.dispatch(ResponseStateRehydrated());
  await run.waitFor(until);
  // Leaves time for actions that follow the awaited one. Without the pause, the checks that
  // something did not happen, or happened once, could pass before it had a chance to happen.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return run;
}

/**
 * Leaves the session's own actions, so their order can be compared exactly; navigation is checked
 * separately where it matters.
 */
const withoutSideActions = (trace: string[]) =>
  trace.filter((type) => !/^(AuthHeadersSet|NavigationAction|RemoteConfig)/.test(type));

describe('session check at start-up', () => {
  it('without a stored session ends start-up with the stale session cleared and opens "/login", asking no server', async () => {
    const run = await coldStart({});
    expect(withoutSideActions(run.trace())).toEqual([
      'ResponseStateRehydrated',
      'PerformSessionCheck(appStartup)',
      'ApplicationReadyAction(true, no session, SessionCheckReason.appStartup)',
      // The login's flow, asked for as the login opens (by the login's epics, which this run leaves out).
      'RequestCreateLoginFlow',
    ]);
    expect(run.trace().filter((type) => type.startsWith('NavigationAction'))).toEqual([
      'NavigationAction(/login, false)',
    ]);
    expect(run.navigator.moves).toEqual([{ move: 'replace', name: '/login' }]);
    // With no stored session, `checkSessionEpic` returns its ready action before it reaches
    // `toSession`, and `haveSession` never starts, so neither server gets a request.
    expect(run.identity.requests).toEqual([]);
    expect(run.rest.calls).toEqual([]);
    expect(run.store.getState().core).toMatchObject({ ready: true, authorizing: false });
  });

  it('with a valid session runs in the pinned order, sets token and tenant, and navigates and checks for an update once', async () => {
    const remoteConfig = new DefaultsRemoteConfig();
    const reads: string[] = [];
    // The real configuration is the prototype, so everything but `getString` is inherited from it.
    // `getString` is shadowed to note the key and then passes the call on, which leaves the
    // answers unchanged.
    const counted = Object.assign(Object.create(remoteConfig) as DefaultsRemoteConfig, {
      getString: (key: Parameters<DefaultsRemoteConfig['getString']>[0]) => {
        reads.push(key);
        return remoteConfig.getString(key);
      },
    });
    const run = await coldStart({ state: signedIn(), identity: [activeSession()], remoteConfig: counted });
    // `concat` starts each loading step after the one before has completed, which fixes this
    // order. `ResponseSuccessAuthRefreshAction` appears although a session of 60 s is not
    // refreshed: `haveSession` dispatches it with whatever session `refreshSessionIfRequired`
    // returns, refreshed or not.
    expect(withoutSideActions(run.trace())).toEqual([
      'ResponseStateRehydrated',
      'PerformSessionCheck(appStartup)',
      'SessionReadyAction',
      'ResponseSuccessAuthRefreshAction',
      'ResponseSuccessLoggedInUserAction',
      'SetActiveOrganisationAction(o2)',
      'SuccessFetchAll<OrganisationDto>',
      'ResponseSuccessUserRolesAction',
      'ApplicationAuthorized',
      'ApplicationReadyAction(false, Finishing _haveSession)',
    ]);
    expect(run.trace().filter((type) => type.startsWith('NavigationAction'))).toEqual([
      'NavigationAction(/home, true)',
    ]);
    expect(run.navigator.moves).toEqual([{ move: 'replace', name: '/home' }]);
    // The number of reads of this key stands for the number of update checks.
    expect(reads.filter((key) => key === 'mobile_minimum_version_android')).toHaveLength(1);
    expect(run.identity.requests.map((request) => [request.path, request.headers['x-session-token']])).toEqual([
      ['/sessions/whoami', 'st-1'],
    ]);
    // One log holds both calls and header changes, so the headers are filtered out here and
    // compared on their own below. A "refreshSession" entry would also show up in this list.
    expect(run.rest.calls.filter((call) => !call.startsWith('header'))).toEqual([
      'getMember m1',
      'listOrganisations',
      'getMemberRoles m1',
    ]);
    // Set once the list is in the slice, whose organisation the choice names.
    expect(run.rest.calls.filter((call) => call.startsWith('header'))).toEqual(['header Tenant-Id=tenant-o2']);
    expect(run.rest.apiKey).toBe('Bearer st-1');
    expect(run.store.getState().core).toMatchObject({ ready: true, authorizing: false });
  });

  // The limit is inclusive: 86,400 <= 86,400 returns the session without a call, while 86,401 goes
  // on to `refreshSession`.
  it.each([
    ['exactly 86,400 s back: no refresh', 86_400, []],
    ['one second more: refreshed', 86_401, ['refreshSession']],
  ])('a session authenticated %s', async (_name, seconds, refreshes) => {
    // The identity answer gives the same time of authentication as the stored session, so the age
    // being judged is the row's own, whichever of the two the state holds by then.
    const run = await coldStart({
      state: signedIn(seconds),
      identity: [activeSession(sessionAged(seconds).authenticatedAt)],
    });
    expect(run.rest.calls.filter((call) => call === 'refreshSession')).toEqual(refreshes);
    const stored = run.seen.find(ResponseSuccessAuthRefreshAction.match)?.payload.kratosSession;
    // A refresh renews the session, not its sign-in: the identity server's time of authentication stays.
    expect(stored?.authenticatedAt.epochMilliseconds).toBe(sessionAged(seconds).authenticatedAt.epochMilliseconds);
    expect(run.trace()).toContain('ApplicationAuthorized');
  });

  it('a refused refresh signs out with the login screen asked for, and the check is no longer authorising', async () => {
    const run = await coldStart(
      {
        state: signedIn(90_000),
        identity: [activeSession(sessionAged(90_000).authenticatedAt)],
        rest: { ...answered, refresh: { failure: refused(401) } },
      },
      'RequestAuthLogoutAction',
    );
    // The slice drops the rehydration and the check itself. At 90,000 s the refresh is due, and
    // its 401 is an answer of the server, so `refreshSessionIfRequired` throws. That happens
    // before `haveSession` emits anything, hence no `ResponseSuccessAuthRefreshAction` and no
    // loading.
    expect(withoutSideActions(run.trace()).slice(2)).toEqual([
      'SessionReadyAction',
      'ResponseFailAuthRefreshAction',
      'RequestAuthLogoutAction',
    ]);
    expect(run.seen.at(-1)).toMatchObject({ payload: { redirectToLogin: true } });
    expect(run.store.getState().core).toMatchObject({ authorizing: false, ready: true });
  });

  it('a refresh without an answer keeps the session and goes on', async () => {
    const run = await coldStart({
      state: signedIn(90_000),
      identity: [activeSession(sessionAged(90_000).authenticatedAt)],
      rest: { ...answered, refresh: { failure: noConnection() } },
    });
    expect(run.trace()).not.toContain('RequestAuthLogoutAction');
    expect(run.trace()).toContain('ApplicationAuthorized');
    expect(run.store.getState().auth.kratosSession?.sessionToken).toBe('st-1');
  });

  it('an identity server asking for a second factor opens the re-authentication at aal2, without a refresh', async () => {
    // The error id is looked at before the status. A 403 with any other id would drop the session,
    // so the two checks in `outcomeOfFailure` can't be swapped.
    const run = await coldStart(
      { state: signedIn(), identity: [{ status: 403, body: { error: { id: 'session_aal2_required', code: 403 } } }] },
      'RequireLoginUpdate',
    );
    expect(run.seen.at(-1)).toEqual({
      type: 'RequireLoginUpdate',
      payload: { aal: 'aal2', refresh: false, postLoginRoute: undefined },
    });
    // No `SessionReadyAction` was dispatched, so `haveSession` did not run and asked for nothing.
    expect(run.rest.calls).toEqual([]);
    // The check is over (the refresh screen takes it from there); start-up ends with the check after that sign-in.
    expect(run.store.getState().core).toMatchObject({ authorizing: false, ready: false });
  });

  it('keeps the route waiting for the sign-in when the check after it asks for a second factor', async () => {
    const run = startCore({
      state: signedIn(60, { postLoginRoute: new Value('/members/m7') }),
      identity: [{ status: 403, body: { error: { id: 'session_aal2_required', code: 403 } } }],
    });
    // Dispatched directly, as this check follows a login and no state is being restored. The epic
    // reads the waiting route from the state when the failure arrives and hands it on in
    // `RequireLoginUpdate`, so both the payload and the state are checked.
    run.store.dispatch(PerformSessionCheck({ reason: SessionCheckReason.afterLogin }));
    await run.waitFor('RequireLoginUpdate');
    expect(run.seen.at(-1)).toMatchObject({ payload: { aal: 'aal2', postLoginRoute: '/members/m7' } });
    expect(run.store.getState().auth.postLoginRoute).toBe('/members/m7');
  });

  it('a sign-out from that re-authentication ends start-up, so the login screen is not left waiting', async () => {
    const run = await coldStart(
      { state: signedIn(), identity: [{ status: 403, body: { error: { id: 'session_aal2_required', code: 403 } } }] },
      'RequireLoginUpdate',
    );
    // Up to here the core state is neither authorising nor ready. This action sets only `ready`,
    // since `RequireLoginUpdate` has already ended the authorising.
    run.store.dispatch(ResponseSuccessAuthLogoutAction({ redirectToLogin: true }));
    expect(run.store.getState().core).toMatchObject({ authorizing: false, ready: true });
  });

  // The columns are the identity answer, the reason expected in the ready action and whether the
  // session is dropped; the reason is compared only in dropped rows. The inactive session arrives
  // as a success and is dropped in `switchMap`, the refusals in `catchError`. A 500 or 429 is an
  // answer too, but not one that refuses the session, so it ends like a lost connection.
  it.each([
    ['401', { status: 401, body: { error: { id: 'session_inactive', code: 401 } } }, 'http error 401', true],
    [
      '403 of another kind',
      { status: 403, body: { error: { id: 'security_identity_mismatch' } } },
      'http error 403',
      true,
    ],
    ['an answer without an active session', { status: 200, body: { id: 's1', active: false } }, 'no session', true],
    ['500', { status: 500, body: { error: { code: 500 } } }, '', false],
    ['429', { status: 429, text: 'slow down' }, '', false],
    ['no connection', { fails: new TypeError('fetch failed') }, '', false],
  ] as const)('identity answer %s', async (_name, answer, reason, dropped) => {
    const customer = CustomerDto.fromJson({ ...(CustomerDto.sampleJson(0) as Record<string, unknown>), id: 'c-held' });
    // A customer held before the check makes the clearing visible: with an empty slice, the
    // comparison after the sign-out would pass even if nothing had been cleared.
    const customers = { ...emptyAppState.customers, entities: { [customer.id]: customer }, ids: [customer.id] };
    const run = await coldStart({ state: { ...signedIn(), customers }, identity: [answer] });
    // Bare type names, without the arguments that `trace()` adds to some entries, so that
    // `indexOf` can find them by exact match.
    const types = run.seen.map(({ type }) => type);
    if (dropped) {
      expect(run.trace()).toContain(`ApplicationReadyAction(true, ${reason}, SessionCheckReason.appStartup)`);
      expect(run.store.getState().auth.kratosSession).toBeUndefined();
      // Signed out as by a chosen sign-out, before start-up ends: nothing of the last user stays held.
      expect(types.indexOf('ResponseSuccessAuthLogoutAction')).toBeGreaterThan(-1);
      expect(types.indexOf('ResponseSuccessAuthLogoutAction')).toBeLessThan(types.indexOf('ApplicationReadyAction'));
      expect(run.store.getState().customers).toEqual(emptyAppState.customers);
      expect(run.navigator.moves).toEqual([{ move: 'replace', name: '/login' }]);
    } else {
      expect(run.trace()).toContain('ApplicationAuthorized');
      expect(types).not.toContain('ResponseSuccessAuthLogoutAction');
      expect(run.store.getState().auth.kratosSession?.sessionToken).toBe('st-1');
      expect(run.navigator.moves).toEqual([{ move: 'replace', name: '/home' }]);
    }
  });

  // The member is stored in both rows, so the status alone decides. A 401 fails the whole
  // `concat`: organisations and roles are not asked for, and the inner `catchError` ends start-up.
  // A 500 only reports the failure, and the next steps run.
  it.each([
    ['401 signs out', 401, true],
    ['500 keeps the stored member', 500, false],
  ])('member fetch answered %s', async (_name, status, signedOut) => {
    const run = await coldStart({
      state: signedIn(),
      identity: [activeSession()],
      rest: { ...answered, member: { failure: refused(status) } },
    });
    expect(run.trace()).toContain('ResponseFailLoggedInUserAction');
    if (signedOut) {
      expect(run.trace()).toContain('ForceLogout401Action');
      // The reason holds `String(error)`, which puts the error's name before the message, so the
      // pattern leaves that part open.
      expect(run.trace().find((type) => type.startsWith('ApplicationReadyAction'))).toMatch(
        /^ApplicationReadyAction\(false, exception .*FetchUserDataFailed401\)$/,
      );
      expect(run.trace()).not.toContain('ApplicationAuthorized');
      expect(run.navigator.moves).toEqual([{ move: 'replace', name: '/login' }]);
      expect(run.rest.apiKey).toBeUndefined();
      expect(run.rest.calls).toContain('header Tenant-Id=(none)');
    } else {
      expect(run.store.getState().auth.user).toBe(member);
      expect(run.trace()).toContain('ApplicationAuthorized');
      expect(run.navigator.moves).toEqual([{ move: 'replace', name: '/home' }]);
    }
  });

  it('a session without a member id signs out to "/login" instead of waiting on the splash', async () => {
    const { sessionToken, authenticatedAt } = sessionAged(60);
    // Built from token and time alone, so the stored session has no member id. The identity answer
    // below has empty metadata, so it brings none either.
    const state = stateWith({ kratosSession: new Value(new KratosSession({ sessionToken, authenticatedAt })) });
    const noMember = {
      status: 200,
      body: {
        id: 's1',
        active: true,
        authenticated_at: sessionAged(60).authenticatedAt.toIsoString(),
        identity: { id: 'i1', traits: {}, metadata_public: {} },
      },
    };
    const run = await coldStart({ state, identity: [noMember] });
    expect(run.trace()).toContain('ForceLogout401Action');
    // `haveSession` tests the member id before it builds the loading steps, so no request goes out
    // with a missing id.
    expect(run.rest.calls).not.toContain('getMember undefined');
    expect(run.store.getState().auth.kratosSession).toBeUndefined();
    expect(run.navigator.moves).toEqual([{ move: 'replace', name: '/login' }]);
    expect(run.store.getState().core).toMatchObject({ ready: true, authorizing: false });
  });

  // "o9" is not in the list, so `data[0]` gives "o1"; "o2" is listed and stays although it is
  // second. For an empty list `data[0]?.id` is undefined and no organisation is set, but
  // `SuccessFetchAll` still replaces the slice with nothing.
  it.each([
    ['the active organisation stays when listed', 'o2', [organisation('o1'), organisation('o2')], 'o2'],
    ['else the first becomes active', 'o9', [organisation('o1'), organisation('o2')], 'o1'],
    ['an empty list chooses none', 'o2', [], undefined],
  ])('organisations: %s', async (_name, active, listed, chosen) => {
    const run = await coldStart({
      state: signedIn(60, { organisationId: active }),
      identity: [activeSession()],
      rest: { ...answered, organisations: { data: listed } },
    });
    // Collects every such action rather than the first, so a second choice in the same run would
    // fail the comparison.
    const set = run.seen.filter(SetActiveOrganisationAction.match).map(({ payload }) => payload.organisationId);
    expect(set).toEqual(chosen === undefined ? [] : [chosen]);
    expect(run.seen.find(organisationActions.SuccessFetchAll.match)?.payload.entities).toEqual(listed);
    expect(run.store.getState().organisations.ids).toEqual(listed.map(({ id }) => id));
    // With an empty list the tenant stays unset, even though "o2" was stored as active.
    expect(run.rest.tenant).toBe(chosen === undefined ? undefined : `tenant-${chosen}`);
  });
});
