/*
 * Checks the pure rules behind the community view without rendering anything. Small builders make
 * members out of plain grant records, and the tables then run the removable-role check and the
 * member menu over them. A separate case pins down which of several grants belongs to a given
 * customer. The last table starts from one full set of facts, changes a field or two per row, and
 * compares just the sections that the row is about.
 */
import { describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import {
  allCommunityFilterOptions,
  copyCommunityFilterOptions,
  type CommunityFilterOptions,
} from '@app/components/lists/sliver_team_list_rules';
import {
  LinkedCustomerActions,
  communitySections,
  customerGrantOf,
  memberHasRemoveableRole,
  memberMenu,
  type CommunitySections,
  type CommunityViewFacts,
} from './customer_community_rules';

/**
 * A grant on the organisation unless extra says otherwise: extra is spread last, so it replaces
 * any field, including the id and the model.
 */
const grant = (role: string, extra: Record<string, unknown> = {}) => ({
  id: `g-${role}`,
  role,
  enabled: true,
  modelId: 'org-1',
  modelName: 'Organisation',
  memberId: 'm',
  ...extra,
});
/**
 * The same grant moved to a customer. For example, onCustomer('CUSTOMER_FAMILY') gives id
 * c-CUSTOMER_FAMILY on Customer c-1.
 */
const onCustomer = (role: string, modelId = 'c-1') => grant(role, { modelName: 'Customer', modelId, id: `c-${role}` });
/**
 * Called with no grants it gives a member with an empty permission list, which is the "no grants"
 * row below.
 */
const member = (...grants: object[]) =>
  MemberDto.fromJson({ id: 'm', firstName: 'M', lastName: 'N', permissions: grants });

describe('memberHasRemoveableRole and the member menu', () => {
  it.each<[string, MemberDto, boolean]>([
    ['a carer without all-access', member(grant('CARER')), true],
    ['a carer with the flag false', member(grant('CARER', { qualifications: { accessAllCustomers: false } })), true],
    ['a carer with all-access', member(grant('CARER', { qualifications: { accessAllCustomers: true } })), false],
    ['family', member(grant('FAMILY'), onCustomer('CUSTOMER_FAMILY')), true],
    ['the customer account', member(grant('CUSTOMER_MEMBER'), onCustomer('CUSTOMER_SELF')), true],
    ['a coordinator', member(grant('COORDINATOR'), onCustomer('CUSTOMER_COORDINATOR')), false],
    ['an organisation administrator', member(grant('ORG_ADMIN')), false],
    ['no grants', member(), false],
  ])('%s: %s', (_case, who, removable) => {
    // One matching grant is enough for true. The family row passes through its FAMILY grant; its
    // CUSTOMER_FAMILY grant matches none of the three roles the rule looks for.
    expect(memberHasRemoveableRole(who)).toBe(removable);
  });

  // The boolean is the family representative flag. It only decides whether edit is offered; a
  // member without a removable role gets undefined whatever the flag is.
  it.each<[string, MemberDto, boolean, LinkedCustomerActions[] | undefined]>([
    [
      'family with the flag on',
      member(grant('FAMILY'), onCustomer('CUSTOMER_FAMILY')),
      true,
      [LinkedCustomerActions.edit, LinkedCustomerActions.remove],
    ],
    [
      'family with the flag off',
      member(grant('FAMILY'), onCustomer('CUSTOMER_FAMILY')),
      false,
      [LinkedCustomerActions.remove],
    ],
    ['a carer with the flag on', member(grant('CARER')), true, [LinkedCustomerActions.remove]],
    ['"FAMILY" alone is no family role on a customer', member(grant('FAMILY')), true, [LinkedCustomerActions.remove]],
    ['a coordinator', member(grant('COORDINATOR')), true, undefined],
  ])('%s', (_case, who, flag, menu) => {
    // toEqual compares arrays by position, so edit has to come before remove.
    expect(memberMenu(who, flag)).toEqual(menu);
  });

  it('changes the grant on this customer, not another grant with its id', () => {
    // Only the third grant fits on both counts: the first has the id c-1 but sits on an
    // Organisation, and the second sits on a Customer with the id c-2. Matching by id alone would
    // return the first.
    const who = member(
      grant('FAMILY', { modelId: 'c-1', id: 'org-grant' }),
      onCustomer('CUSTOMER_FAMILY', 'c-2'),
      onCustomer('CUSTOMER_FAMILY_REPRESENTATIVE', 'c-1'),
    );
    expect(customerGrantOf(who, 'c-1')?.role).toBe('CUSTOMER_FAMILY_REPRESENTATIVE');
    expect(customerGrantOf(member(grant('FAMILY', { modelId: 'c-1' })), 'c-1')).toBeUndefined();
  });
});

/**
 * Every option off, as the base for building sets with a single option on.
 */
const off: CommunityFilterOptions = {
  customer: false,
  family: false,
  teamMember: false,
  coordinator: false,
  admins: false,
  pending: false,
};
/**
 * The interesting set for the filter text: a manager still has the pending section to look at, so
 * no text shows, while anyone else is left with nothing selected that they can see.
 */
const onlyPending = copyCommunityFilterOptions(off, { pending: true });
/**
 * The base is a manager with three members and two invitations. A row such as { memberCount: 0 }
 * keeps the two invitations, which is why its filter panel stays.
 */
const facts = (changes: Partial<CommunityViewFacts>): CommunityViewFacts => ({
  manager: true,
  canInvite: true,
  selfView: false,
  memberCount: 3,
  invitationCount: 2,
  invitationActions: true,
  options: allCommunityFilterOptions,
  ...changes,
});
type Shown = Partial<CommunitySections>;

describe('what the community view shows', () => {
  it.each<[string, Partial<CommunityViewFacts>, Shown]>([
    [
      'a manager with members and invitations sees everything but the empty texts',
      {},
      {
        addButton: true,
        filterPanel: true,
        pendingChip: true,
        membersSeparator: true,
        teamList: true,
        memberMenus: true,
        emptySelf: false,
        filterEmpty: false,
        empty: false,
        pendingSection: true,
        pendingList: true,
      },
    ],
    ['without canInvite: no add button', { canInvite: false }, { addButton: false }],
    [
      'a manager with no members but an invitation: the panel, the empty text, the pending list',
      { memberCount: 0 },
      { filterPanel: true, teamList: false, empty: true, pendingList: true },
    ],
    ['a carer with no members: no panel', { manager: false, memberCount: 0 }, { filterPanel: false, empty: true }],
    [
      'a carer: no pending chip, section or menus',
      { manager: false },
      { pendingChip: false, pendingSection: false, pendingList: false, memberMenus: false },
    ],
    ['the own community: no separator', { selfView: true }, { membersSeparator: false }],
    [
      'the own community with nobody: the people icon, not the empty text',
      { selfView: true, memberCount: 0, manager: false },
      { emptySelf: true, empty: false },
    ],
    ['all six off: the filter text, no separator', { options: off }, { filterEmpty: true, membersSeparator: false }],
    [
      'a manager with only pending on: no filter text, no separator, the pending section',
      { options: onlyPending },
      { filterEmpty: false, membersSeparator: false, pendingSection: true },
    ],
    [
      'anyone else with only pending on: the filter text',
      { manager: false, options: onlyPending },
      { filterEmpty: true },
    ],
    ['no invitations: the section says none', { invitationCount: 0 }, { pendingSection: true, pendingList: false }],
    [
      'invitations without both actions: no list',
      { invitationActions: false },
      { pendingSection: true, pendingList: false },
    ],
    [
      'pending off: no pending section',
      { options: copyCommunityFilterOptions(allCommunityFilterOptions, { pending: false }) },
      { pendingSection: false },
    ],
  ])('%s', (_case, changes, shown) => {
    // toMatchObject looks only at the fields a row names, so a change to any other section goes
    // unnoticed by that row.
    expect(communitySections(facts(changes))).toMatchObject(shown);
  });
});
