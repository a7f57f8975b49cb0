/*
 * Runs authReducer as a plain function on sample states and checks what comes back, without a
 * store. Most cases sit in one table of start state, action and expected changes; each row is
 * reduced once, and the fields that differ by identity are compared with the expected ones.
 * Separate tests cover what such a list of changes shows poorly: that a flow object survives, that
 * the very same state object is returned, and that sign-out ends in the initial state. The last
 * group follows the member id, token and time of a session through confirmation, login and
 * registration. The starting states idle and busy come from the shared samples, and the tests
 * derive variants by copying them.
 */
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { VerificationResponseDto } from '@api/src/model/identity/verification_response_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { MemberMetaDto } from '@api/src/model/people/member_meta_dto';
import { UpdateMemberProfileDto } from '@api/src/model/people/update_member_profile_dto';
import {
  RequestAcceptInvitationWithToken,
  ResponseFailAcceptInvitationWithToken,
  ResponseSuccessAcceptInvitationWithToken,
} from '@app/store/invitations/invitation_acceptance_actions';
import { ResponseFailLoggedInUserAction } from '@app/store/core/core_actions';
import { NavigationAction } from '@app/store/navigation/navigation_actions';
import * as profile from '@app/store/profile/profile_actions';
import * as auth from './auth_actions';
import * as flows from './auth_flow_actions';
import { authReducer } from './auth_reducer';
import { AuthState, initialAuthState } from './auth_state';
import type { SessionJson, SuccessfulNativeLoginJson, SuccessfulNativeRegistrationJson } from './identity_flows';
import { KratosSession } from './kratos_session';
import {
  busy,
  idle,
  loginFlow,
  member,
  recoveryFlow,
  registrationFlow,
  settingsFlow,
  storedSession,
  verification,
  verificationFlow,
} from './testing/auth_samples';
import { Value } from './value';

/** The fields whose value the action replaced. */
function changedFields(before: AuthState, after: AuthState): Partial<AuthState> {
  // Compares by identity, so a field rebuilt with equal content counts as changed, while a field
  // passed through untouched does not appear. It walks the keys of the state after the action; a
  // key that vanished would therefore not show up here, which is why the table test compares the
  // key lists as well.
  return Object.fromEntries(
    (Object.keys(after) as (keyof AuthState)[])
      .filter((key) => !Object.is(before[key], after[key]))
      .map((key) => [key, after[key]]),
  );
}

/**
 * Failure actions mostly carry an Error, while the state holds its text. An Error turns into its
 * name, a colon and its message, so `new Error('offline')` is expected as "Error: offline". The
 * two registration failures are given that text directly in their payload.
 */
const failure = new Error('offline');
const failureText = 'Error: offline';
/**
 * A member object distinct from the one busy holds, so that storing it registers as a change of
 * `user`.
 */
const other = MemberDto.fromJson({ id: 'm1', firstName: 'Anne', lastName: 'Lee' });
/**
 * The flows from here on stand for server answers. Each is a fresh object with its own id, so a
 * row can tell a replaced flow from one that stayed in the state.
 */
const newLogin = loginFlow('lf2');
const newRegistration = registrationFlow('rf2');
const newSettings = settingsFlow('sf2');
const newRecovery = recoveryFlow('cf2');
const newVerification = verificationFlow('vf2');
/**
 * One instant used on both sides: as text in the JSON answers and, parsed, in the sessions
 * expected from them.
 */
const at = '2024-06-01T08:00:00.000Z';
/**
 * The metadata is typed unknown on purpose: tests pass a map, a string, a list or nothing, since
 * the member id must be read from whatever shape arrives.
 */
const identity = (metadata: unknown) => ({
  id: 'i1',
  schema_id: 'default',
  schema_url: 'https://id.example.org/schemas/default',
  traits: {},
  metadata_public: metadata,
});
/**
 * The object holds just the parts a session is built from. Casting to never lets this partial JSON
 * stand where the full type is required, so the compiler will not point out a field that a changed
 * reducer starts to need.
 */
