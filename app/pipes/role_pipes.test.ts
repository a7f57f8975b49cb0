/*
 * These tests pin how roles and permissions become what the app shows or allows: the leading role,
 * a badge, the role lists and sharing line, the right to act for organisations and the order of a
 * care team. Builders make permissions, members and an organisations slice through the DTO
 * classes. An echoing translator exposes the keys that are looked up, and a few cases load the
 * app's own table to check the final English.
 */
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { PermissionDto } from '@api/src/model/people/permission_dto';
import { initTranslations, translatorOf, type Translate } from '@app/services/i18n';
import { emptyRemoteCollection } from '@app/store/entities';
import { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { OrganisationsState } from '@app/store/organisations/organisations_state';
import { badgeFromPermissions } from './badge_from_permissions';
import { bestRole } from './best_role';
import { displayRoles } from './display_roles';
import { involvedInOrgs } from './involved_in_orgs';
import { sharedWithRoles } from './shared_with_roles';
import { sortCommunity } from './sort_community';
import { translateRoles } from './translate_roles';

/** Shows the key looked up and its arguments, so the tests see exactly what was asked for. */
const echo: Translate = (key, args) => (args ? `${key}${JSON.stringify(args)}` : key);

/**
 * The default model name matters: `sortCommunity` reads only permissions on "Customer", so a test
 * that wants one ignored passes "Organisation". An empty badge list is kept as an empty list,
 * while leaving the argument out omits the field.
 */
function permission(role: string, modelName = 'Customer', badges?: string[]): PermissionDto {
  const created = '2024-03-05T09:07:02Z';
  return PermissionDto.fromJson({
    role,
    enabled: true,
    modelId: 'm1',
    modelName,
    memberId: 'p1',
    ...(badges && {
      badges: badges.map((id) => ({
        id,
        created,
        lastUpdated: created,
        name: id,
        description: '',
        fileId: 'f1',
        enabled: true,
      })),
    }),
  });
}

/**
 * The permissions are turned back into JSON because `fromJson` reads the plain form. Without the
 * argument the member has no permissions field, a case that the sorting has to cope with.
 */
function member(id: string, permissions?: PermissionDto[]): MemberDto {
  return MemberDto.fromJson({
    id,
    firstName: id,
    lastName: 'Lee',
    ...(permissions && { permissions: permissions.map((p) => p.toJson()) }),
  });
}

describe('bestRole', () => {
  // The position in the list does not matter, only the rank. "ADMIN" ranks below "CARER" but is
  // still returned when it stands alone. Plain role names and objects with a `role` are both
  // accepted, and nothing usable gives an empty string.
  it.each([
    [null, ''],
    [undefined, ''],
    [[], ''],
    [[''], ''],
    [['CUSTOMER_FAMILY', 'CARER'], 'CARER'],
    [['ADMIN', 'CARER'], 'CARER'],
    [['ADMIN'], 'ADMIN'],
    [['FAMILY', 'CUSTOMER_FAMILY'], 'CUSTOMER_FAMILY'],
    [['CUSTOMER_FAMILY', 'CUSTOMER_FAMILY_REPRESENTATIVE'], 'CUSTOMER_FAMILY_REPRESENTATIVE'],
    [['CUSTOMER_SELF', 'CUSTOMER_MEMBER'], 'CUSTOMER_MEMBER'],
    [['CARER', 'COORDINATOR', 'ORG_ADMIN'], 'ORG_ADMIN'],
    [['CUSTOMER_COORDINATOR', 'CUSTOMER_CARER'], 'CUSTOMER_COORDINATOR'],
    [[{ role: 'FAMILY' }], 'FAMILY'],
    [[{ role: 'FAMILY' }, { role: 'COORDINATOR' }], 'COORDINATOR'],
  ])('of %j is %j', (roles, best) => {
    expect(bestRole(roles)).toBe(best);
  });

  it('reads the role of permission records', () => {
    // The model a permission belongs to plays no part here: the organisation's carer role beats
    // the customer's family role.
    expect(bestRole([permission('CUSTOMER_FAMILY'), permission('CARER', 'Organisation')])).toBe('CARER');
  });
});

describe('badgeFromPermissions', () => {
  // The first badge of the first permission that has one is taken. An empty badge list is passed
  // over, so the fourth row reaches "b2" in the second permission.
  it.each([
    [null, undefined],
    [[], undefined],
    [[permission('CARER')], undefined],
    [[permission('CARER', 'Organisation', []), permission('CARER', 'Organisation', ['b2', 'b3'])], 'b2'],
    [[permission('CARER', 'Organisation', ['b1']), permission('CARER', 'Organisation', ['b2'])], 'b1'],
  ])('of case %#', (permissions, badgeId) => {
    expect(badgeFromPermissions(permissions)?.id).toBe(badgeId);
  });
});

describe('displayRoles and translateRoles', () => {
  // "EVERYONE" replaces the list when coordinator, carer, customer member and a family role are
  // all there, with or without "ADMIN". The third row lacks the customer member and the fourth a
  // family role, so both keep their roles and lose only "ADMIN", which is also dropped when it is
  // repeated.
  it.each([
    [['ADMIN', 'COORDINATOR', 'CARER', 'CUSTOMER_MEMBER', 'FAMILY'], ['EVERYONE']],
    [['COORDINATOR', 'CARER', 'CUSTOMER_MEMBER', 'CUSTOMER_FAMILY_REPRESENTATIVE'], ['EVERYONE']],
    [
      ['ADMIN', 'COORDINATOR', 'CARER', 'FAMILY'],
      ['COORDINATOR', 'CARER', 'FAMILY'],
    ],
    [
      ['ADMIN', 'COORDINATOR', 'CARER', 'CUSTOMER_MEMBER'],
      ['COORDINATOR', 'CARER', 'CUSTOMER_MEMBER'],
    ],
    [['CARER', 'ADMIN', 'ADMIN'], ['CARER']],
    [[], []],
  ])('display %j as %j', (roles, shown) => {
    expect(displayRoles(roles)).toEqual(shown);
  });

  it('translates each role in its plural, in order', () => {
    expect(translateRoles(['CARER', 'FAMILY'], echo)).toEqual(['roles.plural.CARER', 'roles.plural.FAMILY']);
  });
});

describe('sharedWithRoles', () => {
  // Null falls back to the default roles, while an empty list means no line at all. The test for
  // emptiness runs before "ADMIN" is filtered out, so a list of only "ADMIN" still asks for the
  // line, with an empty roles text. The customer's own roles use the singular key and family the
  // plural one.
  it.each([
    [null, 'document.sharedWith{"roles":"roles.plural.ORG_ADMIN, roles.plural.COORDINATOR"}'],
    [[], ''],
    [['ADMIN'], 'document.sharedWith{"roles":""}'],
    [
      ['CUSTOMER_SELF', 'ADMIN', 'CUSTOMER_MEMBER', 'FAMILY'],
      'document.sharedWith{"roles":"roles.CUSTOMER_SELF, roles.CUSTOMER_MEMBER, roles.plural.FAMILY"}',
    ],
  ])('of %j asks for %j', (roles, text) => {
    expect(sharedWithRoles(roles, echo)).toBe(text);
  });

  it('reads as English with the app table', async () => {
    const instance = i18next.createInstance();
    // The translations must be loaded before `t` is used, or the lookups would not find the table.
    await initTranslations(instance);
    const t = translatorOf(instance);
    expect(sharedWithRoles(null, t)).toBe('Shared with Organisation Administrators, Coordinators');
    expect(sharedWithRoles(['CUSTOMER_SELF', 'CARER'], t)).toBe('Shared with Customer, Carers');
  });
});

describe('involvedInOrgs', () => {
  // The extra ids go into `ids` without an entity, to build a slice that lists an organisation it
  // has no record of.
  function slice(organisations: Record<string, string[] | undefined>, extraIds: string[] = []): OrganisationsState {
    const entities = Object.fromEntries(
      Object.entries(organisations).map(([id, roles]) => [
        id,
        OrganisationDto.fromJson({ id, ...(roles && { roles }) }),
      ]),
    );
    return { ...emptyRemoteCollection<OrganisationDto>(), entities, ids: [...Object.keys(entities), ...extraIds] };
  }
  // Here o5 has a record without roles, and o6 is listed without a record.
  const held = slice({ o1: ['ADMIN'], o2: ['CARER', 'COORDINATOR'], o3: ['ORG_ADMIN'], o4: ['CARER'], o5: undefined }, [
    'o6',
  ]);

  // No ids must give false, although `every` on an empty list would be true. o9 is not in the
  // slice, o4 has only the carer role, and for o5 and o6 the missing roles or record count as no
  // role.
  it.each([
    [[], false],
    [['o1', 'o2', 'o3'], true],
    [['o1'], true],
    [['o1', 'o9'], false],
    [['o1', 'o4'], false],
    [['o5'], false],
    [['o6'], false],
  ])('for %j is %j', (ids, involved) => {
    expect(involvedInOrgs(held, ids)).toBe(involved);
  });
});

describe('sortCommunity', () => {
  // "CUSTOMER_MEMBER" is not in the role order, so `indexOf` gives -1 and it sorts ahead of
  // "CUSTOMER_SELF" at 0. The family member's first permission is on the organisation and is
  // skipped, which leaves "CUSTOMER_FAMILY" at 2.
  it('orders the customer, then family, then members without a customer role, behind unlisted customer roles', () => {
    const family = member('family', [permission('CARER', 'Organisation'), permission('CUSTOMER_FAMILY')]);
    const none = member('none');
    const self = member('self', [permission('CUSTOMER_SELF')]);
    const customerMember = member('customerMember', [permission('CUSTOMER_MEMBER')]);
    const input = [family, none, self, customerMember];
    expect(sortCommunity(input).map((m) => m.id)).toEqual(['customerMember', 'self', 'family', 'none']);
    // The input keeps its order because the function sorts a copy. Sorting in place would change
    // the caller's array.
    expect(input.map((m) => m.id)).toEqual(['family', 'none', 'self', 'customerMember']);
  });

  // The member "self" also has a carer permission, but the first customer permission decides,
  // giving position 0 and not 3. "orgOnly" has no customer permission and therefore goes last.
  it('puts every listed customer role in its place and leaves other permissions out of account', () => {
    const members = [
      member('carer', [permission('CUSTOMER_CARER')]),
      member('orgOnly', [permission('COORDINATOR', 'Organisation')]),
      member('representative', [permission('CUSTOMER_FAMILY_REPRESENTATIVE')]),
      member('self', [permission('CUSTOMER_SELF'), permission('CUSTOMER_CARER')]),
    ];
    expect(sortCommunity(members).map((m) => m.id)).toEqual(['self', 'representative', 'carer', 'orgOnly']);
    expect(sortCommunity([])).toEqual([]);
  });
});
