// The profile epics in a store: against a sandbox over real HTTP (the REST API and the identity server), and with a
// scripted identity server for the answers the sandbox does not give.
import type { InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@api/src/api/http_failure';
import { UpdateMemberProfileDto } from '@api/src/model/people/update_member_profile_dto';
import { environmentFrom } from '@app/environment/environment';
import type { CrashReporter } from '@app/logging/crash_reporter';
import { createIdentityClient, type KratosApi } from '@app/services/identity_client';
import { recordingKratosApi, RecordingFetch } from '@app/services/testing/recording_fetch';
import { RequestAuthLogoutAction } from '@app/store/auth/auth_actions';
import { sandboxStore, settle } from '@app/store/testing/sandbox_store';
import { accounts, sandboxForTests } from '@sandbox/testing/sandbox_client';
import { breachedPasswordKey, refusedPasswordKey } from './password_failure';
import {
  FailChangePasswordAction,
  FailSetEmailAction,
  RequestChangePasswordAction,
  RequestSaveProfileAction,
  RequestSaveProfileImageAction,
  RequestSetEmailAction,
  RequestSetPhoneNumberAction,
  RequestVerificationAction,
  ResponseSuccessSaveProfileAction,
  SuccessChangePasswordAction,
  SuccessSetEmailAction,
  SuccessSetPhoneNumberAction,
  SuccessVerificationAction,
  VerificationMode,
} from './profile_actions';
import { profileEpics } from './profile_epics';

const { sandbox } = sandboxForTests();
/**
 * The image id that both saves in the first test are expected to send.
 */
const portrait = 'f1000000-0000-4000-8000-000000000001';

/**
 * A store running the profile epics for a signed-in demo account: its member and session in the sign-in state, the
 * REST client of the sandbox, and the sandbox's identity server unless another identity client is given.
 */
async function profileStore(email: string, { kratosApi, token }: { kratosApi?: KratosApi; token?: string } = {}) {
  // Filled by `onRequest` below, in the order in which the REST client sends.
  const bodies: { method: string; url: string; body: unknown }[] = [];
  const reported: unknown[] = [];
  const crashReporter: CrashReporter = {
    enabled: true,
    // Kept so that a test can tell a failure that is reported from one that is only answered with
    // an action.
    captureException: (error) => reported.push(error),
    setUser: () => undefined,
  };
  // A given client replaces the identity server alone; REST calls still go to the sandbox.
  const identity =
    kratosApi ?? createIdentityClient(environmentFrom({ VITE_IDENTITY_URL: `${sandbox().url}/identity` }), undefined);
  // `sessionToken` is passed on only when a test gives one; otherwise the session that comes with
  // the signed-in account stays in use.
  const { member, ...rest } = await sandboxStore(sandbox(), [], profileEpics, email, {
    signedInMember: true,
    ...(token ? { sessionToken: token } : {}),
    dependencies: { kratosApi: identity, crashReporter },
    // Expects a JSON body on each request: without one, `String(undefined)` gives text that
    // `JSON.parse` rejects. The method is put in upper case so that the expectations do not depend
    // on how the client spells it.
    onRequest: (config: InternalAxiosRequestConfig) => {
      bodies.push({
        method: config.method?.toUpperCase() ?? '',
        url: config.url ?? '',
        body: JSON.parse(String(config.data)),
      });
    },
  });
  // Stops here with a clear message, and lets the tests use `member` without checking it again.
  if (!member) throw new Error(`No member signed in as ${email}.`);
  return { ...rest, member, bodies, reported };
}

/** The codes the sandbox sent to an address, oldest first. */
async function codesSentTo(to: string): Promise<string[]> {
  // The encoding matters for phone numbers: a bare `+` in a query reads as a space, so
  // `+61400007777` has to travel as `%2B61400007777`.
  const response = await fetch(`${sandbox().url}/sandbox/messages?to=${encodeURIComponent(to)}`);
  return ((await response.json()) as { messages: { code: string }[] }).messages.map((message) => message.code);
}

describe('saving the profile', () => {
  it('a save without an image id sends the current image, after an image save made it current', async () => {
    const { store, member, bodies, arrived } = await profileStore(accounts.carer);
    // The image has to be saved and answered first, since the second save takes its image id from
    // the state this one leaves.
    store.dispatch(RequestSaveProfileImageAction({ id: portrait }));
    await arrived(ResponseSuccessSaveProfileAction);
    expect(store.getState().auth.user?.profileImage?.id).toBe(portrait);
    store.dispatch(
      RequestSaveProfileAction({ profile: new UpdateMemberProfileDto({ firstName: 'A', lastName: 'B' }) }),
    );
    // Waits for two successes and takes the second, which belongs to the save of the names.
    const [, saved] = await arrived(ResponseSuccessSaveProfileAction, 2);
    // Both saves send all three fields to the same address: the first fills in the member's
    // current names, the second the image id that its own action left out.
    expect(bodies).toEqual([
      {
        method: 'PATCH',
        url: `/v2/members/${member.id}/profile`,
        body: { firstName: member.firstName, lastName: member.lastName, profileImageId: portrait },
      },
      {
        method: 'PATCH',
        url: `/v2/members/${member.id}/profile`,
        body: { firstName: 'A', lastName: 'B', profileImageId: portrait },
      },
    ]);
    expect(saved?.payload.member).toMatchObject({ firstName: 'A', lastName: 'B' });
    expect(store.getState().auth.user).toMatchObject({ firstName: 'A', lastName: 'B' });
  });
});

describe('verification codes, e-mail and phone number', () => {
  it.each([
    [VerificationMode.sms, 'sms', '+61400007777'],
    [VerificationMode.email, 'email', 'robin@new.example'],
  ])('a request by %s sends the channel "%s"', async (mode, channel, to) => {
    const { store, bodies, arrived } = await profileStore(accounts.carer);
    store.dispatch(RequestVerificationAction({ to, mode }));
    const [success] = await arrived(SuccessVerificationAction);
    expect(bodies).toEqual([{ method: 'POST', url: '/v2/account/verification', body: { to, channel } }]);
    expect(success?.payload.verification).toMatchObject({ to, channel, status: 'pending' });
    expect(store.getState().auth.currentVerification?.status).toBe('pending');
    // Exactly one message shows that the code really went out, and that one request did not send
    // it twice.
    expect(await codesSentTo(to)).toHaveLength(1);
  });

  it('sets the phone number with the code sent to it, and the verification is complete', async () => {
    const { store, arrived } = await profileStore(accounts.carer);
    const phone = '+61400007777';
    // The code must be requested before the number can be set, because the sandbox hands out the
    // code only through the message it sends.
    store.dispatch(RequestVerificationAction({ to: phone, mode: VerificationMode.sms }));
    await arrived(SuccessVerificationAction);
    const [code] = await codesSentTo(phone);
    store.dispatch(RequestSetPhoneNumberAction({ phoneNumber: phone, code: code ?? '' }));
    const [set] = await arrived(SuccessSetPhoneNumberAction);
    expect(set?.payload.member.phoneNumber).toBe(phone);
    // The test dispatches nothing to confirm the code, so the step from `pending` to `complete`
    // comes with setting the number.
    expect(store.getState().auth.currentVerification?.status).toBe('complete');
    expect(store.getState().auth.user?.phoneNumber).toBe(phone);
  });

  it('a wrong code leaves the address and ends in the failure; the right one then sets it', async () => {
    const { store, arrived } = await profileStore(accounts.carer);
    const address = 'robin@new.example';
    store.dispatch(RequestVerificationAction({ to: address, mode: VerificationMode.email }));
    await arrived(SuccessVerificationAction);
    const [code] = await codesSentTo(address);
    // Makes sure that the code is wrong: if `000000` happens to be the one sent, `000001` is used
    // instead.
    store.dispatch(RequestSetEmailAction({ email: address, code: code === '000000' ? '000001' : '000000' }));
    const [failure] = await arrived(FailSetEmailAction);
    expect((failure?.payload.error as HttpFailure).response?.status).toBe(400);
    // The failed request must leave the member in the state as it was.
    expect(store.getState().auth.user?.email).toBe(accounts.carer);
    // A second request on the same store also shows that the epic still listens after a failure,
    // and that one wrong attempt does not use up the code.
    store.dispatch(RequestSetEmailAction({ email: address, code: code ?? '' }));
    await arrived(SuccessSetEmailAction);
    expect(store.getState().auth.user?.email).toBe(address);
  });
});

describe('changing the password', () => {
  it('a new password goes through a fresh settings flow and succeeds', async () => {
    const { store, arrived } = await profileStore(accounts.carer);
    store.dispatch(RequestChangePasswordAction({ newPassword: 'a-much-better-passphrase' }));
    await arrived(SuccessChangePasswordAction);
    // Signs in outside the store. The success action only says that the flow was answered, while
    // this shows that the new password is in force.
    const login = await fetch(`${sandbox().url}/sandbox/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: accounts.carer, password: 'a-much-better-passphrase' }),
    });
    expect(login.status).toBe(200);
  });

  it('a breached password is refused with the key of a breach', async () => {
    const { store, arrived, reported } = await profileStore(accounts.carer);
    store.dispatch(RequestChangePasswordAction({ newPassword: 'password1' }));
    const [failure] = await arrived(FailChangePasswordAction);
    expect(failure?.payload.translationKey).toBe(breachedPasswordKey);
    expect((failure?.payload.error as HttpFailure).response?.status).toBe(400);
    // A refused password is an expected outcome, so nothing goes to the crash reporter.
    expect(reported).toEqual([]);
  });

  it('a refused session signs the user out with a move to the login', async () => {
    // The member stays signed in within the state, but the token is one the identity server does
    // not accept.
    const { store, arrived, actions } = await profileStore(accounts.carer, { token: 'not-a-session' });
    store.dispatch(RequestChangePasswordAction({ newPassword: 'a-much-better-passphrase' }));
    const [logout] = await arrived(RequestAuthLogoutAction);
    expect(logout?.payload.redirectToLogin).toBe(true);
    // Signing out takes the place of the failure action; the two do not come together.
    expect(actions(FailChangePasswordAction)).toEqual([]);
  });
});

describe('changing the password, against a scripted identity server', () => {
  // The answer to creating a flow. It needs an `id`, because the epic passes over a flow without
  // one and no password would be submitted.
  const flow = { status: 200, body: { id: 'flow-1', ui: { nodes: [] } } };

  it('a refusal without a password node gives the key of a refused password', async () => {
    // Answers are used up in order: the flow for the first call, the refusal for the second. Its
    // only node is of another group and has no messages, so no reason is found.
    const recording = new RecordingFetch().answerWith(flow, {
      status: 400,
      body: {
        id: 'flow-1',
        ui: { nodes: [{ type: 'input', group: 'default', attributes: { name: 'csrf_token' }, messages: [] }] },
      },
    });
    const { store, arrived } = await profileStore(accounts.carer, { kratosApi: recordingKratosApi(recording).api });
    store.dispatch(RequestChangePasswordAction({ newPassword: 'a-much-better-passphrase' }));
    const [failure] = await arrived(FailChangePasswordAction);
    expect(failure?.payload.translationKey).toBe(refusedPasswordKey);
    // Pins the order as well: a flow is created first, then the password goes out once.
    expect(recording.requests.map((request) => [request.method, request.path, request.body])).toEqual([
      ['GET', '/self-service/settings/api', undefined],
      ['POST', '/self-service/settings', { method: 'password', password: 'a-much-better-passphrase' }],
    ]);
  });

  it('another failure is reported and ends in a failure without a key; the next request still answers', async () => {
    // Two answers for each password change: flow and 500 for the first, flow and success for the
    // second.
    const recording = new RecordingFetch().answerWith(flow, { status: 500, body: { error: { code: 500 } } }, flow, {
      status: 200,
      body: { id: 'flow-1', state: 'success', ui: { nodes: [] } },
    });
    const { store, arrived, reported } = await profileStore(accounts.carer, {
      kratosApi: recordingKratosApi(recording).api,
    });
    store.dispatch(RequestChangePasswordAction({ newPassword: 'a-much-better-passphrase' }));
    const [failure] = await arrived(FailChangePasswordAction);
    expect(failure?.payload.translationKey).toBeUndefined();
    expect(failure?.payload.error).toBeInstanceOf(HttpFailure);
    // The reporter gets the wrapping error with its fixed message, while the action above carries
    // the original `HttpFailure`.
    expect(reported.map(String)).toEqual(['Error: Failed to complete settings flow (password update).']);
    // A status left at the requested value would look like a change still under way.
    expect(store.getState().auth.changePasswordStatus).not.toBe('password_change_requested');
    store.dispatch(RequestChangePasswordAction({ newPassword: 'another-good-passphrase' }));
    await arrived(SuccessChangePasswordAction);
  });

  it('of two quick requests only the newest one is submitted', async () => {
    // The same answer for each call, so the test does not depend on how the calls of the two
    // requests interleave.
    const recording = new RecordingFetch().alwaysAnswer(flow);
    const { store, arrived, actions } = await profileStore(accounts.carer, {
      kratosApi: recordingKratosApi(recording).api,
    });
    // Both actions are dispatched before any answer can arrive. The second one unsubscribes from
    // the first one's flow, so that flow never leads to a submit.
    store.dispatch(RequestChangePasswordAction({ newPassword: 'first-good-passphrase' }));
    store.dispatch(RequestChangePasswordAction({ newPassword: 'second-good-passphrase' }));
    await arrived(SuccessChangePasswordAction);
    // Leaves time for an unwanted second success to turn up before the successes are counted.
    await settle();
    expect(actions(SuccessChangePasswordAction)).toHaveLength(1);
    const submitted = recording.requests.filter((request) => request.method === 'POST');
    expect(submitted.map((request) => request.body)).toEqual([
      { method: 'password', password: 'second-good-passphrase' },
    ]);
  });
});