const login = (metadata: unknown): SuccessfulNativeLoginJson =>
  ({ session_token: 'st-login', session: { id: 's1', authenticated_at: at, identity: identity(metadata) } }) as never;
/**
 * The answer names an identity twice. The metadata under test goes into the outer one, while the
 * identity inside the session holds "not-this-one"; reading the member id from the wrong place
 * would then give that text instead of, say, "R".
 */
const registration = (metadata: unknown): SuccessfulNativeRegistrationJson =>
  ({
    session_token: 'st-registered',
    identity: identity(metadata),
    session: { id: 's2', authenticated_at: at, identity: identity({ ta_member_id: 'not-this-one' }) },
  }) as never;
/**
 * Builds the expected session. Leaving out the member id gives a session without one, as after
 * SetSessionToken or a login whose metadata names no member.
 */
const newSession = (token: string, memberId?: string) =>
  new KratosSession({ sessionToken: token, memberId, authenticatedAt: DateTime.parse(at) });
/**
 * An empty Value sets the field to undefined, whereas a field left out of the copyWith argument
 * keeps what it had. Clearing therefore needs the wrapper.
 */
const withoutVerification = AuthState.copyWith(busy, { currentVerification: new Value() });
/**
 * `user` goes into copyWith without a Value wrapper, so it is emptied here by a spread. The key
 * itself stays in its place, which the comparison of key lists relies on.
 */
const withoutMember = { ...busy, user: undefined };
/**
 * The sample verification with nothing but its status replaced. Setting an e-mail address or phone
 * number must give this, with the attempts and both times carried over unchanged.
 */
const complete = new VerificationResponseDto({
  to: verification.to,
  channel: verification.channel,
  status: 'complete',
  attempts: verification.attempts,
  created: verification.created,
  updatedAt: verification.updatedAt,
});
/**
 * Holds the same "abc" as the JSON in the SuccessUpdateMemberMetaAction row, where the expected
 * member is the sample member with just its meta replaced.
 */
const meta = MemberMetaDto.fromJson({ latestReleaseNoteSeen: 'abc' });

/**
 * Name of the case, state before, action, and the complete set of fields expected to change: a
 * field that changes to a defined value without being listed makes the row fail.
 */
type Row = [string, AuthState, Action, Partial<AuthState>];

/**
 * Because just changed fields are compared, `resetPassword: false` can match only if idle starts
 * with another value there. Changing that sample to false would break the four rows that use this
 * constant.
 */
const startingProfileRequest = { loading: true, resetPassword: false, error: undefined };
/**
 * For requests that start the wait and give no other field a new value.
 */
const loadingOnly = { loading: true };
/**
 * For failures that end the wait and keep the error text in `error`. Login failures are not among
 * them: their text goes to `loginError`. Rows for a refused submission spread this and add the
 * flow that came back.
 */
const failed = { loading: false, error: failureText };

/**
 * Request rows start from idle, where loading is off, so that turning it on is visible; rows that
 * expect `loading: false` start from busy or a copy of it, where it is on. Starting from the wrong
 * one would hide the change, as the value would be the same before and after. An expected `{}`
 * means that no field may take a new value. `undefined` marks a field that must end up empty;
 * toEqual treats it like a missing key, so it also matches when the starting state had nothing
 * there.
 */
