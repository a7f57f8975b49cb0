/*
 * Drives the registration epics through a real store against a sandbox identity server and REST
 * API, and checks which actions follow each request and what ends up in the state. Most tests
 * start from `withRegistrationFlow`, because completing a registration takes its flow id from the
 * store, and then dispatch a request and wait for its outcome with `next`. Two records serve the
 * order checks: `seen` holds the actions, and `timeline` holds token installations and member
 * requests. The tests also cover refused and unanswered submissions, and keep passwords and
 * session tokens out of the logged form of an action.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { actionDebugForm } from '@app/logging/action_debug_form';
import { actionRecorder } from '@app/store/testing/action_recorder';
import { invitationToken } from '@sandbox/handlers/invitations_api';
import { getLoggedInUserEpic } from '@app/store/members/members_epics';
import { RequestLoggedInUserAction, ResponseSuccessLoggedInUserAction } from './auth_actions';
import {
  FailBeginRegistrationFlow,
  FailCompleteRegistrationFlow,
  RegistrationComplete,
  RequestBeginRegistrationFlow,
  RequestCompleteRegistrationFlow,
  RequestGetVerificationFlow,
  RequireVerification,
  ResponseSuccessVerificationFlow,
  SuccessBeginRegistrationFlow,
  SuccessCompleteRegistrationFlow,
} from './auth_flow_actions';
import type { SuccessfulNativeRegistrationJson } from './identity_flows';
import { offline, signInEpicsForTests } from './testing/sign_in_harness';

const harness = signInEpicsForTests();
/**
 * `next` can only wait for an action that does come, so a test that expects nothing more gives the
 * epics 100 ms to emit before it looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

const invitationId = '6f000000-0000-4000-8000-000000000001';
/**
 * Looks the invitation up anew at each call; when there is none, the `{}` makes its `memberId`
 * undefined.
 */
const invitation = () => harness.sandbox().data.findById('invitations', invitationId) ?? {};
const traits = { email: 'new.carer@sunrise.example', name: { first: 'Nia', last: 'Carer' } };
const password = 'a-long-new-secret';

/**
 * `extra` is spread last, so it can add fields such as `transient_payload` and also replace the
 * method, traits or password.
 */
const registration = (extra: Record<string, unknown> = {}) =>
  RequestCompleteRegistrationFlow({ body: { method: 'password', traits, password, ...extra } });

/**
 * A store whose registration flow the sandbox created, with the members epic that loads the member of the stored
 * session when `RequestLoggedInUserAction` arrives; `timeline` records, in order, each authorisation value
 * installed in the REST API client and each request for the member, and `members` each member loaded.
 */
async function withRegistrationFlow() {
  const timeline: string[] = [];
  const members: MemberDto[] = [];
  // The recorder runs beside the epics under test and notes only two kinds of action: the request
  // for the member goes to `timeline`, the loaded member to `members`.
  const recorder = actionRecorder((action) => {
    if (RequestLoggedInUserAction.match(action)) timeline.push('RequestLoggedInUserAction');
    if (ResponseSuccessLoggedInUserAction.match(action)) members.push(action.payload.user);
  });
  const running = harness.start({ alongside: [getLoggedInUserEpic, recorder] });
  // The original method is bound before the spy replaces it. Looking it up on `running.api` inside
  // the mock would call the mock again without end.
  const setApiKey = running.api.setApiKey.bind(running.api);
  // The mock records the value and still passes it on, so later member requests really carry the
  // token. The spy must be in place before a registration succeeds, since the token step calls
  // `api.setApiKey` at that moment.
  vi.spyOn(running.api, 'setApiKey').mockImplementation((value: string) => {
    timeline.push(`setApiKey ${value}`);
    setApiKey(value);
  });
  running.store.dispatch(RequestBeginRegistrationFlow());
  const { payload } = await running.next(SuccessBeginRegistrationFlow);
  // Drops the requests made so far, so that index 0 of `requestsTo` in a test means the first
  // request after the flow was created. Setting the length empties the harness's own array instead
  // of replacing it.
  harness.received.length = 0;
  return { ...running, flow: payload.flow, timeline, members };
}

