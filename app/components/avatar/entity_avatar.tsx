import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { PermissionDto } from '@api/src/model/people/permission_dto';
import { useTaTheme } from '@design/src/style/ta_theme';
import { badgeFromPermissions } from '@app/pipes/badge_from_permissions';
import { Avatar } from './avatar';
import './avatar.css';

export interface EntityAvatarProps {
  readonly name?: string | null;
  readonly image?: FileRecordDto | null;
  readonly imageId?: string | null;
  readonly selected: boolean;
  readonly permissions?: readonly PermissionDto[] | null;
  readonly testId?: string;
}

// The black ring of a selected avatar; without it the ring is transparent (its class's own background).
const selectedRing = { background: '#000000' } as const;

/** The avatar of a member or customer in a list: a white ring, and a black ring around that while selected. */
export function EntityAvatar({
  name,
  image,
  imageId,
  selected,
  permissions,
  testId = 'entity-avatar',
}: EntityAvatarProps) {
  const theme = useTaTheme();
  return (
    <div
      className="ta-entity-avatar__selection"
      style={selected ? selectedRing : undefined}
      data-testid={testId}
      data-selected={String(selected)}
    >
      <div className="ta-entity-avatar__ring">
        <Avatar
          backgroundColor={theme.greys.shade(300)!}
          foregroundColor="#000000"
          radius={30}
          fontSize={theme.textTheme.h5.fontSize}
          name={name}
          image={image}
          imageId={imageId}
          badge={badgeFromPermissions(permissions)}
          testId={`${testId}-avatar`}
        />
      </div>
    </div>
  );
}
