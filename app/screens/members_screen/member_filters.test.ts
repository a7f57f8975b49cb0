/*
 * Pins down the rules that decide which members and invitations the list shows. A small fixed cast
 * of members, each differing in role, state or name, is run through the filters with one or two
 * settings changed from the defaults. Expected results are lists of ids, so both the choice and
 * the order are checked. The last groups cover the role toggle and the condition for the "no
 * results" state.
 */
import { describe, expect, it } from 'vitest';
import { InvitationDto } from '@api/src/model/people/invitation_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import {
  defaultMemberFilters,
  invitationsShown,
  membersShown,
  showsNoResults,
  toggledRole,
  type MemberFilters,
} from './member_filters';

/**
 * The organisation and member id are the same in every grant, so only the role and the enabled
 * flag can make a difference.
 */
const grant = (role: string, enabled = true) => ({
  role,
  enabled,
  modelId: 'org-1',
  modelName: 'Organisation',
  memberId: 'm',
});

/**
 * `extra` is spread last; without it the member has no permissions at all.
 */
const member = (id: string, firstName: string, lastName: string, extra: Record<string, unknown> = {}) =>
  MemberDto.fromJson({ id, firstName, lastName, ...extra });

const ann = member('ann', 'Annabel', 'Zhou', { email: 'ann@care.example', permissions: [grant('CARER')] });
const bob = member('bob', 'Bob', 'Adams', {
  email: 'bob@care.example',
  phoneNumber: '+61400111222',
  permissions: [grant('FAMILY')],
});
/**
 * The lower-case surname matters: a plain string comparison puts "meyer" after "Zhou", while the
 * expected order has Cy before Annabel. The disabled grant makes this the inactive member.
 */
const cy = member('cy', 'Cy', 'meyer', { permissions: [grant('COORDINATOR', false)] });
/**
 * Holds a role outside the five defaults, so this member appears only when no role is selected.
 */
const dee = member('dee', 'Dee', 'Brown', { permissions: [grant('ADMIN')] });
/**
 * Has no permissions, and is expected to pass both the role filter and the active filter.
 */
const eve = member('eve', 'Eve', 'Lopez');
/**
 * Deliberately not in surname order, so an unsorted result would fail.
 */
const all = [ann, bob, cy, dee, eve];

/**
 * Starts from the real defaults, so a case names only what it changes, and a change to the
 * defaults shows up in these tests.
 */
const filters = (changes: Partial<MemberFilters> = {}): MemberFilters => ({ ...defaultMemberFilters, ...changes });
const ids = (members: readonly { id: string }[]) => members.map((one) => one.id);

describe('membersShown', () => {
  // Each row holds a title, the changed filters and the ids expected in order. The search "bel zh"
  // matches across the space in "annabel zhou". "400111" does occur in Bob's number, so the empty
  // result proves that phone numbers are not searched. "cy" matches a name, but the member is
  // inactive: search narrows the other filters and does not override them.
  it.each<[string, Partial<MemberFilters>, string[]]>([
    // Sorted by last name, lower-cased: Adams, Lopez, meyer, Zhou (Brown is only an ADMIN, Cy is disabled).
    ['the defaults: active members of the five roles, and those without permissions', {}, ['bob', 'eve', 'ann']],
    [
      'no role chip on: no role filtering, the ADMIN-only member too',
      { selectedRoles: [] },
      ['bob', 'dee', 'eve', 'ann'],
    ],
    ['inactive shown', { activeOnly: false }, ['bob', 'eve', 'cy', 'ann']],
    ['inactive shown and no role chip', { activeOnly: false, selectedRoles: [] }, ['bob', 'dee', 'eve', 'cy', 'ann']],
    ['only carers: the member without permissions passes', { selectedRoles: ['CARER'] }, ['eve', 'ann']],
    ['a search across first and last name', { search: 'bel zh' }, ['ann']],
    ['a search in upper case', { search: 'ADAMS' }, ['bob']],
    ['a search on the e-mail address', { search: 'bob@care' }, ['bob']],
    ['a search on the phone number finds nobody', { search: '400111' }, []],
    ['a search meeting a filtered-out member', { search: 'cy' }, []],
  ])('%s', (_case, changes, shown) => {
    expect(ids(membersShown(all, filters(changes)))).toEqual(shown);
  });

  it('keeps the members given untouched', () => {
    // Sorted by surname this pair would be Bob, then Annabel. As `Array.sort` works in place,
    // sorting the given array itself would turn the order round and fail the check.
    const given = [ann, bob];
    membersShown(given, filters());
    expect(ids(given)).toEqual(['ann', 'bob']);
  });
});

describe('invitationsShown', () => {
  // Status and token are the same for all, leaving the address and the role as the only
  // differences.
  const invitation = (id: string, to: string, role: string) =>
    InvitationDto.fromJson({ id, to, role, status: 'pending', token: { iat: 1, exp: 4_102_444_800 } });
  // Mixed case in the address, searched for below as "new.CARER", shows that case is ignored on
  // both sides.
  const carer = invitation('i1', 'New.Carer@care.example', 'CARER');
  const admin = invitation('i2', 'boss@care.example', 'ADMIN');
  const family = invitation('i3', 'aunt@family.example', 'FAMILY');
  const invitations = [carer, admin, family];

  it.each<[string, Partial<MemberFilters>, string[]]>([
    ['the defaults keep the five roles, in their order', {}, ['i1', 'i3']],
    ['no role chip on: every role', { selectedRoles: [] }, ['i1', 'i2', 'i3']],
    ['the active switch does not apply', { activeOnly: false }, ['i1', 'i3']],
    ['a search on the address, any case', { search: 'new.CARER' }, ['i1']],
    ['a search finds addresses only, never names', { search: 'Annabel' }, []],
    ['only family', { selectedRoles: ['FAMILY'] }, ['i3']],
  ])('%s', (_case, changes, shown) => {
    expect(ids(invitationsShown(invitations, filters(changes)))).toEqual(shown);
  });
});

describe('toggledRole', () => {
  it('takes a selected role out and adds another at the end', () => {
    // The order of selection is kept: CARER goes to the end after FAMILY.
    expect(toggledRole(['CARER', 'FAMILY'], 'CARER')).toEqual(['FAMILY']);
    expect(toggledRole(['FAMILY'], 'CARER')).toEqual(['FAMILY', 'CARER']);
  });
});

describe('showsNoResults', () => {
  // The numbers are how many members and invitations are left after filtering. Three invitations
  // still count as nothing shown while `showInvited` is off, so that row expects true.
  it.each<[string, Partial<MemberFilters>, number, number, boolean]>([
    ['an empty search, nothing shown', { search: '' }, 0, 0, false],
    ['a search with members shown', { search: 'a' }, 2, 0, false],
    ['a search, nothing shown, invitations hidden', { search: 'a' }, 0, 3, true],
    ['a search, invitations shown and one passing', { search: 'a', showInvited: true }, 0, 1, false],
    ['a search, invitations shown but none passing', { search: 'a', showInvited: true }, 0, 0, true],
  ])('%s: %s', (_case, changes, members, invitations, shown) => {
    // Only the lengths matter in these cases, so arrays of zeros will do: a count of 2 becomes [0,
    // 0].
    expect(showsNoResults(filters(changes), Array(members).fill(0), Array(invitations).fill(0))).toBe(shown);
  });
});