describe('beginning a registration', () => {
  it('stores the flow the identity server created', async () => {
    const { store, flow } = await withRegistrationFlow();
    expect(store.getState().auth.registrationFlow).toEqual(flow);
    expect(store.getState().auth.loading).toBe(false);
  });

  it('turns no connection into FailBeginRegistrationFlow with the failure as text', async () => {
    // This store talks to an address without a server, so the epic's `catchError` turns the
    // rejected call into the failure action.
    const { store, next } = harness.start({ identityUrl: `${offline}/identity` });
    store.dispatch(RequestBeginRegistrationFlow());
    const { payload } = await next(FailBeginRegistrationFlow);
    // The epic passes `String(error)`, so the payload is text and can be matched with a pattern.
    expect(payload.error).toMatch(/^HttpFailure \[connectionError\]/);
    expect(store.getState().auth.loading).toBe(false);
  });
});

describe('completing a registration', () => {
  it('with an invitation token: installs the token, asks for the invited member with it, then shows the verification', async () => {
    const { store, next, seen, flow, timeline, members } = await withRegistrationFlow();
    // The invitation token travels in `transient_payload`, beside the traits rather than among
    // them.
    store.dispatch(registration({ transient_payload: { inviteToken: await invitationToken(invitation()) } }));
    const { payload } = await next(RequireVerification);
    const { response } = (await next(SuccessCompleteRegistrationFlow)).payload;
    const token = response.session_token ?? '';
    expect(harness.requestsTo('POST', '/identity/self-service/registration')[0]?.url).toBe(
      `/identity/self-service/registration?flow=${flow.id}`,
    );

    // The steps after the registration, in order: the member is asked for, then the verification is shown.
    const after = seen.filter((action) => !SuccessCompleteRegistrationFlow.match(action)).map((action) => action.type);
    // Cuts off everything before the member request. Were that request missing, `indexOf` would
    // give -1 and the slice would hold just the last action, which cannot equal the two expected
    // ones.
    expect(after.slice(after.indexOf(RequestLoggedInUserAction.type))).toEqual([
      RequestLoggedInUserAction.type,
      RequireVerification.type,
    ]);
    const verification = response.continue_with?.find((item) => item.action === 'show_verification_ui');
    // The text 'none' makes the comparison fail when the answer has no verification item, instead
    // of comparing two missing values.
    expect(payload.flowId).toBe(verification?.action === 'show_verification_ui' ? verification.flow.id : 'none');

    // The token was installed before the member was asked for, and the member is the invitation's.
    expect(timeline).toEqual([`setApiKey Bearer ${token}`, 'RequestLoggedInUserAction']);
    // The member comes back over HTTP, independently of the verification step, so it has to be
    // polled for here.
    await vi.waitFor(() => expect(members).toHaveLength(1));
    const memberId = invitation()['memberId'];
    expect(members[0]?.id).toBe(memberId);
    // The session's member id is read from the identity's public metadata, so this match shows
    // that the identity server linked the new identity to the invited member.
    expect(store.getState().auth.kratosSession).toMatchObject({ sessionToken: token, memberId });
    // Proves that the token reached the REST client before the request left, not merely that
    // `setApiKey` was called.
    expect(harness.requestsTo('GET', `/v2/members/${String(memberId)}`)[0]?.headers.authorization).toBe(
      `Bearer ${token}`,
    );
    expect(store.getState().auth.user?.id).toBe(memberId);
    expect(store.getState().members.ids).toEqual([memberId]);

    // The verification flow shown waits for the code the server sent to the new address.
    store.dispatch(RequestGetVerificationFlow({ flowId: payload.flowId }));
    expect((await next(ResponseSuccessVerificationFlow)).payload.flow.state).toBe('sent_email');
    // Comparing the whole list also rules out a second message to the new address.
    expect((await harness.codesFor(traits.email)).map((message) => message.template)).toEqual(['verification_code']);
  });

  it('without an invitation token links the identity to a new member without memberships', async () => {
    const { store, next, members } = await withRegistrationFlow();
    store.dispatch(registration());
    await next(RequireVerification);
    await vi.waitFor(() => expect(members).toHaveLength(1));
    expect(members[0]?.id).toBe(store.getState().auth.kratosSession?.memberId);
    // Both a new member and the invited one would satisfy the check above; this one tells them
    // apart.
    expect(members[0]?.id).not.toBe(invitation()['memberId']);
    expect(members[0]?.permissions ?? []).toEqual([]);
  });

  /** The answer of a real registration, with its "continue_with" replaced. */
  async function answerWith(continueWith: unknown[] | undefined) {
    // Registers in a store of its own, so the actions of this real registration stay out of the
    // records the calling test examines.
    const first = await withRegistrationFlow();
    first.store.dispatch(registration());
    const { response } = (await first.next(SuccessCompleteRegistrationFlow)).payload;
    // Takes the key out altogether, so the `undefined` case yields an answer without
    // "continue_with", which differs from one with an empty list. The session token stays in
    // `rest`.
    const { continue_with: _given, ...rest } = response;
    return (
      continueWith === undefined ? rest : { ...rest, continue_with: continueWith }
    ) as SuccessfulNativeRegistrationJson;
  }

  const verificationItem = (id: string) => ({
    action: 'show_verification_ui',
    flow: { id, url: `http://id/v?flow=${id}` },
  });

  // The interface step maps the items to flow ids and takes the first one defined: V1 and V2 give
  // V1 and a single `RequireVerification`. With no items there is no id, and
  // `RegistrationComplete` follows.
  it.each<[string, unknown[] | undefined, string[]]>([
    ['no "continue_with"', undefined, [RegistrationComplete.type]],
    ['an empty "continue_with"', [], [RegistrationComplete.type]],
    [
      'two verifications: the first one wins',
      [verificationItem('V1'), verificationItem('V2')],
      [RequireVerification.type],
    ],
  ])('an answer with %s', async (_case, continueWith, types) => {
    const response = await answerWith(continueWith);
    const { store, seen, timeline } = await withRegistrationFlow();
    seen.length = 0;
    // Dispatching the success directly skips the submission, so only the two steps that follow a
    // registration react to the altered answer.
    store.dispatch(SuccessCompleteRegistrationFlow({ response }));
    await settle();
    expect(
      seen.filter((action) => !SuccessCompleteRegistrationFlow.match(action)).map((action) => action.type),
    ).toEqual(types);
    // The answer still has its own `session_token`, yet nothing is installed or requested: the
    // token step looks only at the "continue_with" items.
    expect(timeline).toEqual([]);
    // Only the case with two verifications has such an action; in the others `shown` is undefined
    // and the check is skipped.
    const [shown] = seen.filter(RequireVerification.match);
    if (shown) expect(shown.payload.flowId).toBe('V1');
  });

  it('stores the flow a refused registration answered with, with its node messages; the password is not logged', async () => {
    const { store, next, seen } = await withRegistrationFlow();
    const short = RequestCompleteRegistrationFlow({ body: { method: 'password', traits, password: 'short-1' } });
    store.dispatch(short);
    const { payload } = await next(FailCompleteRegistrationFlow);
    expect(payload.error).toMatch(/^HttpFailure \[badResponse 400\]/);
    const passwordNode = payload.flow?.ui.nodes.find(
      (node) => (node.attributes as { name?: string }).name === 'password',
    );
    // The messages sit on the node of the field they concern, and exactly one is expected on the
    // password node.
    expect(passwordNode?.messages.map((message) => message.id)).toEqual([4000005]);
    expect(store.getState().auth.registrationFlow).toEqual(payload.flow);
    expect(store.getState().auth.loading).toBe(false);
    // A refusal must start neither of the steps that follow a success.
    expect(seen.some((action) => RequestLoggedInUserAction.match(action) || RegistrationComplete.match(action))).toBe(
      false,
    );
    expect(JSON.stringify(actionDebugForm(short))).not.toContain('short-1');
  });

  it('keeps the flow being filled in when the submission failed without an answer', async () => {
    const created = await withRegistrationFlow();
    // The flow comes from the reachable sandbox, but the submission goes through a second store
    // that has no connection. That store cannot create a flow itself, so it is given the first
    // one's.
    const { store, next } = harness.start({ identityUrl: `${offline}/identity` });
    store.dispatch(SuccessBeginRegistrationFlow({ flow: created.flow }));
    store.dispatch(registration());
    const { payload } = await next(FailCompleteRegistrationFlow);
    // Without an answer there is no flow to read, so the epic leaves `flow` out of the failure,
    // and the state keeps the one the user was filling in.
    expect(payload.flow).toBeUndefined();
    expect(store.getState().auth.registrationFlow).toEqual(created.flow);
    expect(store.getState().auth.loading).toBe(false);
  });

  it('logs a successful registration without its session tokens', async () => {
    const { store, next } = await withRegistrationFlow();
    store.dispatch(registration());
    const { payload } = await next(SuccessCompleteRegistrationFlow);
    const token = payload.response.session_token ?? '';
    // A registration without a token would make the log check below meaningless, so its presence
    // is established first.
    expect(token).not.toBe('');
    expect(JSON.stringify(actionDebugForm(SuccessCompleteRegistrationFlow(payload)))).not.toContain(token);
  });
});
