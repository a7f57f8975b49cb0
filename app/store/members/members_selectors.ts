import { createSelector } from 'reselect';
import type { MemberDto } from '@api/src/model/people/member_dto';
import type { AppState } from '@app/store/app_state';
import { heldEntities } from '@app/store/entities';
import { activeOrganisationId } from '@app/store/organisations/organisations_selectors';

export const _getMembersState = (state: AppState) => state.members;

/**
 * The held members who coordinate the active organisation (a "COORDINATOR" grant on it, not on one of its
 * customers), by id in collection order; none without an active organisation.
 */
export const getCoordinatorsForCurrentOrganisation = createSelector(
  [_getMembersState, activeOrganisationId],
  (members, organisationId): ReadonlyMap<string, MemberDto> => {
    if (organisationId === undefined) return new Map();
    const coordinators = heldEntities(members).filter((member) =>
      (member.permissions ?? []).some(
        (grant) =>
          grant.modelName === 'Organisation' && grant.modelId === organisationId && grant.role === 'COORDINATOR',
      ),
    );
    return new Map(coordinators.map((member) => [member.id, member]));
  },
);
