/*
 * Exercises the copy, JSON and stored forms that `AuthState` offers, using sample states and
 * flows. One group follows a state through `toJson`, real JSON text and `fromJson`, and lists the
 * values that must fail a read. The other follows it through `toPersisted` and `fromPersistance`,
 * which drop different fields: the waiting route is written to storage but not restored from it.
 * The samples can be shared between cases because `copyWith` builds a new frozen state instead of
 * changing the one it is given.
 */
import { describe, expect, it } from 'vitest';
import { HttpFailure } from '@api/src/api';
import { DateTime } from '@api/src/model/engine';
import { httpErrorToJson } from '@app/services/http_error_helper';
import { AuthState, initialAuthState } from './auth_state';
import { KratosSession } from './kratos_session';
import { busy, loginFlow, member, settingsFlow, uiNode } from './testing/auth_samples';
import { Value } from './value';

/**
 * Compared as an array, so the order counts as well as the names. The same list checks the state
 * object, its JSON and its stored form; a new field needs the same position here, in the state
 * builder and in `toJson`.
 */
const keys = [
  'loading',
  'resetPassword',
  'error',
  'organisationId',
  'user',
  'roles',
  'ready',
  'currentVerification',
  'kratosSession',
  'changePasswordStatus',
  'changePasswordError',
  'postLoginRoute',
  'registrationFlow',
  'verificationFlow',
  'settingsFlow',
  'loginFlow',
  'recoveryFlow',
  'loginError',
];
/**
 * Going through text leaves only plain JSON, as storage would: keys holding undefined disappear,
 * nulls stay, and no class instance can slip through to the reader.
 */
const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json)) as Record<string, unknown>;

describe('the sign-in state', () => {
  it('holds and writes its eighteen fields in order', () => {
    expect(Object.keys(initialAuthState)).toEqual(keys);
    expect(Object.keys(AuthState.toJson(initialAuthState))).toEqual(keys);
    expect(Object.keys(AuthState.toJson(busy))).toEqual(keys);
    // `copyWith` assigns onto a spread copy and then rebuilds the state field by field, so a field
    // that was empty before still lands in its own place.
    expect(Object.keys(AuthState.copyWith(initialAuthState, { postLoginRoute: new Value('/x') }))).toEqual(keys);
  });

  it('copies: a plain argument replaces, a Value sets or clears, an absent argument keeps', () => {
    // One change of each kind: false is a real value and replaces true, `new Value()` carries
    // undefined and so clears the route, and `new Value('k')` sets the key.
    const copy = AuthState.copyWith(busy, {
      loading: false,
      postLoginRoute: new Value(),
      changePasswordError: new Value('k'),
    });
    expect([copy.loading, copy.postLoginRoute, copy.changePasswordError]).toEqual([false, undefined, 'k']);
    expect(copy.organisationId).toBe('o1');
    // An explicit undefined counts as an absent argument, so a plain field cannot be cleared this
    // way. `toBe` also shows that the member is carried over as the same instance.
    expect(AuthState.copyWith(busy, { organisationId: undefined, user: undefined }).user).toBe(member);
    expect(Object.isFrozen(copy)).toBe(true);
  });

  it('reads back what it wrote, a flow in the identity server JSON form included', () => {
    const flow = loginFlow();
    const json = roundTrip(AuthState.toJson(busy));
    expect(json['loginFlow']).toEqual(flow);
    // The expiry is text with milliseconds. Reading turns it into a date and back into text, so a
    // sample written without ".000" would not equal its own read copy below.
    expect((json['loginFlow'] as Record<string, unknown>)['expires_at']).toBe('2024-05-01T10:30:00.000Z');
    const read = AuthState.fromJson(json);
    expect(read.loginFlow).toEqual(flow);
    expect(read.settingsFlow).toEqual(busy.settingsFlow);
    expect(read.user?.toJson()).toEqual(member.toJson());
    expect(read.currentVerification?.toJson()).toEqual(busy.currentVerification?.toJson());
    expect([read.changePasswordStatus, read.postLoginRoute, read.loading]).toEqual([
      'password_change_failure',
      '/memos/1',
      true,
    ]);
    // `fromJson` leaves both failures out, so they come back empty whatever the JSON held.
    expect([read.error, read.loginError]).toEqual([undefined, undefined]);
  });

  it.each([
    ['not a map', 'auth'],
    ['"roles" not a list of texts', { roles: 'ADMIN' }],
    ['"organisationId" a number', { organisationId: 5 }],
    ['"ready" a text', { ready: 'yes' }],
    ['"user" a text', { user: 'm1' }],
    ['a flow that is a text', { loginFlow: 'lf1' }],
    ['a flow whose expiry is no time', { settingsFlow: { ...settingsFlow(), expires_at: 'soon' } }],
    ['a session whose time is not ISO-8601', { kratosSession: { sessionToken: 't', authenticatedAt: '1 May 2024' } }],
    ['a session without a token', { kratosSession: { authenticatedAt: '2024-05-01T09:00:00Z' } }],
  ])('fails the read of a map with %s', (_name, json) => {
    expect(() => AuthState.fromJson(json)).toThrow();
    // The stored form is read by `fromJson` first, so a malformed login flow fails the restore
    // too, although flows are dropped afterwards.
    expect(() => AuthState.fromPersistance(json)).toThrow();
  });
});

