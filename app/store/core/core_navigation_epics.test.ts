/*
 * Runs the epics on a store that `startCore` builds from a prepared state, and reads the outcome
 * from the navigator's moves, the action trace and the REST client's calls. The tests dispatch a
 * check's outcome, such as `ApplicationAuthorized`, themselves, so each one picks the branch of
 * `navigateAfterStartup` by its state, its remote configuration and the navigator's stack. Epics
 * answer with actions of their own, so a test waits for the answer before it asserts; where
 * nothing more may happen, it waits 20 ms instead. `updateRequired` is tested without a store, as
 * a plain function.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { DefaultsRemoteConfig } from '@app/services/remote_config';
import { emptyAppState } from '@app/store/app_reducer';
import {
  ApplicationAuthorized,
  ApplicationReadyAction,
  RequireLogin,
  ForceLogout401Action,
  ResponseSuccessAuthLogoutAction,
  SetActiveOrganisationAction,
} from '@app/store/auth/auth_actions';
import { RequestCreateLoginFlow, SuccessUpdateLoginFlow } from '@app/store/auth/auth_flow_actions';
import type { SuccessfulNativeLoginJson } from '@app/store/auth/identity_flows';
import { Value } from '@app/store/auth/value';
import { organisationActions } from './session_data';
import { DismissUpdateAction } from '@app/store/release_notes/release_notes_actions';
import { PerformSessionCheck, SessionCheckReason } from './core_actions';
import { sessionAged, startCore, stateWith, withSession } from './testing/core_harness';
import { updateRequired, versionKeys } from './update_required';

const member = MemberDto.fromJson({ id: 'm1', firstName: 'Ann', lastName: 'Lee', meta: {} });

/** A signed-in carer in o1, with the given route waiting for sign-in. */
function signedInState(postLoginRoute?: string, roles: string[] = ['CARER']) {
  // The roles lie on the organisation, not on the member: with an empty list the session still
  // exists, but the user has no mode in o1.
  const held = OrganisationDto.fromJson({ id: 'o1', tenantId: 't1', roles });
  // `postLoginRoute` is added only when one is given, so the other tests start with no waiting
  // route and the target falls back to "/home".
  const base = stateWith({
    ...withSession(sessionAged(60)),
    user: member,
    organisationId: 'o1',
    ...(postLoginRoute ? { postLoginRoute: new Value(postLoginRoute) } : {}),
  });
  // `organisationId` alone is not enough: `setHeadersEpic` looks the organisation up in
  // `entities`, and takes the tenant t1 from there. `entities` and `ids` must name the same
  // organisations.
  return {
    ...base,
    organisations: { ...base.organisations, entities: { o1: held }, ids: ['o1'] },
  };
}

/**
 * A trace entry holds the path and then the `clearPostLoginRoute` flag, so
 * "NavigationAction(/home, true)" also tells that the waiting route is to be dropped.
 */
const navigations = (run: ReturnType<typeof startCore>) =>
  run.trace().filter((type) => type.startsWith('NavigationAction'));

/** Version answers of remote configuration, the rest defaults. */
const versions = (minimum: string, latest: string) =>
  new DefaultsRemoteConfig({
    mobile_minimum_version_android: minimum,
    mobile_latest_version_android: latest,
    mobile_minimum_version_ios: '0.0.1',
    mobile_latest_version_ios: '0.0.1',
  });