const table: Row[] = [
  [
    'RequestSaveProfileAction',
    idle,
    profile.RequestSaveProfileAction({ profile: new UpdateMemberProfileDto({ firstName: 'A', lastName: 'B' }) }),
    startingProfileRequest,
  ],
  ['RequestSaveProfileImageAction', idle, profile.RequestSaveProfileImageAction({ id: 'f1' }), startingProfileRequest],
  ['RequestAuthLogoutAction', idle, auth.RequestAuthLogoutAction({ redirectToLogin: true }), startingProfileRequest],
  ['RequestLoggedInUserAction', idle, auth.RequestLoggedInUserAction(), startingProfileRequest],
  [
    'RequestSetEmailAction',
    idle,
    profile.RequestSetEmailAction({ email: 'a@b.org', code: '123456' }),
    { loading: true, error: undefined },
  ],
  [
    'RequestSetPhoneNumberAction',
    idle,
    profile.RequestSetPhoneNumberAction({ phoneNumber: '+61400000000', code: '1' }),
    { loading: true, error: undefined },
  ],
  [
    'RequestVerificationAction',
    idle,
    profile.RequestVerificationAction({ to: 'a@b.org', mode: profile.VerificationMode.email }),
    { loading: true, error: undefined },
  ],
  ['ClearVerificationAction', idle, profile.ClearVerificationAction(), { currentVerification: undefined }],
  ['RequestAcceptInvitationWithToken', idle, RequestAcceptInvitationWithToken({ token: 't' }), loadingOnly],
  ['RequestCreateLoginFlow', idle, flows.RequestCreateLoginFlow(), loadingOnly],
  [
    'RequestUpdateLoginFlow',
    idle,
    flows.RequestUpdateLoginFlow({ body: { method: 'password', identifier: 'a', password: 'p' } }),
    loadingOnly,
  ],
  [
    'RequestCompleteRegistrationFlow',
    idle,
    flows.RequestCompleteRegistrationFlow({ body: { method: 'password', password: 'p', traits: {} } }),
    loadingOnly,
  ],
  ['RequestCreateVerificationFlow', idle, flows.RequestCreateVerificationFlow(), loadingOnly],
  ['RequestGetVerificationFlow', idle, flows.RequestGetVerificationFlow({ flowId: 'vf1' }), loadingOnly],
  [
    'RequestUpdateVerificationFlow',
    idle,
    flows.RequestUpdateVerificationFlow({ body: { method: 'code', code: '1' } }),
    loadingOnly,
  ],
  ['RequestCreateSettingsFlow', idle, flows.RequestCreateSettingsFlow(), loadingOnly],
  ['RequestGetSettingsFlow', idle, flows.RequestGetSettingsFlow({ flowId: 'sf1' }), loadingOnly],
  [
    'RequestUpdateSettingsFlow',
    idle,
    flows.RequestUpdateSettingsFlow({
      body: { method: 'totp', totp_code: '1' },
      reason: flows.SettingsUpdateReason.totp,
    }),
    loadingOnly,
  ],
  ['RequestCreateRecoveryFlow', idle, flows.RequestCreateRecoveryFlow(), loadingOnly],
  [
    'RequestUpdateRecoveryFlow',
    idle,
    flows.RequestUpdateRecoveryFlow({ body: { method: 'code', email: 'a@b.org' } }),
    loadingOnly,
  ],
  ['RequestDeleteAccount', idle, auth.RequestDeleteAccount(), loadingOnly],
  [
    'RequestBeginRegistrationFlow',
    idle,
    flows.RequestBeginRegistrationFlow(),
    { loading: true, registrationFlow: undefined },
  ],
  [
    'ApplicationReadyAction keeping the session',
    busy,
    auth.ApplicationReadyAction({ clearStaleSession: false, reason: 'r' }),
    {},
  ],
  [
    'ApplicationAuthorized',
    AuthState.copyWith(busy, { ready: false }),
    auth.ApplicationAuthorized(),
    { ready: true, loading: false },
  ],
  [
    'NavigationAction dropping the route',
    busy,
    NavigationAction({ path: '/home', clearPostLoginRoute: true }),
    { postLoginRoute: undefined },
  ],
  ['NavigationAction keeping the route', busy, NavigationAction({ path: '/home', clearPostLoginRoute: false }), {}],
  [
    'SetActiveOrganisationAction',
    busy,
    auth.SetActiveOrganisationAction({ organisationId: 'o2' }),
    { organisationId: 'o2' },
  ],
  [
    'ResponseSuccessUserRolesAction',
    busy,
    auth.ResponseSuccessUserRolesAction({ roles: ['ORG_ADMIN'] }),
    { roles: ['ORG_ADMIN'] },
  ],
  [
    'ResponseSuccessLoggedInUserAction',
    busy,
    auth.ResponseSuccessLoggedInUserAction({ user: other }),
    { user: other, loading: false },
  ],
  ['ResponseFailLoggedInUserAction', busy, ResponseFailLoggedInUserAction({ error: failure }), { loading: false }],
  [
    'ResponseSuccessAuthRefreshAction',
    busy,
    auth.ResponseSuccessAuthRefreshAction({ kratosSession: newSession('st-refreshed', 'B') }),
    { kratosSession: newSession('st-refreshed', 'B') },
  ],
  [
    'SetSessionToken (no member id, its time)',
    busy,
    flows.SetSessionToken({ token: 'st-new', authenticatedAt: DateTime.parse(at) }),
    { kratosSession: newSession('st-new') },
  ],
  ['RequireLogin', idle, auth.RequireLogin({ postLoginRoute: '/memos/2' }), { postLoginRoute: '/memos/2' }],
  [
    'RequireRegistration',
    idle,
    auth.RequireRegistration({ postLoginRoute: '/memos/2', inviteToken: 't' }),
    { postLoginRoute: '/memos/2' },
  ],
  [
    'RequireLoginUpdate',
    idle,
    auth.RequireLoginUpdate({ refresh: true, postLoginRoute: '/settings?flow=sf1' }),
    { postLoginRoute: '/settings?flow=sf1' },
  ],
  [
    'RequireLoginUpdate without a route',
    idle,
    auth.RequireLoginUpdate({ aal: 'aal2', refresh: false }),
    { postLoginRoute: undefined },
  ],
  [
    'ResponseSuccessAcceptInvitationWithToken',
    busy,
    ResponseSuccessAcceptInvitationWithToken(),
    { postLoginRoute: undefined, registrationFlow: undefined, verificationFlow: undefined },
  ],
  [
    'ResponseFailAcceptInvitationWithToken',
    busy,
    ResponseFailAcceptInvitationWithToken({ error: failure }),
    { loading: false },
  ],
  [
    'SuccessGetLoginFlow',
    busy,
    flows.SuccessGetLoginFlow({ flow: newLogin }),
    { loading: false, loginFlow: newLogin, loginError: undefined },
  ],
  ['FailGetLoginFlow', busy, flows.FailGetLoginFlow({ error: failure }), { loading: false, loginError: failureText }],
  [
    'SuccessUpdateLoginFlow',
    busy,
    flows.SuccessUpdateLoginFlow({ login: login({ ta_member_id: 'A' }) }),
    { loading: false, loginFlow: undefined, loginError: undefined, kratosSession: newSession('st-login', 'A') },
  ],
  [
    'FailUpdateLoginFlow with the returned flow',
    busy,
    flows.FailUpdateLoginFlow({ error: failure, flow: newLogin }),
    { loading: false, loginFlow: newLogin, loginError: failureText },
  ],
  [
    'FailUpdateLoginFlow without a flow',
    busy,
    flows.FailUpdateLoginFlow({ error: failure }),
    { loading: false, loginFlow: undefined, loginError: failureText },
  ],
  [
    'SuccessBeginRegistrationFlow',
    busy,
    flows.SuccessBeginRegistrationFlow({ flow: newRegistration }),
    { loading: false, registrationFlow: newRegistration },
  ],
  [
    'FailCompleteRegistrationFlow with the returned flow',
    busy,
    flows.FailCompleteRegistrationFlow({ flow: newRegistration, error: failureText }),
    { loading: false, registrationFlow: newRegistration },
  ],

  ['FailBeginRegistrationFlow', busy, flows.FailBeginRegistrationFlow({ error: failureText }), { loading: false }],
  [
    'SuccessCompleteRegistrationFlow',
    busy,
    flows.SuccessCompleteRegistrationFlow({ response: registration({ ta_member_id: 'R' }) }),
    { loading: false, kratosSession: newSession('st-registered', 'R') },
  ],
  [
    'ResponseSuccessVerificationFlow',
    busy,
    flows.ResponseSuccessVerificationFlow({ flow: newVerification }),
    { loading: false, verificationFlow: newVerification },
  ],
  ['ResponseFailVerificationFlow', busy, flows.ResponseFailVerificationFlow({ error: failure }), { loading: false }],
  [
    'SuccessGetSettingsFlow',
    busy,
    flows.SuccessGetSettingsFlow({ flow: newSettings }),
    { loading: false, settingsFlow: newSettings, error: undefined },
  ],
  [
    'SuccessUpdateSettingsFlow',
    busy,
    flows.SuccessUpdateSettingsFlow({ flow: newSettings }),
    { loading: false, settingsFlow: newSettings, error: undefined },
  ],
  [
    'FailUpdateSettingsFlow with the returned flow',
    busy,
    flows.FailUpdateSettingsFlow({ error: failure, flow: newSettings }),
    { ...failed, settingsFlow: newSettings },
  ],
  [
    'FailUpdateSettingsFlow without a flow',
    busy,
    flows.FailUpdateSettingsFlow({ error: failure }),
    { ...failed, settingsFlow: undefined },
  ],
  ['FailGetSettingsFlow', busy, flows.FailGetSettingsFlow({ error: failure }), failed],
  ['FailGetRecoveryFlow', busy, flows.FailGetRecoveryFlow({ error: failure }), failed],
  ['FailDeleteAccount', busy, auth.FailDeleteAccount({ error: failure }), failed],
  [
    'SuccessGetRecoveryFlow',
    busy,
    flows.SuccessGetRecoveryFlow({ flow: newRecovery }),
    { loading: false, recoveryFlow: newRecovery, error: undefined },
  ],
  [
    'SuccessUpdateRecoveryFlow',
    busy,
    flows.SuccessUpdateRecoveryFlow({ flow: newRecovery }),
    { loading: false, recoveryFlow: newRecovery, error: undefined },
  ],
  [
    'FailUpdateRecoveryFlow with the returned flow',
    busy,
    flows.FailUpdateRecoveryFlow({ error: failure, flow: newRecovery }),
    { ...failed, recoveryFlow: newRecovery },
  ],
  [
    'FailUpdateRecoveryFlow without a flow (no answer) keeps the flow being filled in',
    AuthState.copyWith(busy, { recoveryFlow: new Value(recoveryFlow('cf1')) }),
    flows.FailUpdateRecoveryFlow({ error: failure }),
    failed,
  ],
  [
    'ResponseSuccessSaveProfileAction',
    busy,
    profile.ResponseSuccessSaveProfileAction({ member: other }),
    { user: other, loading: false },
  ],
  ['ResponseFailSaveProfileAction', busy, profile.ResponseFailSaveProfileAction({ error: failure }), failed],
  ['FailSetEmailAction', busy, profile.FailSetEmailAction({ error: failure }), failed],
  ['FailSetPhoneNumberAction', busy, profile.FailSetPhoneNumberAction({ error: failure }), failed],
  ['FailVerificationAction', busy, profile.FailVerificationAction({ error: failure }), failed],
  [
    'SuccessVerificationAction',
    withoutVerification,
    profile.SuccessVerificationAction({ verification }),
    { loading: false, currentVerification: verification, error: undefined },
  ],
  [
    'SuccessSetEmailAction',
    busy,
    profile.SuccessSetEmailAction({ member: other }),
    { loading: false, user: other, currentVerification: complete, error: undefined },
  ],
  [
    'SuccessSetPhoneNumberAction',
    busy,
    profile.SuccessSetPhoneNumberAction({ member: other }),
    { loading: false, user: other, currentVerification: complete, error: undefined },
  ],
  [
    'SuccessSetEmailAction without a verification',
    withoutVerification,
    profile.SuccessSetEmailAction({ member: other }),
    { loading: false, user: other, error: undefined },
  ],
  [
    'RequestChangePasswordAction',
    idle,
    profile.RequestChangePasswordAction({ newPassword: 'secret' }),
    { changePasswordStatus: 'password_change_requested' },
  ],
  [
    'SuccessChangePasswordAction',
    idle,
    profile.SuccessChangePasswordAction(),
    { changePasswordStatus: 'password_changed' },
  ],
  [
    'FailChangePasswordAction',
    initialAuthState,
    profile.FailChangePasswordAction({ error: failure, translationKey: 'settings.passwordValidation.foundInBreach' }),
    {
      changePasswordStatus: 'password_change_failure',
      changePasswordError: 'settings.passwordValidation.foundInBreach',
    },
  ],
  [
    'ClearPasswordChangeStatus (keeps the failure key)',
    idle,
    profile.ClearPasswordChangeStatus(),
    { changePasswordStatus: undefined },
  ],
  [
    'SuccessUpdateMemberMetaAction',
    idle,
    auth.SuccessUpdateMemberMetaAction({ meta }),
    { user: MemberDto.fromJson({ ...member.toJson(), meta: { latestReleaseNoteSeen: 'abc' } }) },
  ],
  ['SuccessUpdateMemberMetaAction without a member', withoutMember, auth.SuccessUpdateMemberMetaAction({ meta }), {}],
  ['an action of no case', busy, { type: 'NobodyKnowsThis' }, {}],
];

