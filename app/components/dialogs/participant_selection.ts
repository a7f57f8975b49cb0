import { createSelector } from 'reselect';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';

/** How many members one call may invite. */
export const maxParticipants = 3;

/** What the invitee picker shows: the signed-in member (the host) and the customer's team without them. */
export interface ParticipantSelectionData {
  readonly member: MemberDto | undefined;
  /** None while the customer's team has not been fetched. */
  readonly members: readonly MemberDto[] | undefined;
}

/** The invitee picker's data for a customer, following the care team's paginator of that customer. */
export const selectParticipantSelectionData = createSelector(
  [
    (state: AppState) => state.auth.user,
    (state: AppState, customerId: string) => state.customerTeam.paginators[customerId]?.ids,
    (state: AppState) => state.customerTeam.entities,
  ],
  (member, ids, entities): ParticipantSelectionData => ({
    member,
    members: ids?.flatMap((id) => {
      const teamMember = entities[id];
      return teamMember && teamMember.id !== member?.id ? [teamMember] : [];
    }),
  }),
);

/**
 * The selection after a tap on a member: a selected member leaves it; another joins it at the end while fewer than
 * the maximum are chosen; with the maximum chosen the tap changes nothing.
 */
export function toggleTeamMember(selected: readonly MemberDto[], member: MemberDto): readonly MemberDto[] {
  if (selected.some((chosen) => chosen.equals(member))) return selected.filter((chosen) => !chosen.equals(member));
  return selected.length < maxParticipants ? [...selected, member] : selected;
}