describe('the stored sign-in state', () => {
  // A refused login whose answer echoes the typed identifier in a form node. The casts allow a
  // request and a response with just the parts needed here.
  const loginFailure = new HttpFailure(
    'badResponse',
    new Error('refused'),
    { method: 'POST', path: '/self-service/login' } as never,
    {
      status: 400,
      data: { ui: { nodes: [{ attributes: { name: 'identifier', value: 'ann@care.org' } }] } },
    } as never,
  );
  // Adds a settings flow and a login failure to the busy sample, so that storing has something to
  // leave out.
  const signedIn = AuthState.copyWith(busy, {
    settingsFlow: new Value(settingsFlow('sf1', [uiNode('totp', 'img')])),
    loginError: new Value(httpErrorToJson(loginFailure) as never),
  });

  it('keeps the session, the member, the roles, the organisation, the ready flag and the waiting route', () => {
    const stored = AuthState.toPersisted(signedIn);
    // Fields left out of storage are still written, as null, so the stored map has the full set of
    // keys.
    expect(Object.keys(stored)).toEqual(keys);
    expect(stored).toMatchObject({
      loading: false,
      resetPassword: false,
      error: null,
      organisationId: 'o1',
      roles: ['CARER'],
      ready: true,
      currentVerification: null,
      kratosSession: { sessionToken: 'st-stored', memberId: 'B', authenticatedAt: '2024-05-01T09:00:00.000Z' },
      changePasswordStatus: null,
      changePasswordError: null,
      postLoginRoute: '/memos/1',
      registrationFlow: null,
      verificationFlow: null,
      settingsFlow: null,
      loginFlow: null,
      recoveryFlow: null,
    });
  });

  it('writes a session without a member as one whose "memberId" is null, and reads it back without one', () => {
    const session = new KratosSession({ sessionToken: 'st-new', authenticatedAt: DateTime.utc(2024, 5, 1, 9) });
    const stored = AuthState.toPersisted(AuthState.copyWith(initialAuthState, { kratosSession: new Value(session) }));
    expect(stored['kratosSession']).toEqual({
      sessionToken: 'st-new',
      memberId: null,
      authenticatedAt: '2024-05-01T09:00:00.000Z',
    });
    // `toEqual` ignores the order of an object's keys, so the order is checked separately.
    expect(Object.keys(stored['kratosSession'] as object)).toEqual(['sessionToken', 'memberId', 'authenticatedAt']);
    expect(AuthState.fromPersistance(roundTrip(stored)).kratosSession?.memberId).toBeUndefined();
  });

  it('writes no login failure: it holds the identifier the user typed', () => {
    const stored = AuthState.toPersisted(signedIn);
    expect(stored['loginError']).toBeNull();
    // Searches the whole stored text, so the identifier may not survive under another key either.
    expect(JSON.stringify(stored)).not.toContain('ann@care.org');
  });

  it('restores the session, member, roles, organisation and ready flag, and drops the waiting route', () => {
    const restored = AuthState.fromPersistance(roundTrip(AuthState.toPersisted(signedIn)));
    expect(restored.kratosSession?.sessionToken).toBe('st-stored');
    expect(restored.kratosSession?.memberId).toBe('B');
    // Compares the instant as a number of microseconds, independent of how the time object is
    // built.
    expect(restored.kratosSession?.authenticatedAt.epochMicroseconds).toBe(
      DateTime.utc(2024, 5, 1, 9).epochMicroseconds,
    );
    expect(restored.user?.toJson()).toEqual(member.toJson());
    expect([restored.roles, restored.organisationId, restored.ready]).toEqual([['CARER'], 'o1', true]);
    expect([restored.postLoginRoute, restored.loading, restored.resetPassword]).toEqual([undefined, false, false]);
    expect(Object.keys(restored)).toEqual(keys);
  });

  it('drops the flows, the route and the failures of a stored map that holds them', () => {
    // Written by hand because `toPersisted` would not produce such a map; it shows that the
    // reading side drops these values by itself.
    const restored = AuthState.fromPersistance({
      loading: true,
      resetPassword: true,
      error: 'Error: earlier',
      loginError: { code: 400 },
      postLoginRoute: '/memos/1',
      loginFlow: loginFlow(),
      settingsFlow: settingsFlow(),
    });
    expect(restored).toEqual(initialAuthState);
  });

  it('restores a map without roles or flags as empty roles and false flags', () => {
    expect(AuthState.fromPersistance({})).toEqual(initialAuthState);
    // A null is read like a missing key: false for a flag, an empty list for the roles.
    expect(AuthState.fromPersistance({ roles: null, loading: null, ready: null })).toEqual(initialAuthState);
  });
});
