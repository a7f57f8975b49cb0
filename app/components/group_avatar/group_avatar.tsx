import type { CustomerDto } from '@api/src/model/people/customer_dto';
import { Avatar } from '@app/components/avatar/avatar';
import { displayName } from '@app/pipes/display_name';

export interface GroupAvatarProps {
  readonly customer?: CustomerDto | null;
  /** The name when no customer is given. */
  readonly name?: string | null;
  readonly imageId?: string | null;
  /** How many discs, the front avatar included; at least 1. */
  readonly count: number;
  readonly radius: number;
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  /** Whether the view's width takes in the discs fanned out behind the front avatar. */
  readonly stacked: boolean;
  readonly testId?: string;
}

/** How far each disc behind the front avatar is moved to the right. */
export const groupAvatarStep = 8;

/** The size of a group avatar: as high as the disc, and as wide as all its discs when stacked. */
export function groupAvatarSize(count: number, radius: number, stacked: boolean) {
  const behind = Math.max(1, Math.floor(count)) - 1;
  return { width: radius * 2 + (stacked ? behind * groupAvatarStep : 0), height: radius * 2 };
}

const whiteRing = '0 0 0 1px #FFFFFF';

/**
 * A customer or a group: the front avatar with plain discs fanned out behind it, each 8 px further right and each
 * nearer one covering the one behind. Nothing is clipped: unless stacked, the discs reach past the right edge.
 */
export function GroupAvatar({
  customer,
  name,
  imageId,
  count,
  radius,
  backgroundColor,
  foregroundColor,
  stacked,
  testId = 'group-avatar',
}: GroupAvatarProps) {
  const behind = Math.max(1, Math.floor(count)) - 1;
  const size = groupAvatarSize(count, radius, stacked);
  // Farthest first, so that each nearer disc is painted over the one behind it.
  const offsets = Array.from({ length: behind }, (_, index) => (behind - index) * groupAvatarStep);
  return (
    <div
      style={{ position: 'relative', width: size.width, height: size.height, flex: 'none', overflow: 'visible' }}
      data-testid={testId}
    >
      {offsets.map((left) => (
        <div
          key={left}
          style={{
            position: 'absolute',
            top: 0,
            left,
            width: radius * 2,
            height: radius * 2,
            borderRadius: '50%',
            background: backgroundColor,
            boxShadow: whiteRing,
          }}
          data-testid={`${testId}-disc`}
          data-left={left}
        />
      ))}
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          borderRadius: '50%',
          boxShadow: whiteRing,
          pointerEvents: 'none',
        }}
      >
        <Avatar
          backgroundColor={backgroundColor}
          foregroundColor={foregroundColor}
          radius={radius}
          fontSize={24}
          name={customer ? displayName(customer) : name}
          image={customer?.profileImage}
          imageId={imageId}
          testId={`${testId}-front`}
        />
      </div>
    </div>
  );
}
