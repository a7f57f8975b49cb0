/*
 * Runs account deletion and member-flag updates through a store from one shared harness, and
 * checks the requests that went out, the action that answers and the sign-in state left behind. A
 * test dispatches a request action, waits for its success or failure action, and only then reads
 * the result. Refusals are produced by storing a member without a session token; the tests with no
 * member at all start the harness directly.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import type { HttpFailure } from '@api/src/api/http_failure';
import { failureInState } from '@app/store/entities/failure_in_state';
import { accounts } from '@sandbox/testing/sandbox_client';
import {
  FailDeleteAccount,
  FailUpdateMemberMetaAction,
  RequestDeleteAccount,
  RequestUpdateMemberMetaAction,
  ResponseSuccessLoggedInUserAction,
  SuccessDeleteAccount,
  SuccessUpdateMemberMetaAction,
} from './auth_actions';
import { SetSessionToken } from './auth_flow_actions';
import { initialAuthState } from './auth_state';
import { signInEpicsForTests } from './testing/sign_in_harness';

const harness = signInEpicsForTests();
/**
 * Gives work started by the setup dispatches 50 ms of real time to finish before a test sends its
 * own request.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** A store signed in as a demo account (or holding its member without a session), and the bodies it sends. */
async function signedInStore(email: string, { withSession = true } = {}) {
  const { token, member, root } = await harness.signedIn(email);
  const running = harness.start();
  const bodies: unknown[] = [];
  // The hook adds an entry for each request, even one without a body, so comparing the whole array
  // also rules out extra requests. The array is returned by reference and keeps filling after the
  // setup is done.
  running.api.http.interceptors.push({
    onRequest: (request: InternalAxiosRequestConfig) => {
      bodies.push(request.data);
    },
  });
  // Without the token the member is still in the state, so the epic finds an id and does send its
  // request; the 401 then comes from the server and not from the epic's own check.
  if (withSession) running.store.dispatch(SetSessionToken({ token }));
  running.store.dispatch(ResponseSuccessLoggedInUserAction({ user: member }));
  await settle();
  return { ...running, token, member, root, bodies };
}

describe("the member's stored flags", () => {
  it('sends exactly {"latestReleaseNoteSeen":"abc"} and puts the answer into the stored member', async () => {
    const { store, next, member, bodies } = await signedInStore(accounts.carer);
    store.dispatch(RequestUpdateMemberMetaAction({ key: 'latestReleaseNoteSeen', value: 'abc' }));
    const { payload } = await next(SuccessUpdateMemberMetaAction);
    const [request] = harness.requestsTo('PATCH', `/v2/members/${member.id}/meta`);
    expect(request?.headers['content-type']).toContain('application/json');
    // The body is compared as JSON text, so a wrapper object or one more field would fail here.
    expect(bodies).toEqual(['{"latestReleaseNoteSeen":"abc"}']);
    expect(payload.meta.latestReleaseNoteSeen).toBe('abc');
    expect(store.getState().auth.user?.meta?.latestReleaseNoteSeen).toBe('abc');
  });

  it('keeps the stored member when the server refuses, and carries the failure as text', async () => {
    const { store, next, member } = await signedInStore(accounts.carer, { withSession: false });
    store.dispatch(RequestUpdateMemberMetaAction({ key: 'announcementPaneHintDismissed', value: true }));
    const { payload } = await next(FailUpdateMemberMetaAction);
    expect(payload.error).toMatch(/^HttpFailure \[badResponse 401\]/);
    // `toBe` compares identity: the refused update must leave the very same member object, not an
    // equal copy.
    expect(store.getState().auth.user).toBe(member);
  });

  it('fails without a request when no member is signed in', async () => {
    const { store, next } = harness.start();
    store.dispatch(RequestUpdateMemberMetaAction({ key: 'latestReleaseNoteSeen', value: 'abc' }));
    // The text is `String(error)` of the error thrown while the id is looked up, which happens
    // before the API method is called.
    expect((await next(FailUpdateMemberMetaAction)).payload.error).toBe('Error: No member is signed in.');
    expect(harness.received).toEqual([]);
  });
});

describe('deleting the account', () => {
  it("closes the signed-in member's account, ends its sessions and returns the sign-in state to its start", async () => {
    const { store, next, member, token } = await signedInStore(accounts.carer);
    store.dispatch(RequestDeleteAccount());
    // Read right after the dispatch, so this checks the request's own case, before an answer can
    // arrive.
    expect(store.getState().auth.loading).toBe(true);
    await next(SuccessDeleteAccount);
    expect(harness.requestsTo('DELETE', `/v2/account/${member.id}`)).toHaveLength(1);
    expect(store.getState().auth).toEqual(initialAuthState);
    // The state has been reset by now, so the token kept from the setup is used to ask the
    // identity server itself whether the session has ended.
    const whoami = await fetch(`${harness.sandbox().url}/identity/sessions/whoami`, {
      headers: { 'x-session-token': token },
    });
    expect(whoami.status).toBe(401);
  });

  it('stores the refusal as the sign-in error and keeps the member', async () => {
    const { store, next, member } = await signedInStore(accounts.carer, { withSession: false });
    store.dispatch(RequestDeleteAccount());
    const { payload } = await next(FailDeleteAccount);
    // Deletion passes on the failure object itself, unlike the flag update, which carries text;
    // the state holds the form made by `failureInState`.
    expect((payload.error as HttpFailure).response?.status).toBe(401);
    expect(store.getState().auth.error).toEqual(failureInState(payload.error));
    expect(store.getState().auth.user).toBe(member);
    expect(store.getState().auth.loading).toBe(false);
  });

  it('fails without a request when no member is signed in', async () => {
    const { store, next } = harness.start();
    store.dispatch(RequestDeleteAccount());
    expect((await next(FailDeleteAccount)).payload.error).toBeInstanceOf(Error);
    expect(harness.received).toEqual([]);
    expect(store.getState().auth.loading).toBe(false);
  });
});
