import { createSelector } from 'reselect';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';

const emptyIds: readonly string[] = Object.freeze([]);
const teamSlice = (state: AppState) => state.customerTeam;
const customerIdArgument = (_state: AppState, customerId: string) => customerId;

/** The ids of a customer's care team, in the order of its paginator; none before it was fetched. */
export const customerTeamIds = createSelector(
  [teamSlice, customerIdArgument],
  (team, customerId): readonly string[] => team.paginators[customerId]?.ids ?? emptyIds,
);

/** The members of a customer's care team held, in the order of its paginator. */
export const customerTeamMembers = createSelector([teamSlice, customerTeamIds], (team, ids): readonly MemberDto[] =>
  ids.flatMap((id) => {
    const member = team.entities[id];
    return member ? [member] : [];
  }),
);
