import { createSelector } from 'reselect';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';
import { heldEntitiesSelector } from '@app/store/entities';
import { activeOrganisationId } from '@app/store/organisations/organisations_selectors';

export const _getMembersState = (state: AppState) => state.members;

/** The held members in the collection's order. */
export const selectHeldMembers = heldEntitiesSelector(_getMembersState);

/**
 * The held members who coordinate the active organisation (a "COORDINATOR" grant on it, not on one of its
 * customers), by id in collection order; none without an active organisation.
 */
export const getCoordinatorsForCurrentOrganisation = createSelector(
  [selectHeldMembers, activeOrganisationId],
  (members, organisationId): ReadonlyMap<string, MemberDto> => {
    if (organisationId === undefined) return new Map();
    const coordinators = members.filter((member) =>
      (member.permissions ?? []).some(
        (grant) =>
          grant.modelName === 'Organisation' && grant.modelId === organisationId && grant.role === 'COORDINATOR',
      ),
    );
    return new Map(coordinators.map((member) => [member.id, member]));
  },
);
