import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';

/** The badge to draw on a person's avatar: the first badge of the first permission that has any. */
export function badgeFromPermissions(
  permissions: readonly PermissionDto[] | null | undefined,
): MemberBadgeDto | undefined {
  return permissions?.find((permission) => (permission.badges?.length ?? 0) > 0)?.badges?.[0];
}
