/*
 * Checks the pure rules behind the community dialogs with tables of cases, without rendering
 * anything. The first group feeds the output of filterMembers into showsEmailRow, as the dialog
 * does, so the two are tested as a pair. The later groups cover the role choices, what each
 * grants, the invitation's JSON and the reading of roles from a team's grants. Small builders make
 * members and grants, so that each case spells out only what matters to it.
 */
import { describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import type { UiMode } from '@app/store/auth/ui_mode';
import {
  InviteRole,
  communityInvitation,
  emailDialogRoles,
  filterMembers,
  inviteRoleGrants,
  inviteRoleLabelKey,
  inviteRoleOptions,
  organisationRoleOf,
  showsEmailRow,
  teamRolesOf,
} from './add_to_community_rules';

/**
 * Leaves the email key out altogether when none is given, so the rules also meet members without
 * an address.
 */
const member = (id: string, firstName: string, lastName: string, email?: string, grants: object[] = []) =>
  MemberDto.fromJson({ id, firstName, lastName, ...(email ? { email } : {}), permissions: grants });
/**
 * The capitals in the address are deliberate input: they make the cases below depend on both sides
 * being lower-cased.
 */
const ann = member('ann', 'Ann', 'Lee', 'Ann.Lee@Example.org');
const bob = member('bob', 'Bob', 'Marsh', 'bob@example.org');
/**
 * Matches "ann" through the last name "Annis" and has no address, which exercises the fallback to
 * an empty string.
 */
const noMail = member('cy', 'Cy', 'Annis');
const everyone = [ann, bob, noMail];

describe('filterMembers and the e-mail row', () => {
  // Name and search are compared as one lower-cased string: "Ann Lee" becomes "ann lee", which
  // contains the search "ann lee". The last case shows that team membership outweighs an exact
  // address match.
  it.each<[string, string, readonly string[], readonly string[]]>([
    ['an empty search keeps everyone not on the team', '', ['bob'], ['ann', 'cy']],
    ['the name matches, case aside, first and last together', 'ann lee', [], ['ann']],
    ['a part of either name matches', 'ann', [], ['ann', 'cy']],
    ['the e-mail matches, case aside', 'ANN.LEE@', [], ['ann']],
    ['a team member is never listed', 'bob@example.org', ['bob'], []],
  ])('%s', (_case, search, teamIds, ids) => {
    // Comparing arrays fixes the order too: the filter keeps members in the order they were given.
    expect(filterMembers(everyone, search, teamIds, 'org-1').map((one) => one.id)).toEqual(ids);
  });

  it.each<[string, string, boolean]>([
    ["a member's full address, other case: the member, no row", 'ann.lee@example.ORG', false],
    ['an address matching nobody: the row', 'dee@example.org', true],
    ['no valid address: no row', 'dee.example.org', false],
    ['a name: no row', 'Ann', false],
  ])('%s', (_case, search, shown) => {
    expect(showsEmailRow(search, filterMembers(everyone, search, [], 'org-1'))).toBe(shown);
  });

  // Defaults to a grant in force on "org-1"; a case overrides only the organisation or the enabled
  // state.
  const grant = (role: string, modelId = 'org-1', enabled = true) => ({
    id: `p-${role}-${modelId}`,
    role,
    enabled,
    modelId,
    modelName: 'Organisation',
    memberId: 'x',
  });
  // One matching grant is enough to drop a member, whatever else they hold, as the CARER and ADMIN
  // pair shows. A grant on "org-2" fails the organisation check and a disabled one fails the
  // enabled check, so those members stay listed.
  it.each<[string, object[], boolean]>([
    ['an administrator of the organisation', [grant('ORG_ADMIN')], false],
    ['a system administrator on the organisation', [grant('CARER'), grant('ADMIN')], false],
    ['a coordinator', [grant('COORDINATOR')], true],
    ['an administrator of another organisation', [grant('ORG_ADMIN', 'org-2'), grant('CARER')], true],
    ['a former administrator, now a carer', [grant('ORG_ADMIN', 'org-1', false), grant('CARER')], true],
  ])('lists %s: %s', (_case, grants, listed) => {
    // The search and the team are both empty, so only the administrator rule can remove this
    // member.
    const someone = member('dee', 'Dee', 'Ray', 'dee@example.org', grants);
    expect(filterMembers([someone], '', [], 'org-1').map((one) => one.id)).toEqual(listed ? ['dee'] : []);
  });

  // The row looks only at the filtered list. Bob is on the team and so filtered out, which leaves
  // an empty list and nobody to match his address.
  it("shows the row for a team member's address: the member is not listed", () => {
    expect(showsEmailRow('bob@example.org', filterMembers(everyone, 'bob@example.org', ['bob'], 'org-1'))).toBe(true);
  });
});

describe('the roles of adding to a care team', () => {
  // Family and teamMember are present in all four cases; each boolean governs one further choice,
  // and the order is part of the expectation.
  it.each<[boolean, boolean, InviteRole[]]>([
    [false, true, [InviteRole.customer, InviteRole.familyRepresentative, InviteRole.family, InviteRole.teamMember]],
    [false, false, [InviteRole.customer, InviteRole.family, InviteRole.teamMember]],
    [true, true, [InviteRole.familyRepresentative, InviteRole.family, InviteRole.teamMember]],
    [true, false, [InviteRole.family, InviteRole.teamMember]],
  ])('self present %s, representative flag %s', (customerHasSelf, flag, options) => {
    expect(inviteRoleOptions(customerHasSelf, flag)).toEqual(options);
  });

  // Label and grants are checked together because they differ: the customer's row is labelled by
  // the organisation role CUSTOMER_MEMBER, while the grant on the customer is CUSTOMER_SELF.
  it.each<[InviteRole, string, string, string]>([
    [InviteRole.customer, 'roles.CUSTOMER_MEMBER', 'CUSTOMER_MEMBER', 'CUSTOMER_SELF'],
    [
      InviteRole.familyRepresentative,
      'roles.CUSTOMER_FAMILY_REPRESENTATIVE',
      'FAMILY',
      'CUSTOMER_FAMILY_REPRESENTATIVE',
    ],
    [InviteRole.family, 'roles.CUSTOMER_FAMILY', 'FAMILY', 'CUSTOMER_FAMILY'],
    [InviteRole.teamMember, 'roles.CARER', 'CARER', 'CUSTOMER_CARER'],
  ])('%s reads %s and grants %s with %s', (role, label, organisationRole, customerRole) => {
    expect(inviteRoleLabelKey(role)).toBe(label);
    expect(inviteRoleGrants[role]).toEqual({ organisationRole, customerRole });
  });

  // Only CUSTOMER_SELF has a counterpart of its own; other customer roles fall through to FAMILY.
  it.each([
    ['CUSTOMER_SELF', 'CUSTOMER_MEMBER'],
    ['CUSTOMER_FAMILY', 'FAMILY'],
    ['CUSTOMER_FAMILY_REPRESENTATIVE', 'FAMILY'],
  ])('the e-mail dialog sends %s with %s', (customerRole, organisationRole) => {
    expect(organisationRoleOf(customerRole)).toBe(organisationRole);
  });

  // A representative on the team widens the choice in family mode only, so the customer and carer
  // cases pass true and still expect a single role.
  it.each<[UiMode, boolean, string[]]>([
    ['family', true, ['CUSTOMER_FAMILY_REPRESENTATIVE', 'CUSTOMER_FAMILY']],
    ['family', false, ['CUSTOMER_FAMILY']],
    ['customer', true, ['CUSTOMER_FAMILY']],
    ['carer', true, ['CUSTOMER_FAMILY']],
  ])('the e-mail dialog in %s mode, representative %s, offers %j', (mode, representative, roles) => {
    expect(emailDialogRoles(mode, representative)).toEqual(roles);
  });

  // The mixed-case address goes in and comes out unchanged: lower-casing belongs to the
  // comparisons, not to what is sent.
  it('sends only the organisation, the address as typed, the role and one grant on the customer', () => {
    const request = communityInvitation({
      organisationId: 'org-1',
      email: 'Dee@Example.org',
      organisationRole: 'FAMILY',
      customerRole: 'CUSTOMER_FAMILY',
      customerId: 'c-1',
    });
    // Compares the serialised form, so an additional field with a value would fail the test.
    expect(request.toJson()).toEqual({
      organisationId: 'org-1',
      email: 'Dee@Example.org',
      role: 'FAMILY',
      permissions: [{ role: 'CUSTOMER_FAMILY', modelName: 'Customer', modelId: 'c-1' }],
    });
  });
});

describe("the customer's own team roles", () => {
  // Unlike the builder in the first group, this one defaults to the Customer model and lets a case
  // swap it.
  const grant = (role: string, modelId: string, modelName = 'Customer') => ({
    id: `${role}-${modelId}`,
    role,
    enabled: true,
    modelId,
    modelName,
    memberId: 'm',
  });
  // A grant counts only when role, model name and id all match. In the second case the one grant
  // on "c-1" is CUSTOMER_FAMILY, which is neither role asked for; in the third the id matches but
  // the model is Organisation.
  it.each<[string, MemberDto[], { customerHasSelf: boolean; hasFamilyRepresentative: boolean }]>([
    [
      'the self and a representative on this customer',
      [
        member('s', 'S', 'S', undefined, [grant('CUSTOMER_SELF', 'c-1')]),
        member('r', 'R', 'R', undefined, [grant('CUSTOMER_FAMILY_REPRESENTATIVE', 'c-1')]),
      ],
      { customerHasSelf: true, hasFamilyRepresentative: true },
    ],
    [
      "grants on another customer don't count",
      [
        member('s', 'S', 'S', undefined, [grant('CUSTOMER_SELF', 'c-2')]),
        member('r', 'R', 'R', undefined, [
          grant('CUSTOMER_FAMILY_REPRESENTATIVE', 'c-2'),
          grant('CUSTOMER_FAMILY', 'c-1'),
        ]),
      ],
      { customerHasSelf: false, hasFamilyRepresentative: false },
    ],
    [
      'a grant with the id of the customer on another model does not count',
      [member('s', 'S', 'S', undefined, [grant('CUSTOMER_SELF', 'c-1', 'Organisation')])],
      { customerHasSelf: false, hasFamilyRepresentative: false },
    ],
  ])('%s', (_case, team, roles) => {
    // Asks about "c-1" each time, so the cases differ only in the team's grants.
    expect(teamRolesOf(team, 'c-1')).toEqual(roles);
  });
});
