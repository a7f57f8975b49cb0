// A session that the REST API stops accepting in the middle of its use, against the sandbox over real HTTP: the
// REST client and the session lifecycle's epics the app builds.
import type { Action, Middleware } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { HttpFailure } from '@api/src/api/http_failure';
import { HttpClient } from '@api/src/api/http_client';
import { TavimoApiV2 } from '@api/src/api/tavimo_api_v2';
import { DateTime } from '@api/src/model/engine';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { FakeNavigationService } from '@app/services/testing/fake_navigation_service';
import { RequestAuthLogoutAction } from '@app/store/auth/auth_actions';
import { KratosSession } from '@app/store/auth/kratos_session';
import { signInEpicsForTests } from '@app/store/auth/testing/sign_in_harness';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { combineEpics } from 'redux-observable';
import { forcedSignOutEpic } from '@app/store/auth/logout_epics';
import { emptyAppState } from '@app/store/app_reducer';
import { accounts, demo } from '@sandbox/testing/sandbox_client';
import { coreEpics } from './core_epics';
import { ApplicationReadyAction } from '@app/store/auth/auth_actions';
import { stateWith, withSession } from './testing/core_harness';
import { signedOutLoginRoute } from './session_refused_epic';

/**
 * One harness serves every case below: it signs accounts in, revokes their sessions on the sandbox
 * and keeps the requests received, with their headers.
 */
const harness = signInEpicsForTests();

/** A signed-in app on Members: its session, member and tenant, after start-up ended. */
async function signedInApp(email: string) {
  const { token, member } = await harness.signedIn(email);
  const api = new TavimoApiV2(new HttpClient({ baseUrl: harness.sandbox().url, timeoutMs: 5000 }));
  // The client's key and the stored session below must hold the same token: the epic ignores a 401
  // whose Authorization differs from the stored session's.
  api.setApiKey(`Bearer ${token}`);
  // Two entries of history, so that a login merely pushed on top would leave them in the stack and
  // show.
  const navigator = new FakeNavigationService(['/home', '/members']);
  const seen: Action[] = [];
  // Notes the action before passing it on, so `seen` keeps the order of dispatch.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as Action);
    return next(action);
  };
  const session = new KratosSession({ sessionToken: token, memberId: member.id, authenticatedAt: DateTime.now() });
  // A customer of the signed-in user's, held as a list of theirs would hold it.
  const customer = CustomerDto.fromJson({ ...(CustomerDto.sampleJson(0) as Record<string, unknown>), id: 'c-held' });
  const customers = { ...emptyAppState.customers, entities: { [customer.id]: customer }, ids: [customer.id] };
  const store = createAppStore({
    preloadedState: stateWith({ ...withSession(session), user: member, organisationId: demo.harbourId }, { customers }),
    persistorMiddleware: recorder,
    rootEpic: combineEpics(coreEpics, forcedSignOutEpic),
    dependencies: testEpicDependencies({ api, navigator }),
  });
  store.dispatch(ApplicationReadyAction({ clearStaleSession: false, reason: 'started' }));
  // Start-up's records are dropped, so the counts below concern the case alone. The arrays are
  // emptied in place because the recorder and the navigator go on writing to these same objects.
  seen.length = 0;
  navigator.moves.length = 0;
  const members = () => api.getMembersApi().getMember({ id: member.id });
  return { api, store, seen, navigator, members, token };
}

const types = (seen: Action[]) => seen.map(({ type }) => type);

describe('a session the REST API refuses in the middle of its use', () => {
  it('signs out once, however many requests fail together, and opens the login with its note on a new history', async () => {
    const { store, seen, navigator, members } = await signedInApp(accounts.coordinator);
    // An accepted request first: the 401s that follow then come from the revocation, not from a
    // bad token.
    await expect(members()).resolves.toMatchObject({ status: 200 });
    await harness.revoke(accounts.coordinator);
    // `allSettled` waits for all three refusals; `Promise.all` would reject at the first and leave
    // the others unobserved.
    const outcomes = await Promise.allSettled([members(), members(), members()]);
    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected']);
    const failures = outcomes.map((outcome) => (outcome as PromiseRejectedResult).reason as HttpFailure);
    // The interceptor rejects again with the error it has looked at, so each caller still gets its
    // own 401.
    expect(failures.map((failure) => failure.response?.status)).toEqual([401, 401, 401]);
    await vi.waitFor(() => expect(types(seen)).toContain('ForceLogout401Action'), { timeout: 2000, interval: 5 });
    // The other refusals of the burst find no session to end.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Three refusals, one action: the first resets the sign-in state, and the other two then fail
    // the epic's test for a stored session.
    expect(types(seen).filter((type) => type === 'ForceLogout401Action')).toHaveLength(1);
    expect(navigator.moves).toEqual([{ move: 'pushAndRemoveUntil', name: signedOutLoginRoute, untilName: '' }]);
    expect(navigator.stack).toEqual([signedOutLoginRoute]);
    const { auth, customers } = store.getState();
    expect([auth.kratosSession, auth.user, auth.organisationId]).toEqual([undefined, undefined, undefined]);
    // It ends as a chosen sign-out does: the slices that forget the user on sign-out forget it now.
    expect(types(seen).filter((type) => type === 'ResponseSuccessAuthLogoutAction')).toHaveLength(1);
    // The slice was preloaded with `c-held`, so equality with the empty state proves a reset.
    expect(customers).toEqual(emptyAppState.customers);
    // Nothing of the last user goes out again.
    await expect(members()).rejects.toBeInstanceOf(HttpFailure);
    // The last request received is the one just refused; it went out without the old token.
    expect(harness.received.at(-1)?.headers.authorization).toBeUndefined();
  });

  // Each case fails a different condition of the epic's filter: the first the comparison of
  // tokens, the second the `signingOut` flag.
  it.each([
    ['a request of another, older session', 'other'],
    ['a refusal during a sign-out', 'signingOut'],
  ])('leaves %s alone', async (_case, kind) => {
    const app = await signedInApp(accounts.coordinator);
    if (kind === 'other') {
      // Only the client's key changes; the store keeps its session, so the refused Authorization
      // no longer matches it.
      app.api.setApiKey('Bearer ory_st_not_this_one');
    } else {
      // Dispatched before the revocation, so the flag is already set when the 401 arrives; it
      // holds until `ResponseSuccessAuthLogoutAction`.
      app.store.dispatch(RequestAuthLogoutAction({ redirectToLogin: true }));
      await harness.revoke(accounts.coordinator);
    }
    await expect(app.members()).rejects.toBeInstanceOf(HttpFailure);
    // An absence cannot be polled for, so a late action gets 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(types(app.seen)).not.toContain('ForceLogout401Action');
    // Checked apart from the action, because the epic calls the navigator directly, not through
    // the store.
    expect(app.navigator.moves.filter(({ move }) => move === 'pushAndRemoveUntil')).toEqual([]);
  });
});
