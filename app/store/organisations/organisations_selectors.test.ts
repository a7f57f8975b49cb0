/*
 * Checks the rules that derive the active organisation, its AI features and the places for new
 * questions and announcements, along with the sign-out of the reducer. Each state is built by
 * running the real reducer over a list of organisations and then setting the active id and global
 * roles by hand. Most cases share one set of five organisations, whose tenants and roles are
 * chosen so that each rule keeps some and drops others.
 */
import { describe, expect, it } from 'vitest';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { ResponseSuccessAuthLogoutAction } from '@app/store/auth/auth_actions';
import { organisationsActions } from './organisations_actions';
import { organisationsReducer } from './organisations_reducer';
import {
  activeOrganisationId,
  canUserGenerateAiEnquirySuggestions,
  currentOrgHasAi,
  getActiveOrganisation,
  getCreateAnnouncementOrgsForActiveTenant,
  getCreateQuestionOrgsForActiveTenant,
  getCurrentTenant,
  getOrgsForCreatingAnnouncements,
  getOrgsForCreatingQuestions,
} from './organisations_selectors';

/**
 * Optional parts are left out of the JSON altogether when not given, so a missing tenant or
 * missing features is really absent. The features pair is read as enquiries first, then AI:
 * [false, true] means AI without enquiries.
 */
function organisation(
  id: string,
  { tenantId, roles = [], features }: { tenantId?: string; roles?: string[]; features?: [boolean, boolean] } = {},
): OrganisationDto {
  return OrganisationDto.fromJson({
    id,
    ...(tenantId ? { tenantId } : {}),
    permissions: roles.map((role) => ({ role, enabled: true, modelId: id, modelName: 'Organisation', memberId: 'm1' })),
    ...(features ? { features: { hasEnquiries: features[0], hasAi: features[1] } } : {}),
  });
}

/**
 * The roles given here are the user's global ones in the auth slice; roles within an organisation
 * come from its permissions.
 */
function state(organisations: OrganisationDto[], active?: string, roles: string[] = []): AppState {
  const held = organisationsReducer(undefined, organisationsActions.SuccessFetchAll({ entities: organisations }));
  return { ...emptyAppState, auth: { ...emptyAppState.auth, organisationId: active, roles }, organisations: held };
}

/**
 * Three organisations share tenant t1, one has t2 and one has none. By role b, c and d allow
 * creating, while a and the one without a tenant have just a carer.
 */
const a = organisation('a', { tenantId: 't1', roles: ['CARER'], features: [true, true] });
const b = organisation('b', { tenantId: 't1', roles: ['COORDINATOR'] });
const c = organisation('c', { tenantId: 't2', roles: ['ORG_ADMIN'] });
const d = organisation('d', { tenantId: 't1', roles: ['CARER', 'ORG_ADMIN'] });
const noTenant = organisation('n', { roles: ['CARER'] });
const all = [a, b, c, d, noTenant];

describe('the active organisation', () => {
  it('is none without an active id, and then every rule answers none, empty or false', () => {
    const input = state(all);
    expect([activeOrganisationId(input), getActiveOrganisation(input), getCurrentTenant(input)]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([currentOrgHasAi(input), canUserGenerateAiEnquirySuggestions(input)]).toEqual([false, false]);
    expect([getCreateQuestionOrgsForActiveTenant(input), getCreateAnnouncementOrgsForActiveTenant(input)]).toEqual([
      [],
      [],
    ]);
  });

  // The id is set but has no record, which must count the same as having no active organisation.
  it('is none when the active id is not among the organisations held', () => {
    expect(getActiveOrganisation(state(all, 'zz'))).toBeUndefined();
  });

  // Organisation b has no features at all, so its false comes from the fallback and not from a
  // stored flag.
  it('gives its tenant and its AI flag', () => {
    expect([
      getCurrentTenant(state(all, 'c')),
      currentOrgHasAi(state(all, 'a')),
      currentOrgHasAi(state(all, 'b')),
    ]).toEqual(['t2', true, false]);
  });
});

describe('AI enquiry suggestions', () => {
  // Each row gives a name, the organisations, the global roles and the expected answer. The last
  // three rows grant both an administrator permission and the global ADMIN role, so a missing
  // feature is the only thing that can make them false.
  it.each([
    [
      'both features, a coordinator permission',
      [organisation('x', { roles: ['COORDINATOR'], features: [true, true] })],
      [],
      true,
    ],
    [
      'both features, an administrator permission',
      [organisation('x', { roles: ['ORG_ADMIN'], features: [true, true] })],
      [],
      true,
    ],
    ['both features, only a carer', [organisation('x', { roles: ['CARER'], features: [true, true] })], [], false],
    [
      'both features, a global ADMIN without any permission',
      [organisation('x', { features: [true, true] })],
      ['ADMIN'],
      true,
    ],
    ['no enquiries', [organisation('x', { roles: ['ORG_ADMIN'], features: [false, true] })], ['ADMIN'], false],
    ['no AI', [organisation('x', { roles: ['ORG_ADMIN'], features: [true, false] })], ['ADMIN'], false],
    ['no features', [organisation('x', { roles: ['ORG_ADMIN'] })], ['ADMIN'], false],
  ])('%s', (_name, organisations, roles, allowed) => {
    expect(canUserGenerateAiEnquirySuggestions(state(organisations, 'x', roles))).toBe(allowed);
  });
});

describe('where questions and announcements may be created', () => {
  it('lists the organisations with a coordinator or administrator permission, in collection order', () => {
    // The active organisation plays no part here: c is listed although it belongs to another
    // tenant than a.
    expect(getOrgsForCreatingQuestions(state(all, 'a')).map((o) => o.id)).toEqual(['b', 'c', 'd']);
    expect(getOrgsForCreatingAnnouncements(state(all, 'a')).map((o) => o.id)).toEqual(['b', 'c', 'd']);
  });

  it.each([
    ['an active carer: the creatable organisations of its tenant, itself left out', 'a', ['b', 'd']],
    ['an active coordinator: itself among them', 'b', ['b', 'd']],
    ['another tenant', 'c', ['c']],
    ['an active organisation without a tenant: itself alone, whatever its permissions', 'n', ['n']],
  ])('%s', (_name, active, ids) => {
    // With a active, the creatable b, c and d are narrowed to tenant t1, which leaves b and d.
    // With n active there is no tenant to match, so n comes back alone although its carer role
    // would not allow creating.
    const input = state(all, active);
    expect(getCreateQuestionOrgsForActiveTenant(input).map((o) => o.id)).toEqual(ids);
    expect(getCreateAnnouncementOrgsForActiveTenant(input).map((o) => o.id)).toEqual(ids);
  });

  it('gives the same list for the same slices', () => {
    const input = state(all, 'a');
    // The spread makes a new state object around the same slices. The selector compares its
    // inputs, not the whole state, so it must hand back the very same array; a new one would make
    // its readers see a change where there is none.
    expect(getCreateQuestionOrgsForActiveTenant({ ...input })).toBe(getCreateQuestionOrgsForActiveTenant(input));
  });
});

describe('the organisations reducer', () => {
  it('empties the collection on sign-out', () => {
    const held = state(all, 'a').organisations;
    expect(held.ids).toHaveLength(5);
    const after = organisationsReducer(held, ResponseSuccessAuthLogoutAction({ redirectToLogin: true }));
    expect(after).toEqual(emptyAppState.organisations);
    // An action the reducer does not know must return the same object, not an equal copy.
    expect(organisationsReducer(held, { type: 'NobodyKnowsThis' })).toBe(held);
  });
});