// Each row runs on its own, because the reducer returns a new state and leaves the shared samples
// as they were. Adding a case to the reducer calls for a row here.
describe('the sign-in reducer', () => {
  it.each(table)('%s', (_name, before, action, expected) => {
    const after = authReducer(before, action);
    // For SetActiveOrganisationAction on busy this compares `{ organisationId: 'o2' }` with the
    // same object: the roles, member and session are absent because they are still the identical
    // values.
    expect(changedFields(before, after)).toEqual(expected);
    // Arrays are compared in order, so the result must have exactly the keys of the initial state
    // in the same sequence. A dropped field or a stray extra one fails here even when the changes
    // above match.
    expect(Object.keys(after)).toEqual(Object.keys(initialAuthState));
  });

  // Looks at the field itself, since in a list of changes a cleared flow would appear as
  // undefined, which toEqual treats like no entry at all. With toBe, the user's half-filled flow
  // has to be the same object afterwards.
  it('keeps the recovery flow being filled in when its submission failed without an answer', () => {
    const filling = recoveryFlow('cf1');
    const after = authReducer(
      AuthState.copyWith(busy, { recoveryFlow: new Value(filling) }),
      flows.FailUpdateRecoveryFlow({ error: failure }),
    );
    expect(after.recoveryFlow).toBe(filling);
    expect([after.loading, after.error]).toEqual([false, failureText]);
  });

  // A failure with no answer must not take away the form being filled in, whereas a refusal comes
  // with a flow that replaces the old one. The state starts with "rf-filling"; answering with
  // "rf-answered" must leave that id, and no answer must leave "rf-filling".
  it.each([
    ['without an answer keeps the flow being filled in', undefined, 'rf-filling'],
    ['refused replaces it with the answered flow', registrationFlow('rf-answered'), 'rf-answered'],
  ])('a registration that failed %s', (_name, answered, expectedId) => {
    // The spread leaves the `flow` key out entirely when there is no answer, rather than passing
    // it as undefined, so the payload looks like that of an action created without a flow.
    const after = authReducer(
      AuthState.copyWith(busy, { registrationFlow: new Value(registrationFlow('rf-filling')) }),
      flows.FailCompleteRegistrationFlow({ error: failureText, ...(answered ? { flow: answered } : {}) }),
    );
    expect(after.registrationFlow?.id).toBe(expectedId);
    // The wait ends in both cases; otherwise the form would stay blocked although the request is
    // over.
    expect(after.loading).toBe(false);
  });

  // The same rule as for registration, here with an Error in the payload instead of a text:
  // "vf-sent" stays without an answer and gives way to "vf-answered" when one arrives.
  it.each([
    ['without an answer keeps the stored flow', undefined, 'vf-sent'],
    ['refused replaces it with the answered flow', verificationFlow('vf-answered'), 'vf-answered'],
  ])('a verification request that failed %s', (_name, answered, expectedId) => {
    const sent = verificationFlow('vf-sent');
    const after = authReducer(
      AuthState.copyWith(busy, { verificationFlow: new Value(sent) }),
      flows.ResponseFailVerificationFlow({ error: failure, ...(answered ? { flow: answered } : {}) }),
    );
    expect(after.verificationFlow?.id).toBe(expectedId);
    expect(after.loading).toBe(false);
  });

  // Identity matters more than equal content here: selectors and subscribers compare references,
  // so an equal copy would make them work again for nothing.
  it('leaves the state itself for an action it does not change anything for', () => {
    expect(authReducer(busy, { type: 'NobodyKnowsThis' })).toBe(busy);
    // This action does have a case in the reducer, yet with clearStaleSession false that case must
    // hand back the state it was given and not a copy.
    expect(authReducer(busy, auth.ApplicationReadyAction({ clearStaleSession: false, reason: 'r' }))).toBe(busy);
  });

  // Three different ends of a session share one result. The route waiting for sign-in goes too,
  // unlike after a refused stored session in the next test.
  it.each([
    ['sign-out', auth.ResponseSuccessAuthLogoutAction({ redirectToLogin: false })],
    ['a session the API refused', auth.ForceLogout401Action()],
    ['a deleted account', auth.SuccessDeleteAccount()],
  ])('returns to the initial state after %s', (_name, action) => {
    const after = authReducer(busy, action);
    expect(after).toBe(initialAuthState);
    // Spells out the values as well, because the identity check alone would still pass if
    // initialAuthState itself began with a role, a member or the ready flag set.
    expect([after.organisationId, after.user, after.roles, after.ready, after.kratosSession]).toEqual([
      undefined,
      undefined,
      [],
      false,
      undefined,
    ]);
  });

  // Builds the expectation from the initial state plus the route, so any further field surviving
  // from busy, such as its session or a flow, fails the comparison. The role is set explicitly so
  // that there is certainly one to lose.
  it('drops a refused stored session with the member, roles, ready flag and organisation, keeping the waiting route', () => {
    const after = authReducer(
      AuthState.copyWith(busy, { roles: ['ADMIN'] }),
      auth.ApplicationReadyAction({ clearStaleSession: true, reason: 'no session' }),
    );
    expect(after).toEqual(AuthState.copyWith(initialAuthState, { postLoginRoute: new Value('/memos/1') }));
  });

  it('starts a set session token now when no time is given', () => {
    // Taken before the action is created, so the check holds whether the time is read while
    // creating the action or while reducing it. The comparison allows equality, since both
    // readings can fall on the same clock value.
    const before = DateTime.now().epochMicroseconds;
    const action = flows.SetSessionToken({ token: 'st-new' });
    const session = authReducer(busy, action).kratosSession;
    expect(session?.memberId).toBeUndefined();
    expect(session?.authenticatedAt.epochMicroseconds).toBeGreaterThanOrEqual(before);
    // The time filled in is a local one, not UTC.
    expect(session?.authenticatedAt.isUtc).toBe(false);
  });
});

