import type { MemberDto } from '@api/src/model/people/member_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { Avatar } from '@app/components/avatar/avatar';
import { badgeFromPermissions } from '@app/pipes/badge_from_permissions';
import { displayName } from '@app/pipes/display_name';

export interface PersonAvatarProps {
  /** The member, or none when the store does not hold them. */
  readonly member: MemberDto | undefined;
  /** The initials' source without a member ("?" on a reported comment); nothing by default. */
  readonly unknownName?: string;
  readonly radius?: number;
  readonly testId: string;
}

/** A member's avatar beside what they wrote: their photo or initials and the badge their permissions give. */
export function PersonAvatar({ member, unknownName, radius = 20, testId }: PersonAvatarProps) {
  const theme = useTaTheme();
  return (
    <Avatar
      backgroundColor={theme.greys.shade(300)!}
      foregroundColor="#000000"
      radius={radius}
      fontSize={theme.textTheme.body.fontSize}
      name={member ? displayName(member) : unknownName}
      image={member?.profileImage}
      badge={badgeFromPermissions(member?.permissions)}
      testId={testId}
    />
  );
}
