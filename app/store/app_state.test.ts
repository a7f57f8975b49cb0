/*
 * Checks the app state as a whole: first how the combined reducer passes actions to its slices,
 * then how the state is written for storage and read back. The storage cases share one signed-in
 * state, made by running real actions through the reducer. It goes out through
 * appStateToPersisted, through JSON text, and back through appStateFromPersisted. Reading is
 * strict about what is present and lenient about what is not: an absent or null slice gets its
 * start value, while an unreadable one, or no sign-in slice, makes the whole read throw.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { MemberDto } from '@api/src/model/people/member_dto';
import { appReducer, emptyAppState } from './app_reducer';
import {
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessLoggedInUserAction,
  SetActiveOrganisationAction,
} from './auth';
import { KratosSession } from './auth/kratos_session';
import { membersActions } from './members';
import { appStateFromPersisted, appStateToPersisted } from './persisted_state';
import { CustomerSelectionViewTab, LoginMode, SetCustomerTab, SetLoginMode } from './ui';

const member = MemberDto.fromJson({ id: 'm1', firstName: 'Ann', lastName: 'Lee', role: 'CARER' });
/**
 * Half of the state's 42 keys. The order is the stored form's own and not quite that of the state:
 * here `memoCategories` comes before `memberBadges`.
 */
const persistedKeys = [
  'announcements',
  'auth',
  'checkIns',
  'checkInTags',
  'core',
  'customers',
  'customerTeam',
  'feed',
  'invitations',
  'members',
  'memberCustomers',
  'memos',
  'memoCategories',
  'memberBadges',
  'organisations',
  'organisationBranding',
  'organisationConfig',
  'organisationPreferences',
  'questions',
  'releaseNotes',
  'ui',
];

/**
 * Leaves nothing but plain JSON, so a restored member or session has to be rebuilt from its fields
 * and cannot be the original object passed through.
 */
const roundTrip = (json: unknown) => JSON.parse(JSON.stringify(json)) as Record<string, unknown>;

describe('the app reducer', () => {
  it('holds the 42 slices in their order', () => {
    expect(Object.keys(emptyAppState)).toEqual([
      'announcements',
      'auth',
      'chats',
      'checkIns',
      'checkInTags',
      'conversations',
      'core',
      'customers',
      'customerLists',
      'customerTeam',
      'feed',
      'feedback',
      'enquiries',
      'enquiriesCategories',
      'files',
      'geolocation',
      'invitations',
      'members',
      'market',
      'marketCategories',
      'marketOrders',
      'marketProducts',
      'marketSubscriptions',
      'memberCustomers',
      'memos',
      'memberBadges',
      'memoCategories',
      'notifications',
      'organisations',
      'organisationBranding',
      'organisationConfig',
      'organisationPreferences',
      'push',
      'questions',
      'requests',
      'releaseNotes',
      'settings',
      'sharing',
      'statistics',
      'ui',
      'uploads',
      'stream',
    ]);
    // The reducer takes its key order from its table of reducers, while emptyAppState is written
    // out by hand; this holds the two lists to the same order.
    expect(Object.keys(appReducer(undefined, { type: 'AnyAction' }))).toEqual(Object.keys(emptyAppState));
  });

  it('hands an action to every slice that knows it, and nothing to the others', () => {
    const state = appReducer(emptyAppState, membersActions.SuccessFetchAll({ entities: [member] }));
    expect(state.members.ids).toEqual(['m1']);
    expect(state.customerTeam.paginators).toEqual({}); // care teams cache members too, but list only their pages
    // Identity and not equality: a slice the action does not concern must be the same object, or
    // whatever watches it would see a change.
    expect(state.organisations).toBe(emptyAppState.organisations);
    // When no slice reacts, even the outer state object is kept.
    expect(appReducer(state, { type: 'NobodyKnowsThis' })).toBe(state);
  });

  it('switches login mode and customer tab independently, and keeps the login mode through sign-out', () => {
    let state = appReducer(emptyAppState, SetCustomerTab({ tab: CustomerSelectionViewTab.nearby }));
    state = appReducer(state, SetLoginMode(LoginMode.phone));
    expect([state.ui.loginMode, state.ui.currentTab]).toEqual([LoginMode.phone, CustomerSelectionViewTab.nearby]);
    // Sign-out reaches several slices at once: `ui` keeps the login mode but loses the customer
    // tab, and `auth` loses its user.
    state = appReducer(state, ResponseSuccessAuthLogoutAction({ redirectToLogin: true }));
    expect(state.ui).toEqual({ loginMode: LoginMode.phone });
    expect(state.auth.user).toBeUndefined();
  });
});