describe('the first screen after a check', () => {
  it('opens the route asked for before sign-in over home in place of the login, and drops that route', async () => {
    const run = startCore({ state: signedInState('/memos/mm7') });
    // No check comes first here: the epic starts with `navigated` false, so the first outcome
    // navigates even without a `PerformSessionCheck`.
    run.store.dispatch(ApplicationAuthorized());
    // The epic moves the navigator before it returns the action, so once the action is seen the
    // moves are complete.
    await run.waitFor('NavigationAction');
    expect(run.navigator.moves).toEqual([
      { move: 'replace', name: '/home' },
      { move: 'push', name: '/memos/mm7' },
    ]);
    expect(run.navigator.stack).toEqual(['/home', '/memos/mm7']);
    expect(navigations(run)).toEqual(['NavigationAction(/memos/mm7, true)']);
    expect(run.store.getState().auth.postLoginRoute).toBeUndefined();
  });

  // "/help" takes the branch without home beneath it: a single replace, where a route that needs a
  // session gives a replace and a push.
  it('opens a route that needs no session in place of the current one', async () => {
    const run = startCore({ state: signedInState('/help') });
    run.store.dispatch(ApplicationAuthorized());
    await run.waitFor('NavigationAction');
    expect(run.navigator.moves).toEqual([{ move: 'replace', name: '/help' }]);
  });

  // No route was asked for, so the target is "/home". That needs a session, and the mode is
  // "unauthenticated" in spite of the stored session, which leads to "/no-memberships".
  it('a user without a mode in the active organisation lands on "/no-memberships"', async () => {
    const run = startCore({ state: signedInState(undefined, []) });
    run.store.dispatch(ApplicationAuthorized());
    await run.waitFor('NavigationAction');
    expect(run.navigator.moves).toEqual([{ move: 'replace', name: '/no-memberships' }]);
    expect(navigations(run)).toEqual(['NavigationAction(/no-memberships, true)']);
  });

  // The minimum itself is 1.3.0, so a second version check would ask again whatever was put off.
  // Home is reached only because `DismissUpdateAction` navigates with `checkForUpdate` false.
  it('asks for an update first, and after the update is put off navigates without asking again', async () => {
    const run = startCore({ state: signedInState(), remoteConfig: versions('1.3.0', '1.3.0') });
    run.store.dispatch(ApplicationAuthorized());
    await run.waitFor('NavigationAction');
    run.store.dispatch(DismissUpdateAction({ version: '1.3.0' }));
    // One `NavigationAction` is already in the trace, so the test waits for the count to reach
    // two.
    await vi.waitFor(() => expect(navigations(run)).toHaveLength(2));
    expect(run.navigator.moves).toEqual([
      { move: 'replace', name: '/update-app' },
      { move: 'replace', name: '/home' },
    ]);
    // The update screen carries false, which keeps a route that waits for sign-in; only the move
    // to home may clear it.
    expect(navigations(run)).toEqual(['NavigationAction(/update-app, false)', 'NavigationAction(/home, true)']);
  });

  // The version check runs before the session is looked at, so the reminder also comes up for a
  // signed-out user. With a minimum of 0.0.1 it is the latest version, 99.0.0, that causes it.
  it('reminds of an update before the sign-in, and once it is put off goes on to the login', async () => {
    const run = startCore({ state: stateWith({}), remoteConfig: versions('0.0.1', '99.0.0') });
    run.store.dispatch(ApplicationReadyAction({ clearStaleSession: true, reason: 'no session' }));
    await run.waitFor('NavigationAction');
    run.store.dispatch(DismissUpdateAction({ version: '99.0.0' }));
    await vi.waitFor(() => expect(navigations(run)).toHaveLength(2));
    expect(run.navigator.moves).toEqual([
      { move: 'replace', name: '/update-app' },
      { move: 'replace', name: '/login' },
    ]);
  });

  // `PerformSessionCheck` resets `navigated`. The first check navigates on `ApplicationAuthorized`
  // and ignores the `ApplicationReadyAction` after it; the second check resets the flag, and its
  // own outcome navigates again, which makes two moves for three outcomes.
  it('navigates once per check: the second outcome of the same check, and one without a check, move nothing', async () => {
    const run = startCore({ state: signedInState() });
    run.store.dispatch(PerformSessionCheck({ reason: SessionCheckReason.appStartup }));
    run.store.dispatch(ApplicationAuthorized());
    run.store.dispatch(ApplicationReadyAction({ clearStaleSession: false, reason: 'Finishing _haveSession' }));
    run.store.dispatch(PerformSessionCheck({ reason: SessionCheckReason.afterAcceptInvite }));
    run.store.dispatch(ApplicationAuthorized());
    await vi.waitFor(() => expect(navigations(run)).toHaveLength(2));
    // Leaves time for a third navigation to show up; without the pause the test could end before a
    // surplus one arrived.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run.navigator.moves).toEqual([
      { move: 'replace', name: '/home' },
      { move: 'replace', name: '/home' },
    ]);
  });

  it('the check after a login that carried a return address records it and moves nothing', async () => {
    const run = startCore({ state: signedInState('/memos/mm7') });
    const login = { session_token: 'st-1' } as unknown as SuccessfulNativeLoginJson;
    run.store.dispatch(SuccessUpdateLoginFlow({ login, postLoginRoute: '/memos/mm7' }));
    // The epic must have seen the check with the reason `afterLogin` before the outcome arrives.
    // Otherwise `afterLogin` would still be false and the outcome would open the first screen as
    // after any other check.
    await run.waitFor('PerformSessionCheck');
    run.store.dispatch(ApplicationAuthorized());
    await run.waitFor('NavigationAction');
    expect(run.trace()).toContain('PerformSessionCheck(afterLogin)');
    expect(run.navigator.moves).toEqual([]);
    expect(navigations(run)).toEqual(['NavigationAction(/memos/mm7, true)']);
    expect(run.store.getState().auth.postLoginRoute).toBeUndefined();
  });

  // Each row gives the address the app is opened at, the expected moves, the traced navigation and
  // the number of login flows requested. "/help" and "/signup" need no session and "/dev/kit"
  // matches no route, so these stay where they are; "/" gives way to the login, which requests one
  // flow.
  it.each([
    ['/', [{ move: 'replace', name: '/login' }], 'NavigationAction(/login, false)', 1],
    ['/help', [], 'NavigationAction(/help, false)', 0],
    ['/signup?email=a%40b.c', [], 'NavigationAction(/signup?email=a%40b.c, false)', 0],
    ['/dev/kit', [], 'NavigationAction(/dev/kit, false)', 0],
  ])(
    'without a session, opened at %s, moves to the login only from a page that needs one, and asks for its flow then',
    async (at, moves, navigation, flowRequests) => {
      const run = startCore({ state: emptyAppState });
      // Set before the dispatch, because the epic reads the current route when the outcome
      // arrives.
      run.navigator.stack = [at];
      run.store.dispatch(ApplicationReadyAction({ clearStaleSession: true, reason: 'no session' }));
      await run.waitFor('NavigationAction');
      expect(run.navigator.moves).toEqual(moves);
      expect(navigations(run)).toEqual([navigation]);
      expect(run.seen.filter(RequestCreateLoginFlow.match)).toHaveLength(flowRequests);
    },
  );

  // Here the epic returns `RequireLogin` in place of a `NavigationAction` and does not touch the
  // navigator itself, so the test waits for that action.
  it('without a session, opened at a route that needs one, asks for the login and keeps the route for after it', async () => {
    const run = startCore({ state: emptyAppState });
    run.navigator.stack = ['/members/m7'];
    run.store.dispatch(ApplicationReadyAction({ clearStaleSession: true, reason: 'no session' }));
    await run.waitFor('RequireLogin');
    expect(run.seen.filter(RequireLogin.match).map(({ payload }) => payload)).toEqual([
      { postLoginRoute: '/members/m7' },
    ]);
    // The login's flow is asked for as the login opens.
    expect(run.seen.filter(RequestCreateLoginFlow.match).map(({ payload }) => payload)).toEqual([{}]);
    expect(run.store.getState().auth.postLoginRoute).toBe('/members/m7');
  });

  // `routeOpensFor` decides with the user's mode: the same "/members/m7" opens for a coordinator
  // and falls back to "/home" for a carer. A fallback is not an error, and the route is dropped in
  // either case.
  it.each([
    ['a member page, for a coordinator', '/members/m7', ['COORDINATOR'], '/members/m7'],
    ['a member page, for a carer', '/members/m7', ['CARER'], '/home'],
    ['an address no route opens', '/no-such-page', ['COORDINATOR'], '/home'],
    ['a full address of another site', 'https://elsewhere.example/memos/1', ['CARER'], '/home'],
  ])('after sign-in, the route asked for before: %s leads to %s', async (_case, asked, roles, expected) => {
    const run = startCore({ state: signedInState(asked, roles) });
    run.store.dispatch(ApplicationAuthorized());
    await run.waitFor('NavigationAction');
    // The top of the stack is compared, not the moves, so one assertion fits both the rows that
    // only replace with home and the one that pushes a route over it.
    expect(run.navigator.currentRoute()).toBe(expected);
    expect(navigations(run)).toEqual([`NavigationAction(${expected}, true)`]);
    expect(run.store.getState().auth.postLoginRoute).toBeUndefined();
  });

  // The sign-out without a redirect goes first. Had it navigated, its move would stand before the
  // one that is waited for, and the comparison of the whole list would fail.
  it('after a sign-out that asked for it opens "/login"; one that did not moves nothing', async () => {
    const run = startCore({ state: signedInState() });
    run.store.dispatch(ResponseSuccessAuthLogoutAction({ redirectToLogin: false }));
    run.store.dispatch(ResponseSuccessAuthLogoutAction({ redirectToLogin: true }));
    await run.waitFor('NavigationAction');
    // A new history that holds the login alone: Back leads to no page of the last user.
    expect(run.navigator.moves).toEqual([{ move: 'pushAndRemoveUntil', name: '/login', untilName: '' }]);
    expect(run.navigator.stack).toEqual(['/login']);
    expect(navigations(run)).toEqual(['NavigationAction(/login, false)']);
  });
});

