import { createSelector } from 'reselect';
import { getActiveOrganisationPermission, getUiMode } from '@app/store/auth/auth_selectors';
import type { UiMode } from '@app/store/auth/ui_mode';
import { activeOrganisationPreferences } from '@app/store/organisation_preferences/organisation_preferences_selectors';

const invitingModes: ReadonlySet<UiMode> = new Set<UiMode>(['coordinator', 'orgAdmin', 'admin']);

/**
 * Whether the user may invite people to a customer's community: when the active organisation names the roles that
 * may (even none), whether the user's role there is one of them; otherwise coordinators and administrators may.
 */
export const canInviteToCommunity = createSelector(
  [getActiveOrganisationPermission, activeOrganisationPreferences, getUiMode],
  (permission, preferences, mode): boolean => {
    const roles = preferences?.inviteToCustomerRoles;
    if (roles !== undefined) return permission !== undefined && roles.includes(permission.role);
    return invitingModes.has(mode);
  },
);
