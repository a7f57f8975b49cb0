/*
 * Pins down the rules beneath the invitation screen without rendering it: when an invitation is
 * still open, what is read from a link's token, and when the store's view reports loading or a
 * fresh sign-up. The validity check takes the time as an argument, so its cases share one fixed
 * now and do not depend on the clock. The store cases start from the empty app state and change
 * one slice at a time.
 */
import { describe, expect, it } from 'vitest';
import { InvitationDto } from '@api/src/model/people/invitation_dto';
import { emptyAppState } from '@app/store/app_reducer';
import { AuthState } from '@app/store/auth/auth_state';
import { member, registrationFlow, verificationFlow } from '@app/store/auth/testing/auth_samples';
import { Value } from '@app/store/auth/value';
import { selectInvitationDetailData } from './invitation_detail_data';
import { readInvitationToken } from './invitation_token';
import { isInvitationValid, nowInSeconds } from './invitation_validity';

/**
 * Milliseconds go in and whole seconds come out, rounded down: rounding to the nearest would turn
 * the trailing 999 into one second more.
 */
const now = nowInSeconds(1_767_225_600_999);
/**
 * An undefined exp leaves the key out of the token altogether.
 */
const invitation = (status: string, exp: number | undefined) =>
  InvitationDto.fromJson({
    id: 'inv1',
    to: 'new@example.org',
    role: 'CARER',
    status,
    token: { iat: 1, ...(exp === undefined ? {} : { exp }) },
  });

/** A JSON Web Token with the claims, unsigned: the screen never checks a signature. */
const tokenOf = (claims: unknown) =>
  `${btoa(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${btoa(JSON.stringify(claims)).replace(/=+$/, '')}.c2ln`;

describe('invitation validity', () => {
  it('counts whole seconds', () => expect(now).toBe(1_767_225_600));

  // Validity needs the exact status 'pending' and an expiry strictly later than now: now + 1
  // passes and now itself fails. The rows with another status expire at now + 1000, so the status
  // alone decides them.
  it.each<[string, string, number | undefined, boolean]>([
    ['pending, expiring a second from now', 'pending', now + 1, true],
    ['pending, expiring now', 'pending', now, false],
    ['pending, without an expiry', 'pending', undefined, false],
    ['"PENDING" in upper case', 'PENDING', now + 1000, false],
    ['accepted', 'accepted', now + 1000, false],
    ['cancelled', 'cancelled', now + 1000, false],
  ])('%s: %s', (_case, status, exp, valid) => {
    expect(isInvitationValid(invitation(status, exp), now)).toBe(valid);
  });
});

describe('the token of an invitation link', () => {
  // A missing or non-text id voids the whole token, while a bad address only drops the address.
  // Other claims, such as exp, are not handed on. Malformed input must give undefined rather than
  // throw, since the screen reads the token while rendering.
  it.each<[string, string, ReturnType<typeof readInvitationToken>]>([
    ['id and address', tokenOf({ id: 'inv1', to: 'a@b.org', exp: 5 }), { id: 'inv1', to: 'a@b.org' }],
    ['an address that is no text', tokenOf({ id: 'inv1', to: 42 }), { id: 'inv1', to: undefined }],
    ['no address', tokenOf({ id: 'inv1' }), { id: 'inv1', to: undefined }],
    ['no id', tokenOf({ to: 'a@b.org' }), undefined],
    ['an id that is no text', tokenOf({ id: 7 }), undefined],
    ['claims that are no object', tokenOf('inv1'), undefined],
    ['no token at all', 'not-a-token', undefined],
    ['a token whose claims are no JSON', 'eyJhbGciOiJIUzI1NiJ9.bm90LWpzb24.c2ln', undefined],
  ])('%s', (_case, token, claims) => {
    // toEqual does not tell an undefined address from a missing key, so either form passes.
    expect(readInvitationToken(token)).toEqual(claims);
  });
});

describe('the invitation screen’s view of the store', () => {
  const withAuth = (changes: Parameters<typeof AuthState.copyWith>[1]) => ({
    ...emptyAppState,
    auth: AuthState.copyWith(emptyAppState.auth, changes),
  });
  // A registration flow counts only together with a member, and the rows holding just one of the
  // two show that neither is enough. A verification flow counts by itself.
  it.each<[string, ReturnType<typeof withAuth>, boolean]>([
    ['nothing held', withAuth({}), false],
    ['a registration flow without a member', withAuth({ registrationFlow: new Value(registrationFlow()) }), false],
    ['a member without flows', withAuth({ user: member }), false],
    [
      'a registration flow and a member',
      withAuth({ user: member, registrationFlow: new Value(registrationFlow()) }),
      true,
    ],
    ['a verification flow', withAuth({ verificationFlow: new Value(verificationFlow()) }), true],
  ])('from sign-up with %s: %s', (_case, state, fromSignup) => {
    expect(selectInvitationDetailData(state, 'inv1').fromSignup).toBe(fromSignup);
  });

  // Either slice is enough, so each is set loading by itself; the last check shows that an
  // invitation not yet in the store does not count as loading.
  it('is loading while the invitations or the sign-in slice load', () => {
    const invitations = { ...emptyAppState.invitations, loadingAll: true };
    expect(selectInvitationDetailData({ ...emptyAppState, invitations }, 'inv1').loading).toBe(true);
    expect(selectInvitationDetailData(withAuth({ loading: true }), 'inv1').loading).toBe(true);
    expect(selectInvitationDetailData(emptyAppState, 'inv1').loading).toBe(false);
  });
});
