/*
 * Feeds single actions to the members reducer, without a store or a server, and compares the state
 * returned with the one before. The cases start from listed(), a state the reducer itself builds
 * from a list answer, and grantsOf reduces a member's grants to pairs that show both content and
 * order. Order matters because the outcomes differ: a role or badge outcome replaces a grant where
 * it stands, while a permission outcome moves it to the end. Checks by identity make sure that
 * whatever an action does not concern stays the same object.
 */
import type { Action } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@api/src/model/engine';
import { MemberDto } from '@api/src/model/people/member_dto';
import { PermissionDto } from '@api/src/model/people/permission_dto';
import { PermissionUpdateDto } from '@api/src/model/people/permission_update_dto';
import {
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessLoggedInUserAction,
  SetActiveOrganisationAction,
} from '@app/store/auth/auth_actions';
import {
  ResponseSuccessAddBadgeToPermission,
  ResponseSuccessRemoveBadgeFromPermission,
} from '@app/store/member_badges/member_badges_actions';
import {
  membersActions,
  RequestUpdatePermission,
  ResponseFailUpdatePermission,
  ResponseSuccessUpdateMemberRole,
  ResponseSuccessUpdatePermission,
} from './members_actions';
import { initialMembersState } from './members_state';
import { membersReducer } from './members_reducer';
import type { MembersState } from './members_state';

/**
 * Two distinct times, so a check can tell an update time that was renewed from one that was kept.
 */
const listedAt = DateTime.utc(2026, 3, 1, 9);
const later = DateTime.utc(2026, 3, 1, 10);

/**
 * The memberId inside the grant is not decoration: badge and permission outcomes carry no other
 * member id, so the reducer finds the member through it.
 */
const grant = (id: string | undefined, role: string, modelName = 'Organisation', memberId = 'm1') =>
  PermissionDto.fromJson({
    ...(id ? { id } : {}),
    role,
    enabled: true,
    modelId: modelName === 'Organisation' ? 'org' : 'customer-1',
    modelName,
    memberId,
  });
/**
 * Without the argument the key is left out altogether, so the member has no grant list at all
 * rather than an empty one, and the reducer must cope with that.
 */
const member = (id: string, permissions?: PermissionDto[]) =>
  MemberDto.fromJson({
    id,
    firstName: 'Ann',
    lastName: id,
    ...(permissions ? { permissions: permissions.map((held) => held.toJson()) } : {}),
  });

/** Ann with a customer grant first and her organisation grant second; Bo without grants. */
function listed(): MembersState {
  // The order serves both groups of cases: o1 at the second place exposes a replacement that hits
  // the first grant, and c1 at the first place makes a move to the end visible.
  const entities = [member('m1', [grant('c1', 'CUSTOMER_CARER', 'Customer'), grant('o1', 'CARER')]), member('m2')];
  return membersReducer(undefined, membersActions.SuccessFetchAll({ entities, receivedAt: listedAt }));
}
/**
 * Compares only id and role; badges and enabled do not show up here, so a change to them needs a
 * check of its own.
 */
const grantsOf = (state: MembersState, id: string) =>
  state.entities[id]?.permissions?.map((held) => [held.id, held.role]);

