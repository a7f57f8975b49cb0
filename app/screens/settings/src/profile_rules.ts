import type { MemberDto } from '@api/src/model/people/member_dto';

export { profileImageUploadId } from '@app/store/profile/profile_image_upload';

/** Below this screen width the block stands in one column and the avatar takes a larger share. */
export const profileBreakpoint = 375;

/** The avatar's diameter for a screen width: a fifth of a narrow screen, an eighth or so of a wider one. */
export const avatarSize = (width: number): number => Math.round(width * (width < profileBreakpoint ? 0.2 : 0.12));

/** Whether the fields differ from the member's names as typed: blanks count, nothing is trimmed. */
export function namesChanged(firstName: string, lastName: string, member: MemberDto | undefined): boolean {
  return firstName !== (member?.firstName ?? '') || lastName !== (member?.lastName ?? '');
}
