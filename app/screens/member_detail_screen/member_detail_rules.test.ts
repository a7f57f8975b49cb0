/*
 * Checks the rules behind the member detail screen: who can be added to customers, the values
 * derived for a viewer, the order of linked customers, the role and badge changes sent, and the
 * initials on the large card. Members are built from short grant descriptions, and the rules are
 * called directly with them or with a single grant. The change functions return actions without
 * dispatching them, so the tests read type and payload straight from the result. The order of
 * grants matters throughout, because several rules look at the first one.
 */
import { describe, expect, it } from 'vitest';
import { CustomerDto } from '@api/src/model/people/customer_dto';
import { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { MemberDto } from '@api/src/model/people/member_dto';
import { selectableRoles } from '@app/components/input/selectable_role';
import type { UiMode } from '@app/store/auth/ui_mode';
import {
  accessAllCustomersChange,
  accountEnabledChange,
  badgeToggle,
  canAddToCustomers,
  memberDetailValues,
  roleChange,
  sortedLinkedCustomers,
} from './member_detail_rules';
import { largeCardInitials } from './large_avatar_card';

/**
 * A permission in short form; member() fills in the rest.
 */
interface Grant {
  role: string;
  enabled?: boolean;
  /**
   * Left out, the permission has no qualifications at all, which the tests keep apart from an
   * explicit false.
   */
  accessAllCustomers?: boolean;
  badges?: string[];
  externalId?: string;
}

/**
 * Plain JSON, because it is also nested inside a permission before the whole member is parsed;
 * badge() parses one by itself.
 */
const badgeJson = (id: string) => ({
  id,
  created: '2025-01-10T09:00:00.000Z',
  lastUpdated: '2025-01-10T09:00:00.000Z',
  name: id,
  description: '',
  fileId: 'f',
  enabled: true,
});
const badge = (id: string) => MemberBadgeDto.fromJson(badgeJson(id));

/**
 * Grants are numbered in the order given: the first becomes p1, the second p2. A grant is switched
 * on unless it says otherwise, and all of them belong to member m1 in organisation o1.
 */
const member = (...grants: Grant[]) =>
  MemberDto.fromJson({
    id: 'm1',
    firstName: 'Robin',
    lastName: 'Carer',
    permissions: grants.map(({ role, enabled = true, accessAllCustomers, badges, externalId }, index) => ({
      id: `p${index + 1}`,
      role,
      enabled,
      modelName: 'Organisation',
      modelId: 'o1',
      memberId: 'm1',
      ...(externalId !== undefined ? { externalId } : {}),
      ...(accessAllCustomers !== undefined ? { qualifications: { accessAllCustomers } } : {}),
      ...(badges ? { badges: badges.map(badgeJson) } : {}),
    })),
  });

/**
 * Has no permissions key at all, unlike member() called without grants, which gives an empty list.
 */
const noGrants = MemberDto.fromJson({ id: 'm1', firstName: 'No', lastName: 'Grants' });

describe('canAddToCustomers', () => {
  // A carer's answer depends on the access qualification: absent or false allows adding, true does
  // not. In the case with two grants, COORDINATOR comes first and decides, although FAMILY alone
  // would be allowed.
  it.each<[string, MemberDto | undefined, boolean]>([
    ['a customer member', member({ role: 'CUSTOMER_MEMBER' }), true],
    ['a family member', member({ role: 'FAMILY' }), true],
    ['a carer without access to all', member({ role: 'CARER' }), true],
    ['a carer whose access to all is off', member({ role: 'CARER', accessAllCustomers: false }), true],
    ['a carer with access to all', member({ role: 'CARER', accessAllCustomers: true }), false],
    ['a coordinator', member({ role: 'COORDINATOR' }), false],
    ['an organisation administrator', member({ role: 'ORG_ADMIN' }), false],
    ['an administrator', member({ role: 'ADMIN' }), false],
    ['a member decided by its first grant only', member({ role: 'COORDINATOR' }, { role: 'FAMILY' }), false],
    ['a member without grants', noGrants, false],
    ['no member', undefined, false],
  ])('%s: %s', (_case, candidate, expected) => {
    expect(canAddToCustomers(candidate)).toBe(expected);
  });
});

describe('the values the screen derives', () => {
  // The columns are the case, the member shown, the signed-in id, the viewer's mode and the values
  // expected. `administrator` depends on the viewer as well as the member: an ORG_ADMIN counts as
  // one to a coordinator or a carer, but not to an orgAdmin or an admin. `accountEnabled` follows
  // the first grant, even when a later one differs.
  it.each<[string, MemberDto, string | undefined, UiMode, Partial<ReturnType<typeof memberDetailValues>>]>([
    ['oneself', member({ role: 'COORDINATOR' }), 'm1', 'coordinator', { self: true, administrator: false }],
    ['someone else', member({ role: 'COORDINATOR' }), 'm2', 'coordinator', { self: false }],
    ['nobody signed in', member({ role: 'CARER' }), undefined, 'coordinator', { self: false }],
    ['an org admin to a coordinator', member({ role: 'ORG_ADMIN' }), 'm2', 'coordinator', { administrator: true }],
    ['an org admin to a carer', member({ role: 'ORG_ADMIN' }), 'm2', 'carer', { administrator: true }],
    ['an admin to a coordinator', member({ role: 'ADMIN' }), 'm2', 'coordinator', { administrator: true }],
    ['an org admin to an org admin', member({ role: 'ORG_ADMIN' }), 'm2', 'orgAdmin', { administrator: false }],
    ['an org admin to an admin', member({ role: 'ORG_ADMIN' }), 'm2', 'admin', { administrator: false }],
    [
      'a carer with access to all',
      member({ role: 'CARER', accessAllCustomers: true }),
      'm2',
      'coordinator',
      { carer: true, accessToAll: true, canAddToCustomers: false },
    ],
    [
      'a carer whose qualifications say nothing',
      member({ role: 'CARER' }),
      'm2',
      'coordinator',
      { carer: true, accessToAll: false, canAddToCustomers: true },
    ],
    [
      'an account whose first grant is off, though another is on',
      member({ role: 'CARER', enabled: false }, { role: 'CUSTOMER_CARER', enabled: true }),
      'm2',
      'coordinator',
      { accountEnabled: false },
    ],
    [
      'an account whose first grant is on',
      member({ role: 'CARER', enabled: true }, { role: 'CUSTOMER_CARER', enabled: false }),
      'm2',
      'coordinator',
      { accountEnabled: true },
    ],
    [
      'an account with every grant off',
      member({ role: 'CARER', enabled: false }),
      'm2',
      'coordinator',
      { accountEnabled: false },
    ],
    ['a member without grants', noGrants, 'm2', 'coordinator', { carer: false, accountEnabled: false }],
  ])('%s', (_case, shown, signedIn, viewer, expected) => {
    // A partial match: a case checks just the values it names, so a wrong value elsewhere in the
    // result goes unnoticed by that case.
    expect(memberDetailValues(shown, signedIn, viewer)).toMatchObject(expected);
  });
});

describe('the linked customers', () => {
  // The id doubles as the first name; only the last name differs in a way that matters to the
  // sort.
  const customer = (id: string, lastName: string) =>
    CustomerDto.fromJson({
      id,
      enabled: true,
      organisationId: 'o1',
      firstName: id,
      lastName,
      responseType: 'CustomerDto',
    });

  it('keep one as it is and sort two or more by last name, ignoring case', () => {
    const one = [customer('a', 'zed')];
    // toBe compares identity: a single customer comes back as the very same array, not a copy.
    expect(sortedLinkedCustomers(one)).toBe(one);
    const many = [customer('a', 'nguyen'), customer('b', 'Hill'), customer('c', 'shah'), customer('d', 'adams')];
    // Ignoring case gives adams, Hill, nguyen, shah. A plain string sort would put Hill first,
    // since capitals come before small letters.
    expect(sortedLinkedCustomers(many).map(({ id }) => id)).toEqual(['d', 'b', 'a', 'c']);
    // The input keeps its order, so a caller can pass an array it shares with others.
    expect(many.map(({ id }) => id)).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('the changes sent', () => {
  // Reduces an action to its member id and the request's JSON, so that the comparison covers what
  // would be sent and not the DTO class.
  const requestJson = (action: { payload: { memberId: string; roleRequest: { toJson(): unknown } } }) => ({
    memberId: action.payload.memberId,
    roleRequest: action.payload.roleRequest.toJson(),
  });

  it('a role picked is sent switched on, without external id or qualifications; none is not sent', () => {
    // If the selectable roles no longer offered COORDINATOR, this would be undefined, roleChange
    // would give no action and the test would fail on reading its payload.
    const coordinator = selectableRoles(false).find((option) => option.organisationRole === 'COORDINATOR');
    expect(requestJson(roleChange('m1', coordinator)!)).toEqual({
      memberId: 'm1',
      roleRequest: { role: 'COORDINATOR', enabled: true },
    });
    expect(roleChange('m1', undefined)).toBeUndefined();
  });

  it('the access switch keeps role, state and external id, and sets the qualification', () => {
    // The grant starts switched off and without qualifications, so the expected request shows that
    // giving access does not switch the account on.
    const grant = member({ role: 'CARER', enabled: false, externalId: 'x-1' }).permissions![0]!;
    expect(requestJson(accessAllCustomersChange('m1', grant, true))).toEqual({
      memberId: 'm1',
      roleRequest: { role: 'CARER', enabled: false, externalId: 'x-1', qualifications: { accessAllCustomers: true } },
    });
  });

  it('the account switch keeps role, external id and qualifications, and sets the state', () => {
    // Starts switched on by the default in member(); the request must carry the access
    // qualification along although only the state changes.
    const grant = member({ role: 'CARER', accessAllCustomers: true, externalId: 'x-1' }).permissions![0]!;
    expect(requestJson(accountEnabledChange('m1', grant, false))).toEqual({
      memberId: 'm1',
      roleRequest: { role: 'CARER', enabled: false, externalId: 'x-1', qualifications: { accessAllCustomers: true } },
    });
  });
});

describe('badge switches', () => {
  // Puts the actions into words in the order returned, for example "remove first". Any type other
  // than RequestAddBadgeToPermission reads as a removal.
  const sent = (badges: string[] | undefined, id: string, on: boolean) =>
    badgeToggle(member({ role: 'CARER', ...(badges ? { badges } : {}) }).permissions![0]!, badge(id), on).map(
      ({ type, payload }) => `${type === 'RequestAddBadgeToPermission' ? 'add' : 'remove'} ${payload.badgeId}`,
    );

  // Switching a badge on first removes each badge held, the same one included, and adds the new
  // one last, so the grant ends with one badge. Switching off removes that badge alone and leaves
  // the others, and gives no action when it is not held.
  it.each<[string, string[] | undefined, string, boolean, string[]]>([
    ['on with another held: its removal, then the addition', ['first'], 'second', true, ['remove first', 'add second']],
    [
      'on with two held: both removals in order, then the addition',
      ['a', 'b'],
      'c',
      true,
      ['remove a', 'remove b', 'add c'],
    ],
    ['on with none held', undefined, 'first', true, ['add first']],
    ['on with the same held: taken and given again', ['first'], 'first', true, ['remove first', 'add first']],
    ['off while held: one removal', ['first', 'second'], 'second', false, ['remove second']],
    ['off while not held: nothing', ['first'], 'second', false, []],
    ['off without a badge list: nothing', undefined, 'first', false, []],
  ])('%s', (_case, held, id, on, expected) => {
    expect(sent(held, id, on)).toEqual(expected);
  });

  it('are sent for the grant switched', () => {
    const [removal] = badgeToggle(member({ role: 'CARER', badges: ['a'] }).permissions![0]!, badge('a'), false);
    // The payload names the grant p1, not the member m1.
    expect(removal?.payload).toEqual({ permissionId: 'p1', badgeId: 'a' });
  });
});

describe('the initials of the large card', () => {
  // Each word counts, so "Mary Ann" gives two letters. " Jo " with an empty last name splits into
  // Jo and empty pieces; these are dropped, leaving J.
  it.each([
    ['Mary Ann', 'Lee', 'MAL'],
    ['robin', 'carer', 'RC'],
    [' Jo ', '', 'J'],
  ])('of %s %s are %s', (firstName, lastName, initials) => {
    expect(largeCardInitials({ firstName, lastName })).toBe(initials);
  });
});
