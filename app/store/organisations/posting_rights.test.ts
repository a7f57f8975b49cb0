/*
 * Checks the selectors that decide what the signed-in user may post, whom they may invite and
 * which refusal they are shown. Each case describes a user by organisation roles, preferences and
 * roles on customers; rightsState turns that into an app state by running the store's reducers,
 * and the selector's answer is compared with the expected one. The states are built afresh for
 * each case, so cases share nothing but constants. Organisation roles are tried before roles on
 * customers, which is why many rows vary just one of the two.
 */
import { describe, expect, it } from 'vitest';
import { canInviteToCommunity } from '@app/store/invitations/invitations_selectors';
import {
  canFamilyRepsPostCheckIns,
  canUserPostCheckIns,
  canUserPostDocsAndLinks,
  docsAndLinksRefusalKey,
  getFamilyCanCreateContent,
} from './posting_rights';
import { getActiveOrganisationPreferences } from './organisations_selectors';
import { activeId, rightsState } from './testing/rights_state';

/**
 * Passes both family rules at once: the flag allows content, and the bounds 0 and 5 are both above
 * -1, so check-ins are open to representatives too.
 */
const familyPosts = { familyCanPostContent: true, minCheckInShareScore: 0, maxCheckInShareScore: 5 };
/**
 * A role held on a customer, so it belongs in the customers map of a case; the same user's role in
 * the organisation is FAMILY.
 */
const rep = 'CUSTOMER_FAMILY_REPRESENTATIVE';

describe('the active organisation preferences', () => {
  it('are the record under the active id, and none without an active id or a record', () => {
    const state = rightsState({ preferences: familyPosts });
    expect(getActiveOrganisationPreferences(state)?.id).toBe(activeId);
    // The preferences record is still in the store here; active: false just leaves the sign-in
    // state without an organisation id, so there is no key to look it up by.
    expect(getActiveOrganisationPreferences(rightsState({ preferences: familyPosts, active: false }))).toBeUndefined();
    expect(getActiveOrganisationPreferences(rightsState())).toBeUndefined();
  });

  // The selector compares the flag with true, so a default, a missing record and an explicit false
  // all end in the same refusal.
  it.each([
    ['family may post', { familyCanPostContent: true }, true],
    ['family may not post', { familyCanPostContent: false }, false],
    ['the flag is left to its default', {}, false],
    ['no preferences are held', undefined, false],
  ])('getFamilyCanCreateContent when %s', (_case, preferences, expected) => {
    expect(getFamilyCanCreateContent(rightsState({ preferences }))).toBe(expected);
  });
});

describe('canFamilyRepsPostCheckIns', () => {
  // Both bounds must be above -1, and each is tested separately. The row 0 to 0 guards against a
  // truthiness check: 0 is falsy, yet 0 > -1 holds, so a range sharing just the score 0 still
  // counts as shared.
  it.each([
    [
      'scores 0 to 0 are shared',
      { familyCanPostContent: true, minCheckInShareScore: 0, maxCheckInShareScore: 0 },
      true,
    ],
    ['scores 0 to 5 are shared', familyPosts, true],
    ['the minimum is -1', { familyCanPostContent: true, minCheckInShareScore: -1, maxCheckInShareScore: 5 }, false],
    ['the maximum is -1', { familyCanPostContent: true, minCheckInShareScore: 0, maxCheckInShareScore: -1 }, false],
    ['both scores are left to their default (-1)', { familyCanPostContent: true }, false],
    [
      'family may not post content',
      { familyCanPostContent: false, minCheckInShareScore: 0, maxCheckInShareScore: 0 },
      false,
    ],
    ['no preferences are held', undefined, false],
  ])('when %s: %s', (_case, preferences, expected) => {
    expect(canFamilyRepsPostCheckIns(rightsState({ preferences }))).toBe(expected);
  });
});

