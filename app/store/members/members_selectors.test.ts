/*
 * Runs the selector for the active organisation's coordinators against small app states whose
 * members are loaded by the real members reducer. The fixtures put qualifying members next to near
 * misses, so each condition of the grant check is tried on its own.
 */
import { describe, expect, it } from 'vitest';
import { MemberDto } from '@api/src/model/people/member_dto';
import { emptyAppState } from '@app/store/app_reducer';
import type { AppState } from '@app/store/app_state';
import { AuthState } from '@app/store/auth/auth_state';
import { copyCollection } from '@app/store/entities';
import { membersActions } from './members_actions';
import { membersReducer } from './members_reducer';
import { getCoordinatorsForCurrentOrganisation } from './members_selectors';

/** A member with grants given as [role, model name, model id]. */
const member = (id: string, ...grants: [string, string, string][]) =>
  MemberDto.fromJson({
    id,
    firstName: id,
    lastName: 'x',
    permissions: grants.map(([role, modelName, modelId]) => ({
      role,
      enabled: true,
      modelName,
      modelId,
      memberId: id,
    })),
  });

/**
 * The members go through `SuccessFetchAll` on the reducer's own initial state, so ids and entities
 * are built as in the app. Without `active` the empty auth state is kept as it is.
 */
function state(active: string | undefined, ...members: MemberDto[]): AppState {
  return {
    ...emptyAppState,
    auth: AuthState.copyWith(emptyAppState.auth, active ? { organisationId: active } : {}),
    members: membersReducer(undefined, membersActions.SuccessFetchAll({ entities: members })),
  };
}

/**
 * Only `c2` and `c1` qualify. `onCustomer` has the right role and id but the wrong model name,
 * `elsewhere` the wrong organisation, `carer` the wrong role, and `none` has no grants.
 */
const coordinators = [
  member('c2', ['CARER', 'Organisation', 'b'], ['COORDINATOR', 'Organisation', 'a']),
  member('onCustomer', ['COORDINATOR', 'Customer', 'a']),
  member('elsewhere', ['COORDINATOR', 'Organisation', 'b']),
  member('carer', ['CARER', 'Organisation', 'a']),
  member('none'),
  member('c1', ['COORDINATOR', 'Organisation', 'a']),
];

describe("the active organisation's coordinators", () => {
  it('are the held members coordinating it, in collection order, by id', () => {
    const found = getCoordinatorsForCurrentOrganisation(state('a', ...coordinators));
    // `c2` qualifies through its second grant, and comes first because it was loaded first, not by
    // sorting.
    expect([...found.keys()]).toEqual(['c2', 'c1']);
    expect(found.get('c1')?.id).toBe('c1');
  });

  it('are none without an active organisation', () => {
    expect(getCoordinatorsForCurrentOrganisation(state(undefined, ...coordinators)).size).toBe(0);
  });

  it('skip ids without a member', () => {
    const input = state('a', ...coordinators);
    // Only `entities` is overridden, so the ids are left pointing at nothing.
    const emptied = { ...input, members: copyCollection(input.members, { entities: {} }) };
    expect(getCoordinatorsForCurrentOrganisation(emptied).size).toBe(0);
  });
});