describe('the member id of a session', () => {
  // A default parameter applies when undefined is passed, so a missing time has to be requested
  // with null, which is then turned into undefined in the JSON.
  const confirmed = (metadata: unknown, authenticatedAt: string | null = at): SessionJson =>
    ({ id: 's1', authenticated_at: authenticatedAt ?? undefined, identity: identity(metadata) }) as never;
  // Starts from idle, whose stored session has the token "st-stored" and the member id "B"; these
  // are the values to fall back on.
  const readyWith = (session?: SessionJson) => authReducer(idle, auth.SessionReadyAction({ session })).kratosSession;

  // A member id counts only if the metadata is a map and the value under "ta_member_id" is text.
  // `{ ta_member_id: 'A' }` gives "A"; the number 7, a list or a plain string leaves the stored
  // "B".
  it.each([
    ['holds "ta_member_id"', { ta_member_id: 'A' }, 'A'],
    ['is not a map', 'ta_member_id=A', 'B'],
    ['is a list', ['A'], 'B'],
    ['has no "ta_member_id"', { other: 'A' }, 'B'],
    ['holds a "ta_member_id" that is no text', { ta_member_id: 7 }, 'B'],
    ['is absent', undefined, 'B'],
  ])('of a confirmed session whose public metadata %s: the stored token and', (_name, metadata, memberId) => {
    // The confirmed session supplies the time and possibly the member id, but it carries no token,
    // so the stored one has to be kept.
    expect(readyWith(confirmed(metadata))).toEqual(
      new KratosSession({ sessionToken: 'st-stored', memberId, authenticatedAt: DateTime.parse(at) }),
    );
  });

  // Covers three ways to have no usable time: no session at all, a session without a time, and a
  // text that is no date. "yesterday" must lead back to the stored time and not to an exception.
  it('keeps the stored member id and time without a confirmed session or time', () => {
    expect(readyWith(undefined)).toEqual(storedSession);
    expect(readyWith(confirmed({}, null))).toEqual(storedSession);
    expect(readyWith(confirmed({}, 'yesterday'))).toEqual(storedSession);
  });

  // Without a stored session there is no token to keep, and a confirmation alone cannot supply
  // one, so the state object comes back as it was.
  it('leaves the state unchanged without a stored session', () => {
    const state = AuthState.copyWith(idle, { kratosSession: new Value() });
    expect(authReducer(state, auth.SessionReadyAction({ session: confirmed({ ta_member_id: 'A' }) }))).toBe(state);
  });

  // Unlike a confirmation, a login or registration does not fall back on the stored member id.
  // Idle holds "B", yet metadata without an id must give a session with no member id, so the new
  // session is never attributed to the earlier member.
  it.each([
    ['a map with the id', { ta_member_id: 'A' }, 'A'],
    ['no map', 'A', undefined],
    ['a map without the id', {}, undefined],
  ])('of a login or registration whose public metadata is %s', (_name, metadata, memberId) => {
    const loggedIn = authReducer(idle, flows.SuccessUpdateLoginFlow({ login: login(metadata) }));
    expect(loggedIn.kratosSession).toEqual(newSession('st-login', memberId));
    const registered = authReducer(idle, flows.SuccessCompleteRegistrationFlow({ response: registration(metadata) }));
    expect(registered.kratosSession).toEqual(newSession('st-registered', memberId));
  });

  // A session needs both a token and a time. If either is absent, the old session stays, as the
  // same object, instead of being replaced by a half-filled one.
  it('keeps the stored session when a login carries no token or no time', () => {
    const noToken = { session: { id: 's1', authenticated_at: at } } as SuccessfulNativeLoginJson;
    const noTime = { session_token: 't', session: { id: 's1' } } as SuccessfulNativeLoginJson;
    for (const value of [noToken, noTime]) {
      expect(authReducer(idle, flows.SuccessUpdateLoginFlow({ login: value })).kratosSession).toBe(storedSession);
    }
  });
});
