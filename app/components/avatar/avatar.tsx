import type { ReactNode } from 'react';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';
import './avatar.css';

/**
 * A name's initials, upper-cased: the first character of every word (the name is split at single spaces), or the
 * first two characters of a one-word name; nothing without a name.
 */
export function initialsOf(name: string | null | undefined): string {
  const words = (name ?? '').split(' ').filter((word) => word !== '');
  const characters = words.length === 1 ? Array.from(words[0]!).slice(0, 2) : words.map((word) => Array.from(word)[0]);
  return characters.join('').toUpperCase();
}

/** The font size at which a text fits a square of the given side, at most the wanted one. */
function fittedFontSize(text: string, fontSize: number, side: number): number {
  // An upper-case letter of this weight is about 0.65 of the font size wide.
  const width = Array.from(text).length * fontSize * 0.65;
  return width > side ? (fontSize * side) / width : fontSize;
}

export interface AvatarProps {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly fontSize: number;
  readonly name?: string | null;
  readonly radius: number;
  /** Shown instead of the initials. */
  readonly icon?: ReactNode;
  /** The stored photo. */
  readonly image?: FileRecordDto | null;
  /** The stored photo's id when no record is at hand. */
  readonly imageId?: string | null;
  /** Drawn in the bottom right corner. */
  readonly badge?: MemberBadgeDto | null;
  readonly testId?: string;
}

/** The initials (or the icon) on a disc of the background colour; an empty disc without either. */
function InitialsDisc({ backgroundColor, foregroundColor, fontSize, name, radius, icon, testId }: AvatarProps) {
  const initials = initialsOf(name);
  const side = radius * 2;
  return (
    <div
      className="ta-avatar__disc"
      style={{ background: backgroundColor, color: foregroundColor }}
      data-testid={`${testId}-disc`}
    >
      {icon ??
        (initials !== '' && (
          <span style={{ fontSize: fittedFontSize(initials, fontSize, side) }} data-testid={`${testId}-initials`}>
            {initials}
          </span>
        ))}
    </div>
  );
}

/**
 * A person's picture in a circle: the stored photo (its tiny variant) over the initials disc, which shows while it
 * loads and when it fails; the initials disc alone without a photo. A badge sits in the bottom right corner.
 */
export function Avatar(props: AvatarProps) {
  const { backgroundColor, radius, image, imageId, badge, name, testId = 'avatar' } = props;
  const side = radius * 2;
  const disc = <InitialsDisc {...props} testId={testId} />;
  return (
    <div
      className="ta-avatar"
      style={{ width: side, height: side }}
      data-testid={testId}
      role={name ? 'img' : undefined}
      aria-label={name ?? undefined}
    >
      {image || imageId ? (
        <div className="ta-avatar__image">
          <V2CachedImage
            file={image ?? undefined}
            fileId={imageId ?? undefined}
            variant="sizeTiny"
            width={side}
            height={side}
            placeholder={disc}
            errorView={disc}
            testId={`${testId}-photo`}
            imageBuilder={(url) => (
              <div
                className="ta-avatar__photo"
                style={{ backgroundImage: `url("${url}")`, backgroundColor }}
                data-testid={`${testId}-photo-image`}
              />
            )}
          />
        </div>
      ) : (
        disc
      )}
      {badge && (
        <div className="ta-avatar__badge" style={{ width: radius * 0.8, height: radius * 0.8 }}>
          <V2CachedImage
            fileId={badge.fileId}
            variant="sizeMedium"
            placeholder={<></>}
            fit="contain"
            alt={badge.name}
            testId={`${testId}-badge`}
          />
        </div>
      )}
    </div>
  );
}
