import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { RequestAddBadgeToPermission, RequestRemoveBadgeFromPermission } from './member_badges_actions';

/** Whether the grant holds the badge. */
export const holdsBadge = (permission: PermissionDto | undefined, badge: MemberBadgeDto): boolean =>
  (permission?.badges ?? []).some((held) => held.id === badge.id);

/**
 * The requests of a badge switch: off takes the badge away; on takes every held badge away, in order, then gives the
 * new one, so that a grant carries one badge at most. Nothing for a grant without an id or a switch already so.
 */
export function badgeToggle(permission: PermissionDto, badge: MemberBadgeDto, on: boolean) {
  const permissionId = permission.id;
  if (permissionId === undefined) return [];
  if (holdsBadge(permission, badge) && !on)
    return [RequestRemoveBadgeFromPermission({ permissionId, badgeId: badge.id })];
  if (!on) return [];
  return [
    ...(permission.badges ?? []).map((held) => RequestRemoveBadgeFromPermission({ permissionId, badgeId: held.id })),
    RequestAddBadgeToPermission({ permissionId, badgeId: badge.id }),
  ];
}