describe('canUserPostDocsAndLinks', () => {
  const margaret = 'margaret';
  // Rows with a customer id test that one customer's permissions; rows with undefined test whether
  // any held customer passes, and then the family flag must be on as well. That is why the
  // customer passes on their own record without preferences, but is refused without an id until
  // family may post. A customer not held, or held without a permission list, counts as having no
  // permissions and gives false instead of throwing.
  it.each([
    // roles in the organisation, preferences, roles on customers, customer asked about, answer
    ['an administrator', ['ORG_ADMIN'], undefined, {}, undefined, true],
    ['a coordinator', ['COORDINATOR'], undefined, {}, margaret, true],
    ['a carer', ['CARER'], familyPosts, { [margaret]: ['CUSTOMER_CARER'] }, margaret, false],
    [
      'the customer on their own record',
      ['CUSTOMER_MEMBER'],
      undefined,
      { [margaret]: ['CUSTOMER_SELF'] },
      margaret,
      true,
    ],
    [
      'the customer without a customer id, family not posting',
      ['CUSTOMER_MEMBER'],
      undefined,
      { [margaret]: ['CUSTOMER_SELF'] },
      undefined,
      false,
    ],
    [
      'the customer without a customer id, family posting',
      ['CUSTOMER_MEMBER'],
      familyPosts,
      { [margaret]: ['CUSTOMER_SELF'] },
      undefined,
      true,
    ],
    ['a representative, family posting', ['FAMILY'], familyPosts, { [margaret]: [rep] }, margaret, true],
    [
      'a representative, family not posting',
      ['FAMILY'],
      { familyCanPostContent: false },
      { [margaret]: [rep] },
      margaret,
      false,
    ],
    [
      'a representative without a customer id, family posting',
      ['FAMILY'],
      familyPosts,
      { [margaret]: [rep] },
      undefined,
      true,
    ],
    [
      'a plain family member, family posting',
      ['FAMILY'],
      familyPosts,
      { [margaret]: ['CUSTOMER_FAMILY'] },
      margaret,
      false,
    ],
    [
      'a representative asking about a customer not held',
      ['FAMILY'],
      familyPosts,
      { [margaret]: [rep] },
      'other',
      false,
    ],
    [
      'a representative on a customer without a permission list',
      ['FAMILY'],
      familyPosts,
      { [margaret]: undefined },
      margaret,
      false,
    ],
  ])('%s', (_case, roles, preferences, customers, customerId, expected) => {
    expect(canUserPostDocsAndLinks(rightsState({ roles, preferences, customers }), customerId)).toBe(expected);
  });

  it('without an active organisation passes only on customer permissions', () => {
    // With no active organisation the ORG_ADMIN role is not found, and neither are preferences.
    // Without an id the family flag is then false, which settles the answer; with margaret's id
    // the CUSTOMER_SELF permission on her record is enough by itself.
    const state = rightsState({ roles: ['ORG_ADMIN'], customers: { margaret: ['CUSTOMER_SELF'] }, active: false });
    expect([canUserPostDocsAndLinks(state), canUserPostDocsAndLinks(state, 'margaret')]).toEqual([false, true]);
  });
});

describe('canUserPostCheckIns', () => {
  const margaret = 'margaret';
  // The score bounds are left out and fall to their default of -1, so canFamilyRepsPostCheckIns is
  // false although family may post content.
  const noScores = { familyCanPostContent: true };
  // Carers pass here, unlike for documents and links, and they do so on the organisation role: the
  // carer row asks about margaret while no customer is held. The shared scores matter just to the
  // question without a customer id. A representative naming margaret passes with noScores, but
  // without an id needs familyPosts.
  it.each([
    ['an administrator', ['ORG_ADMIN'], undefined, {}, undefined, true],
    ['a coordinator', ['COORDINATOR'], undefined, {}, undefined, true],
    ['a carer', ['CARER'], undefined, {}, margaret, true],
    [
      'a representative on the customer, scores not shared',
      ['FAMILY'],
      noScores,
      { [margaret]: [rep] },
      margaret,
      true,
    ],
    [
      'a representative without a customer id, scores not shared',
      ['FAMILY'],
      noScores,
      { [margaret]: [rep] },
      undefined,
      false,
    ],
    [
      'a representative without a customer id, scores shared',
      ['FAMILY'],
      familyPosts,
      { [margaret]: [rep] },
      undefined,
      true,
    ],
    [
      'the customer on their own record',
      ['CUSTOMER_MEMBER'],
      undefined,
      { [margaret]: ['CUSTOMER_SELF'] },
      margaret,
      true,
    ],
    ['a plain family member', ['FAMILY'], familyPosts, { [margaret]: ['CUSTOMER_FAMILY'] }, margaret, false],
    [
      'a plain family member without a customer id',
      ['FAMILY'],
      familyPosts,
      { [margaret]: ['CUSTOMER_FAMILY'] },
      undefined,
      false,
    ],
  ])('%s', (_case, roles, preferences, customers, customerId, expected) => {
    expect(canUserPostCheckIns(rightsState({ roles, preferences, customers }), customerId)).toBe(expected);
  });
});

