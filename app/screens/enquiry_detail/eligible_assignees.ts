import type { ChannelMemberResponse } from 'stream-chat';
import type { MemberDto } from '@api/src/model/people/member_dto';

/** A channel member's id: its user's id, else its own user id field; none without either. */
const memberIdOf = (member: ChannelMemberResponse): string | undefined => member.user?.id ?? member.user_id;

/** The members that coordinate the organisation, in the given order. */
export function _getCoordinatorModerators(
  members: readonly ChannelMemberResponse[],
  coordinators: ReadonlyMap<string, MemberDto>,
): ChannelMemberResponse[] {
  return members.filter((member) => {
    const id = memberIdOf(member);
    return id !== undefined && coordinators.has(id);
  });
}

/** The members with an id that do not coordinate the organisation, in the given order. */
export function _getNonCoordinatorModerators(
  members: readonly ChannelMemberResponse[],
  coordinators: ReadonlyMap<string, MemberDto>,
): ChannelMemberResponse[] {
  return members.filter((member) => {
    const id = memberIdOf(member);
    return id !== undefined && !coordinators.has(id);
  });
}

/**
 * Whom an enquiry may be assigned to: the coordinators among the given moderators, or the other moderators when
 * none coordinates; the current assignee stays listed, last, when it is one of the given members.
 */
export function getEligibleAssigneesForEnquiry(
  members: readonly ChannelMemberResponse[],
  assigneeId: string | undefined,
  coordinators: ReadonlyMap<string, MemberDto>,
): ChannelMemberResponse[] {
  const coordinating = _getCoordinatorModerators(members, coordinators);
  const result = coordinating.length > 0 ? [...coordinating] : _getNonCoordinatorModerators(members, coordinators);
  if (assigneeId === undefined) return result;
  if (result.some((member) => member.user_id === assigneeId)) return result;
  const assignee = members.find((member) => member.user_id === assigneeId);
  return assignee ? [...result, assignee] : result;
}
