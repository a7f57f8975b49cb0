import { createSelector } from 'reselect';
import type { MemberBadgeDto } from '@api/src/model/people/member_badge_dto';
import type { AppState } from '@app/store/app_state';

const badgesSlice = (state: AppState) => state.memberBadges;
const organisationsSlice = (state: AppState) => state.organisations;

/** The user's role grants in every organisation held, in collection order. */
const heldPermissions = createSelector([organisationsSlice], ({ ids, entities }) =>
  ids.flatMap((id) => entities[id]?.permissions ?? []),
);

/** Every badge on the user's role grants in every organisation held, in order; a badge carried twice is listed twice. */
export const getCurrentMemberOrgBadges = createSelector([heldPermissions], (permissions): readonly MemberBadgeDto[] =>
  permissions.flatMap((permission) => permission.badges ?? []),
);

/**
 * The held badges, in collection order, that the user may carry: those open to every role (no or an empty role
 * list) and those naming a role of one of the user's grants in any organisation held.
 */
export const getCurrentMemberSettableBadges = createSelector(
  [badgesSlice, heldPermissions],
  ({ ids, entities }, permissions): readonly MemberBadgeDto[] => {
    const roles = new Set(permissions.map((permission) => permission.role));
    return ids.flatMap((id) => {
      const badge = entities[id];
      if (!badge) return [];
      const allowed = badge.roles ?? [];
      return allowed.length === 0 || allowed.some((role) => roles.has(role)) ? [badge] : [];
    });
  },
);