describe('updateRequired', () => {
  const reporter = () => ({ enabled: false, captureException: vi.fn(), setUser: vi.fn() });
  const packageInfo = (version: string) => ({ appName: 'Tavimo', packageName: 'p', version, buildNumber: '1' });
  const withReminder = (reminder?: string) => ({
    ...emptyAppState,
    releaseNotes: { ...emptyAppState.releaseNotes, ...(reminder ? { lastSeenVersionReminder: reminder } : {}) },
  });

  // The columns after the name are the installed version, the minimum, the latest, the version put
  // off and the expected answer. Putting off counts only for the latest version on offer: with
  // 1.2.5 put off and 1.3.0 the latest, an installed 1.2.0 is asked again.
  it.each([
    ['below the minimum, whatever was put off', '1.2.0', '1.3.0', '1.3.0', '1.3.0', true],
    ['below the latest, not put off', '1.2.0', '1.0.0', '1.3.0', undefined, true],
    ['below the latest, an older version put off', '1.2.0', '1.0.0', '1.3.0', '1.2.5', true],
    ['below the latest, that version put off', '1.2.0', '1.0.0', '1.3.0', '1.3.0', false],
    ['the defaults', '1.2.0', '0.0.1', '0.0.1', undefined, false],
    ['the latest installed', '1.3.0', '1.0.0', '1.3.0', undefined, false],
  ])('%s', (_name, installed, minimum, latest, reminder, required) => {
    const crashReporter = reporter();
    const answer = updateRequired(
      withReminder(reminder),
      { packageInfo: packageInfo(installed), remoteConfig: versions(minimum, latest), crashReporter },
      'android',
    );
    expect(answer).toEqual({ required });
    expect(crashReporter.captureException).not.toHaveBeenCalled();
  });

  // The installed 1.2.0 is below the latest 1.3.0, which alone would ask for an update. The
  // unreadable minimum "soon" ends the comparison with false, so a bad remote value doesn't hold
  // users at the update screen.
  it('an unreadable version is reported and asks for no update', () => {
    const crashReporter = reporter();
    const answer = updateRequired(
      emptyAppState,
      { packageInfo: packageInfo('1.2.0'), remoteConfig: versions('soon', '1.3.0'), crashReporter },
      'android',
    );
    expect(answer).toEqual({ required: false });
    expect(crashReporter.captureException).toHaveBeenCalledOnce();
  });

  // `versions` fills in only the Android keys and fixes the iOS ones at 0.0.1. The installed 1.2.0
  // is thus below 2.0.0 on Android and above 0.0.1 on iOS.
  it('reads the running platform’s keys', () => {
    const crashReporter = reporter();
    const sources = { packageInfo: packageInfo('1.2.0'), remoteConfig: versions('2.0.0', '2.0.0'), crashReporter };
    expect(updateRequired(emptyAppState, sources, 'android')).toEqual({ required: true });
    expect(updateRequired(emptyAppState, sources, 'ios')).toEqual({ required: false });
    expect(versionKeys('ios')).toEqual({ minimum: 'mobile_minimum_version_ios', latest: 'mobile_latest_version_ios' });
  });
});

