import { createSelector } from 'reselect';
import type { InvitationDto } from '@api/src/model/people/invitation_dto';
import type { AppState } from '@app/store/app_state';
import { getActiveOrganisationPermission, getUiMode } from '@app/store/auth/auth_selectors';
import type { UiMode } from '@app/store/auth/ui_mode';
import { heldEntitiesSelector } from '@app/store/entities';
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

/** The held invitations in collection order (ids left without an invitation by an acceptance are skipped). */
export const getInvitations: (state: AppState) => readonly InvitationDto[] = heldEntitiesSelector(
  (state: AppState) => state.invitations,
);

/**
 * The held invitations, in collection order, that propose at least one grant on the customer (`modelName`
 * "Customer" and the customer's id).
 */
export const getInvitationsForCustomer = createSelector(
  [getInvitations, (_state: AppState, customerId: string) => customerId],
  (invitations, customerId): readonly InvitationDto[] =>
    invitations.filter((invitation) =>
      (invitation.permissions ?? []).some((grant) => grant.modelName === 'Customer' && grant.modelId === customerId),
    ),
);