describe('the persisted state', () => {
  // The session is put straight into the starting state, and the actions add the user, the
  // organisation and the member. The request at the end has no answer, so the state is stored with
  // a fetch under way.
  const signedIn = [
    ResponseSuccessLoggedInUserAction({ user: member }),
    SetActiveOrganisationAction({ organisationId: 'o1' }),
    membersActions.SuccessFetchAll({ entities: [member] }),
    membersActions.RequestFetchOne({ id: 'm1', forceRefresh: true }),
  ].reduce(appReducer, {
    ...emptyAppState,
    auth: {
      ...emptyAppState.auth,
      kratosSession: new KratosSession({ sessionToken: 't', authenticatedAt: DateTime.utc(2024, 5, 1) }),
    },
  });

  it('holds exactly its 21 keys in order, with the core slice always at its start value', () => {
    // `ready` is set to true so that the stored false below can come from nowhere but the reset of
    // the core slice.
    const persisted = appStateToPersisted({ ...signedIn, core: { ...signedIn.core, ready: true } });
    expect(Object.keys(persisted)).toEqual(persistedKeys);
    expect(persisted['core']).toEqual({ foreground: true, ready: false, authorizing: false, initialUrl: null });
    // The open request leaves no trace in the stored form, while the fetched member does. A stored
    // loading flag would outlive the request that was to clear it.
    expect(persisted['members']).toMatchObject({ loadingIds: {}, error: false, creating: false, ids: ['m1'] });
  });

  it('restores what it wrote', () => {
    const state = appStateFromPersisted(roundTrip(appStateToPersisted(signedIn)));
    // The restored member is a new instance, so the two are compared by their JSON forms.
    expect(state.auth.user?.toJson()).toEqual(member.toJson());
    expect(state.auth.organisationId).toBe('o1');
    expect(state.auth.kratosSession?.sessionToken).toBe('t');
    expect(state.members.entities['m1']?.toJson()).toEqual(member.toJson());
    expect(state.members.loadingIds).toEqual({});
  });

  it('restores a map holding only the sign-in slice, and never the stored core', () => {
    const state = appStateFromPersisted({ auth: { roles: ['CARER'] }, core: { ready: true } });
    expect(state.auth.roles).toEqual(['CARER']);
    // The stored map says true, so false shows that the core is read from its start value.
    expect(state.core.ready).toBe(false);
    expect(state.members).toBe(emptyAppState.members);
  });

  it('fails as a whole without a readable sign-in slice', () => {
    // A good slice beside it does not help: without `auth` there is no partial restore. A sign-in
    // slice of the wrong type, or a list in place of the map, ends the same way.
    expect(() => appStateFromPersisted({ members: {} })).toThrow();
    expect(() => appStateFromPersisted({ auth: 'signed in' })).toThrow();
    expect(() => appStateFromPersisted([])).toThrow();
  });

  // Has the shape of a stored collection, so that in the members row the fault lies in the record,
  // which has an id and none of the member's other fields.
  const collectionOf = (entities: unknown) => ({ entities, loadingIds: {}, updateTimes: {}, creating: false });
  it.each([
    ['a core that is not an object', { core: 'ready' }, 'core'],
    ['a core that is a list', { core: [] }, 'core'],
    ['an unknown login mode', { ui: { loginMode: 'fax' } }, '`fax` is not one of the supported values: email, phone'],
    [
      'an unknown customer tab',
      { ui: { currentTab: 'everyone' } },
      '`everyone` is not one of the supported values: all, my, nearby, search, lists',
    ],
    ['a collection record that does not read', { members: collectionOf({ m1: { id: 'm1' } }) }, 'members'],
    ['a collection of the wrong shape', { organisations: { loadingIds: {}, updateTimes: {} } }, 'organisations'],
  ])('fails as a whole on %s, naming what does not read', (_name, stored, named) => {
    // An empty `auth` is readable, so the error must come from the slice in the row. Given a
    // string, toThrow looks for it within the message, so the rows pin down the name or value
    // reported and not the full wording.
    expect(() => appStateFromPersisted({ auth: {}, ...stored })).toThrow(named);
  });

  it('reads an absent or null core and slices as their start values', () => {
    const state = appStateFromPersisted({ auth: {}, core: null, ui: null, members: null });
    // The start value is the very object from emptyAppState, not a copy rebuilt from null.
    expect(state.ui).toBe(emptyAppState.ui);
    expect(state.members).toBe(emptyAppState.members);
  });
});
