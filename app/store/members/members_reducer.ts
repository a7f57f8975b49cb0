import type { Action } from '@reduxjs/toolkit';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import {
  ResponseSuccessAuthLogoutAction,
  ResponseSuccessLoggedInUserAction,
  SetActiveOrganisationAction,
} from '@app/store/auth/auth_actions';
import { copyCollection, entityAdapter, remoteCollectionReducer } from '@app/store/entities';
import { failureInState } from '@app/store/entities/failure_in_state';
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
import { initialMembersState, type MembersState } from './members_state';

const collectionReducer = remoteCollectionReducer<MemberDto, MembersState>(
  membersActions,
  entityAdapter<MemberDto>(),
  initialMembersState,
);

/** The state with one held member replaced; its id, loading flag and update time stay. */
const withMember = (state: MembersState, member: MemberDto, changes: Partial<MembersState> = {}): MembersState =>
  copyCollection(state, { ...changes, entities: { ...state.entities, [member.id]: member } });

/**
 * The member's grants with `permission` in place of the one with its id, or appended when none has it: a role or
 * badge outcome changes that one grant and no other.
 */
function replacedGrant(permissions: readonly PermissionDto[], permission: PermissionDto): PermissionDto[] {
  const index = permission.id === undefined ? -1 : permissions.findIndex((held) => held.id === permission.id);
  return index < 0 ? [...permissions, permission] : permissions.map((held, at) => (at === index ? permission : held));
}

/** A role or badge outcome: the held member's grant replaced (or added); a member not held is left to the rest. */
function grantChanged(state: MembersState, memberId: string, permission: PermissionDto): MembersState | undefined {
  const member = state.entities[memberId];
  if (!member) return undefined;
  return withMember(state, member.copyWith({ permissions: replacedGrant(member.permissions ?? [], permission) }));
}

const loading = (state: MembersState, memberId: string, flag: boolean) => ({
  loadingIds: { ...state.loadingIds, [memberId]: flag },
});

/**
 * The members cache. Sign-out and a change of the active organisation empty it (its members are the organisation's); the signed-in member is stored as a fetched profile; role, badge and
 * permission outcomes change the held member's grants in place of the server's answer (ids, update times stay);
 * a permission change marks its member as loading until its outcome. Everything else is the generic collection's.
 */
export function membersReducer(state: MembersState = initialMembersState, action: Action): MembersState {
  if (ResponseSuccessAuthLogoutAction.match(action) || SetActiveOrganisationAction.match(action)) {
    return initialMembersState;
  }
  if (ResponseSuccessLoggedInUserAction.match(action)) {
    const { user, receivedAt } = action.payload;
    return collectionReducer(state, membersActions.SuccessFetchOne({ entity: user, receivedAt }));
  }
  if (ResponseSuccessUpdateMemberRole.match(action)) {
    return grantChanged(state, action.payload.memberId, action.payload.permission) ?? state;
  }
  if (ResponseSuccessAddBadgeToPermission.match(action) || ResponseSuccessRemoveBadgeFromPermission.match(action)) {
    const { updatedPermission } = action.payload;
    return grantChanged(state, updatedPermission.memberId, updatedPermission) ?? state;
  }
  if (RequestUpdatePermission.match(action))
    return copyCollection(state, loading(state, action.payload.memberId, true));
  if (ResponseSuccessUpdatePermission.match(action)) {
    const { permission } = action.payload;
    const member = state.entities[permission.memberId];
    if (!member) return state;
    const others = (member.permissions ?? []).filter((held) => held.id !== permission.id);
    return withMember(
      state,
      member.copyWith({ permissions: [...others, permission] }),
      loading(state, member.id, false),
    );
  }
  if (ResponseFailUpdatePermission.match(action)) {
    return copyCollection(state, {
      ...loading(state, action.payload.memberId, false),
      error: failureInState(action.payload.error),
    });
  }
  return collectionReducer(state, action);
}