describe('role and badge outcomes change the grant the server returned', () => {
  const coordinator = grant('o1', 'COORDINATOR');
  const newGrant = grant('o2', 'COORDINATOR');
  // Same id and role as the grant held, so the expected pairs stay as they were; the case would
  // fail if the answer were appended as a second o1.
  const badgeHolder = PermissionDto.fromJson({ ...grant('o1', 'CARER').toJson(), badges: [] });
  // Each row gives the action, the member it concerns and that member's grants afterwards. For
  // example, o2 matches neither c1 nor o1, so it is appended and the list grows from two to three.
  it.each<[string, Action, string, unknown]>([
    [
      'a role on the second grant replaces that one only',
      ResponseSuccessUpdateMemberRole({ memberId: 'm1', permission: coordinator }),
      'm1',
      [
        ['c1', 'CUSTOMER_CARER'],
        ['o1', 'COORDINATOR'],
      ],
    ],
    [
      'a role grant the member does not hold yet is appended',
      ResponseSuccessUpdateMemberRole({ memberId: 'm1', permission: newGrant }),
      'm1',
      [
        ['c1', 'CUSTOMER_CARER'],
        ['o1', 'CARER'],
        ['o2', 'COORDINATOR'],
      ],
    ],
    [
      'a role for a member without grants becomes their grant',
      ResponseSuccessUpdateMemberRole({ memberId: 'm2', permission: grant('o3', 'CARER', 'Organisation', 'm2') }),
      'm2',
      [['o3', 'CARER']],
    ],
    [
      'a badge given on the second grant',
      ResponseSuccessAddBadgeToPermission({ updatedPermission: badgeHolder }),
      'm1',
      [
        ['c1', 'CUSTOMER_CARER'],
        ['o1', 'CARER'],
      ],
    ],
    [
      'a badge taken from a grant not held yet',
      ResponseSuccessRemoveBadgeFromPermission({ updatedPermission: newGrant }),
      'm1',
      [
        ['c1', 'CUSTOMER_CARER'],
        ['o1', 'CARER'],
        ['o2', 'COORDINATOR'],
      ],
    ],
  ])('%s', (_case, action, memberId, expected) => {
    const before = listed();
    const after = membersReducer(before, action);
    expect(grantsOf(after, memberId)).toEqual(expected);
    // The member not concerned must remain the same object, not an equal copy, so that code
    // comparing references sees no change.
    expect(after.entities[memberId === 'm1' ? 'm2' : 'm1']).toBe(before.entities[memberId === 'm1' ? 'm2' : 'm1']);
    // A changed grant is not a fresh fetch: the update time stays, and the profile goes on ageing
    // from when it was listed.
    expect([after.ids, after.updateTimes, after.loadingIds]).toEqual([
      before.ids,
      before.updateTimes,
      before.loadingIds,
    ]);
  });

  it('keeps the badges of the grant returned', () => {
    const carried = PermissionDto.fromJson({
      ...grant('o1', 'CARER').toJson(),
      badges: [
        {
          id: 'b1',
          created: '2026-01-01T00:00:00.000Z',
          lastUpdated: '2026-01-01T00:00:00.000Z',
          name: 'x',
          description: '',
          fileId: 'f',
          enabled: true,
        },
      ],
    });
    const after = membersReducer(listed(), ResponseSuccessAddBadgeToPermission({ updatedPermission: carried }));
    // Index 1 is o1. The server's grant is stored whole, so the badges it brings replace those
    // held before.
    expect(after.entities['m1']?.permissions?.[1]?.badges?.map((badge) => badge.id)).toEqual(['b1']);
  });

  // The grants reuse the id o1, which Ann holds, but belong to m9. A lookup by grant id alone
  // would change Ann's grant by mistake.
  it.each<[string, Action]>([
    [
      'a role',
      ResponseSuccessUpdateMemberRole({ memberId: 'm9', permission: grant('o1', 'COORDINATOR', 'Organisation', 'm9') }),
    ],
    ['a badge', ResponseSuccessAddBadgeToPermission({ updatedPermission: grant('o1', 'CARER', 'Organisation', 'm9') })],
    ['a permission', ResponseSuccessUpdatePermission({ permission: grant('o1', 'CARER', 'Organisation', 'm9') })],
  ])('%s for a member not held leaves the state as it was', (_case, action) => {
    const before = listed();
    // The same state object comes back, so nothing that depends on it is told of a change.
    expect(membersReducer(before, action)).toBe(before);
  });
});

