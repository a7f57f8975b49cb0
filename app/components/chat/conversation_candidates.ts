import type { MemberDto } from '@api/src/model/people/member_dto';

export interface CandidateRules {
  /** The chat user ids already in the conversation, left out. */
  readonly present: ReadonlySet<string>;
  /** The signed-in member, never offered: the conversation has the member already. */
  readonly selfId: string | undefined;
  /** The search text: a member matches when "first last", lower-cased, contains it lower-cased. */
  readonly filter: string;
}

const byCodeUnits = (left: string, right: string) => (left < right ? -1 : left > right ? 1 : 0);

/**
 * The members a picker offers: neither the signed-in member nor those present, matching the search text, by last
 * name in code-unit order (upper case before lower case, no locale rules).
 */
export function conversationCandidates(members: readonly MemberDto[], { present, selfId, filter }: CandidateRules) {
  const wanted = filter.toLowerCase();
  return members
    .filter((member) => member.id !== undefined && member.id !== selfId && !present.has(member.id))
    .filter((member) => `${member.firstName ?? ''} ${member.lastName ?? ''}`.toLowerCase().includes(wanted))
    .sort((a, b) => byCodeUnits(a.lastName ?? '', b.lastName ?? ''));
}

/** The selected members that are (still) among the members, in the order they were chosen. */
export function selectedMembers(members: readonly MemberDto[], selectedIds: readonly string[]): MemberDto[] {
  const byId = new Map(members.map((member) => [member.id, member]));
  return selectedIds.flatMap((id) => {
    const member = byId.get(id);
    return member ? [member] : [];
  });
}

/** The selection with the member's id added, or taken out when it is in it already. */
export function toggledSelection(selectedIds: readonly string[], memberId: string): string[] {
  return selectedIds.includes(memberId) ? selectedIds.filter((id) => id !== memberId) : [...selectedIds, memberId];
}