describe('canInviteToCommunity', () => {
  // When the list is present it decides alone, so an empty list shuts out even administrators;
  // when it is absent, coordinators and administrators pass. A user with several roles is matched
  // by the first permission: CARER then COORDINATOR passes a list holding CARER and fails one
  // holding COORDINATOR. The order of the roles in a row therefore matters.
  it.each([
    // roles in the organisation, inviteToCustomerRoles (absent when undefined), answer
    ['a coordinator, the list absent', ['COORDINATOR'], undefined, true],
    ['an administrator, the list absent', ['ORG_ADMIN'], undefined, true],
    ['a carer, the list absent', ['CARER'], undefined, false],
    ['a family member, the list absent', ['FAMILY'], undefined, false],
    ['a coordinator, the list empty', ['COORDINATOR'], [], false],
    ['an administrator, the list empty', ['ORG_ADMIN'], [], false],
    ['a family member, listed', ['FAMILY'], ['FAMILY', 'CARER'], true],
    ['a coordinator, not listed', ['COORDINATOR'], ['FAMILY'], false],
    ['a carer whose first permission is listed', ['CARER', 'COORDINATOR'], ['CARER'], true],
    ['a coordinator whose first permission is not listed', ['CARER', 'COORDINATOR'], ['COORDINATOR'], false],
  ])('%s', (_case, roles, inviteToCustomerRoles, expected) => {
    // An empty array is truthy, so it is written into the preferences as an empty list, while
    // undefined leaves the key out. The two must stay distinct, as they give a coordinator
    // opposite answers.
    const preferences = inviteToCustomerRoles ? { inviteToCustomerRoles } : {};
    expect(canInviteToCommunity(rightsState({ roles, preferences }))).toBe(expected);
  });

  // Differs from the rows with an absent list: there a preferences record exists without the key,
  // here the store holds no record for the organisation.
  it('falls back to the mode when no preferences are held', () => {
    expect(canInviteToCommunity(rightsState({ roles: ['COORDINATOR'] }))).toBe(true);
    expect(canInviteToCommunity(rightsState({ roles: ['CARER'] }))).toBe(false);
  });

  it('a listed role needs a permission in the active organisation; a global administrator passes only on the mode', () => {
    // With no organisation roles there is no first permission to match against the list, and the
    // global ADMIN role does not stand in for ORG_ADMIN. Once the list is absent, the same global
    // role is enough.
    const listed = { inviteToCustomerRoles: ['ORG_ADMIN'] };
    expect(canInviteToCommunity(rightsState({ roles: [], preferences: listed, globalRoles: ['ADMIN'] }))).toBe(false);
    expect(canInviteToCommunity(rightsState({ roles: [], preferences: {}, globalRoles: ['ADMIN'] }))).toBe(true);
  });
});

describe('why documents and links cannot be added for a customer', () => {
  // A key of undefined means posting is allowed. The refusals depend on the role on the customer
  // first and the family flag second: a carer gets the general text even where family may post,
  // while a representative is refused just when the flag is off and so gets the same text as other
  // family.
  it.each<[string, string[], string, boolean, string | undefined]>([
    ['a coordinator', ['COORDINATOR'], 'CUSTOMER_COORDINATOR', false, undefined],
    ['a carer', ['CARER'], 'CUSTOMER_CARER', true, 'customerPicker.postingDisabled'],
    [
      'a family member where family may post',
      ['FAMILY'],
      'CUSTOMER_FAMILY',
      true,
      'customerPicker.representativesOnly',
    ],
    ['a family member where family may not', ['FAMILY'], 'CUSTOMER_FAMILY', false, 'customerPicker.familyDisabled'],
    ['a representative where family may post', ['FAMILY'], rep, true, undefined],
    ['a representative where family may not', ['FAMILY'], rep, false, 'customerPicker.familyDisabled'],
    ['the customer', ['CUSTOMER_MEMBER'], 'CUSTOMER_SELF', false, undefined],
  ])('%s', (_case, roles, customerRole, familyCanPostContent, key) => {
    const state = rightsState({ roles, preferences: { familyCanPostContent }, customers: { c1: [customerRole] } });
    // The record is read back from the state because the selector takes the customer itself but
    // looks its permissions up again by id, so both must describe the same held customer.
    const customer = state.customers.entities['c1']!;
    expect(docsAndLinksRefusalKey(state, customer)).toBe(key);
  });
});