describe('permission changes', () => {
  // The reducer reads only the member id from the request action; the grant itself changes when
  // the answer arrives, not before.
  const request = new PermissionUpdateDto({ role: 'CUSTOMER_FAMILY', enabled: true });

  // The grant with the answered id is filtered out and the answer appended: c1, o1 becomes o1,
  // then o1, c1. For c2 the filter removes nothing, which gives c1, o1, c2.
  it.each<[string, PermissionDto, unknown]>([
    [
      'an answer for a grant held moves it to the end',
      grant('c1', 'CUSTOMER_FAMILY', 'Customer'),
      [
        ['o1', 'CARER'],
        ['c1', 'CUSTOMER_FAMILY'],
      ],
    ],
    [
      'an answer for a grant not held is appended',
      grant('c2', 'CUSTOMER_FAMILY', 'Customer'),
      [
        ['c1', 'CUSTOMER_CARER'],
        ['o1', 'CARER'],
        ['c2', 'CUSTOMER_FAMILY'],
      ],
    ],
  ])('%s and ends the loading flag', (_case, permission, expected) => {
    const loading = membersReducer(listed(), RequestUpdatePermission({ memberId: 'm1', permissionId: 'c1', request }));
    expect(loading.loadingIds['m1']).toBe(true);
    const after = membersReducer(loading, ResponseSuccessUpdatePermission({ permission }));
    expect(grantsOf(after, 'm1')).toEqual(expected);
    // The entry is set to false, not removed, so the id stays among the loading flags.
    expect(after.loadingIds['m1']).toBe(false);
    expect(after.updateTimes).toEqual(loading.updateTimes);
  });

  it('gives a member without grants the one answered', () => {
    // Bo has no grant list, which counts as empty. No request came first, so the success does not
    // depend on the flag having been set.
    const after = membersReducer(
      listed(),
      ResponseSuccessUpdatePermission({ permission: grant('c1', 'CUSTOMER_FAMILY', 'Customer', 'm2') }),
    );
    expect(grantsOf(after, 'm2')).toEqual([['c1', 'CUSTOMER_FAMILY']]);
  });

  it('marks a member not held as loading, and a success for them leaves the mark', () => {
    // The flag is set by id alone, without looking whether the member is held.
    const loading = membersReducer(listed(), RequestUpdatePermission({ memberId: 'm9', permissionId: 'x', request }));
    expect(loading.loadingIds['m9']).toBe(true);
    const after = membersReducer(
      loading,
      ResponseSuccessUpdatePermission({ permission: grant('x', 'CUSTOMER_FAMILY', 'Customer', 'm9') }),
    );
    expect(after.loadingIds['m9']).toBe(true);
  });

  it('a failure ends the flag, keeps the member and stores the failure', () => {
    const loading = membersReducer(listed(), RequestUpdatePermission({ memberId: 'm1', permissionId: 'c1', request }));
    const after = membersReducer(
      loading,
      ResponseFailUpdatePermission({ memberId: 'm1', permissionId: 'c1', error: new Error('refused') }),
    );
    expect(after.loadingIds['m1']).toBe(false);
    // Nothing was changed ahead of the answer, so a failure has nothing to roll back.
    expect(after.entities['m1']).toBe(loading.entities['m1']);
    // An error without an HTTP response is kept as its text.
    expect(after.error).toBe('Error: refused');
  });
});

describe('the signed-in member and sign-out', () => {
  it('stores the signed-in member in place of the held one with a new update time', () => {
    // Lacks the customer grant of the held m1, so the case also shows that the profile is replaced
    // as a whole and the grants are not merged.
    const user = member('m1', [grant('o1', 'COORDINATOR')]);
    const after = membersReducer(listed(), ResponseSuccessLoggedInUserAction({ user, receivedAt: later }));
    expect(after.entities['m1']).toBe(user);
    expect(after.updateTimes['m1']).toBe(later);
    expect(after.updateTimes['m2']).toBe(listedAt);
    // Storing a member already held neither repeats the id nor moves it.
    expect(after.ids).toEqual(['m1', 'm2']);
  });

  it.each([
    ['sign-out', ResponseSuccessAuthLogoutAction({ redirectToLogin: true })],
    ['a change of the active organisation', SetActiveOrganisationAction({ organisationId: 'o2' })],
  ])('empties the cache on %s', (_name, action) => {
    // The comparison covers the whole state, so update times and loading flags have to go along
    // with the members.
    expect(membersReducer(listed(), action)).toEqual(initialMembersState);
  });
});