describe('Tenant-Id', () => {
  it('follows the active organisation while it is held, and once a new list holds it', async () => {
    const run = startCore({ state: signedInState() });
    run.store.dispatch(SetActiveOrganisationAction({ organisationId: 'o1' }));
    // o9 becomes the active organisation but is not held yet, so the header stays at t1 and no
    // `AuthHeadersSet` follows.
    run.store.dispatch(SetActiveOrganisationAction({ organisationId: 'o9' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run.rest.calls).toEqual(['header Tenant-Id=t1']);
    const o9 = OrganisationDto.fromJson({ id: 'o9', tenantId: 't9', roles: ['CARER'] });
    // The list names no active organisation; the epic takes o9 from the state, where the earlier
    // action left it, and now finds its tenant.
    run.store.dispatch(organisationActions.SuccessFetchAll({ entities: [o9] }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run.rest.calls).toEqual(['header Tenant-Id=t1', 'header Tenant-Id=t9']);
    expect(run.trace().filter((type) => type === 'AuthHeadersSet')).toHaveLength(2);
  });

  it('is forgotten with the authorisation when the REST API refused the session', async () => {
    const run = startCore({ state: signedInState() });
    run.store.dispatch(SetActiveOrganisationAction({ organisationId: 'o1' }));
    // Gives the client an authorisation to lose, so that the last assertion shows it was cleared
    // and not merely absent from the start.
    run.rest.setApiKey('Bearer st-1');
    run.store.dispatch(ForceLogout401Action());
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(run.rest.calls).toEqual(['header Tenant-Id=t1', 'clearApiKey', 'header Tenant-Id=(none)']);
    expect(run.rest.apiKey).toBeUndefined();
  });
});
