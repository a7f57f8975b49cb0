/*
 * Runs the crash-report user epics in an app store and checks which user ids a fake crash reporter
 * is given and how many `SentryUserUpdated` actions follow. `start` builds the store with a
 * recording epic beside the ones under test, and its `run` dispatches the actions in order, waits
 * one timer turn and returns both results. A member must be dispatched before the authorisation,
 * because the epic reads the id from the state when that action comes.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics } from 'redux-observable';
import { describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import type { CrashReporter } from '@app/logging/crash_reporter';
import {
  ApplicationAuthorized,
  ForceLogout401Action,
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessLoggedInUserAction,
} from '@app/store/auth/auth_actions';
import { testEpicDependencies } from '@app/store/epics/test_dependencies';
import { createAppStore } from '@app/store/store';
import { actionRecorder } from '@app/store/testing/action_recorder';
import { SentryUserUpdated } from './sentry_actions';
import { sentryEpics } from './sentry_epics';

const member = MemberDto.fromJson({ id: 'm1', firstName: 'Ann', lastName: 'Lee', email: 'ann@care.org', meta: {} });

/** A store running the crash-report user epics on a crash reporter that records the users it is given. */
function start() {
  // A cleared user is recorded as `null`, so clearing shows up as an entry of its own.
  const users: (string | null)[] = [];
  const crashReporter: CrashReporter = {
    enabled: true,
    captureException: () => undefined,
    setUser: (id) => users.push(id),
  };
  const seen: string[] = [];
  // The recorder sees the actions the epics emit as well as those dispatched here, which is how
  // the updates can be counted.
  const recorder = actionRecorder((action) => seen.push(action.type));
  const store = createAppStore({
    rootEpic: combineEpics(sentryEpics, recorder),
    dependencies: testEpicDependencies({ crashReporter }),
  });
  /** Dispatches the actions and gives what reached the crash reporter and the updates emitted. */
  const run = async (...actions: Action[]) => {
    for (const action of actions) store.dispatch(action);
    // One timer turn lets promise callbacks and emissions still pending finish before the results
    // are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both results cover the store's whole life, not this call alone: `users` is the growing list
    // itself, and `seen` is never emptied.
    return { users, updates: seen.filter((type) => type === SentryUserUpdated.type).length };
  };
  return { run };
}

describe('the crash-report user', () => {
  it("is the signed-in member's id alone once the session is authorised", async () => {
    const { run } = start();
    // The stored member alone sets no user. One id and one update for two actions show that only
    // the authorisation does.
    expect(await run(ResponseSuccessLoggedInUserAction({ user: member }), ApplicationAuthorized())).toEqual({
      users: ['m1'],
      updates: 1,
    });
  });

  it('is none when the session is authorised without a stored member', async () => {
    // With no member in the state the id falls back to `null`; the reporter is still called and
    // the update still emitted.
    expect(await start().run(ApplicationAuthorized())).toEqual({ users: [null], updates: 1 });
  });

  it.each([
    ['a sign-out that goes to the sign-in screen', ResponseSuccessAuthLogoutAction({ redirectToLogin: true })],
    ['a sign-out that stays where it is', ResponseSuccessAuthLogoutAction({ redirectToLogin: false })],
    ["a sign-out forced by the server's refusal of the session", ForceLogout401Action()],
  ])('is cleared after %s', async (_name, signOut) => {
    const { run } = start();
    // The authorisation gives 'm1' and the first update, the sign-out gives `null` and the second.
    expect(await run(ResponseSuccessLoggedInUserAction({ user: member }), ApplicationAuthorized(), signOut)).toEqual({
      users: ['m1', null],
      updates: 2,
    });
  });

  it("is the next member's id after a forced sign-out and a new sign-in", async () => {
    const { run } = start();
    const next = MemberDto.fromJson({ id: 'm2', firstName: 'Bo', lastName: 'Ng', meta: {} });
    const { users } = await run(
      ResponseSuccessLoggedInUserAction({ user: member }),
      ApplicationAuthorized(),
      ForceLogout401Action(),
      ResponseSuccessLoggedInUserAction({ user: next }),
      ApplicationAuthorized(),
    );
    // Each authorisation reads the state afresh, so the second one finds the new member, with the
    // `null` of the sign-out between the two ids.
    expect(users).toEqual(['m1', null, 'm2']);
  });
});
