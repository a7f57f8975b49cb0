import type { ReactNode } from 'react';
import type { MemberDto } from '@api/src/model/people/member_dto';
import { V2CachedImage } from '@app/components/cached_image/v2_cached_image';

/** The member's profile picture in its medium size, covering its box from the top centre; `fallback` without one or when it fails. */
export function MemberPicture({
  member,
  fallback,
  testId,
}: {
  /** A member, or anyone else with a profile picture (a customer). */
  member: Pick<MemberDto, 'profileImage'>;
  fallback: ReactNode;
  testId: string;
}) {
  if (!member.profileImage) return <>{fallback}</>;
  return (
    <V2CachedImage
      file={member.profileImage}
      variant="sizeMedium"
      width="100%"
      height="100%"
      fit="cover"
      alignment="top center"
      placeholder={<></>}
      errorView={fallback}
      testId={testId}
    />
  );
}
