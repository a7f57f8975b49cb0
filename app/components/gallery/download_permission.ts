import { createSelector } from 'reselect';
import type { AppState } from '@app/store/app_state';
import { activeOrganisationPreferences } from '@app/store/organisation_preferences/organisation_preferences_selectors';
import { getActiveOrganisation } from '@app/store/organisations/organisations_selectors';

/** What decides whether a memo's pictures may be saved to the device. */
export interface DownloadPermissionData {
  /** The roles the organisation lets save pictures; empty without an active organisation or its preferences. */
  readonly saveImageRoles: readonly string[];
  /** The user's own roles. */
  readonly roles: readonly string[];
  /** The user's roles in the active organisation. */
  readonly organisationRoles: readonly string[];
}

/** Whether one of the roles that may save pictures is the user's, globally or in the organisation. */
export function hasPermissionToDownload({ saveImageRoles, roles, organisationRoles }: DownloadPermissionData) {
  return saveImageRoles.some((role) => roles.includes(role) || organisationRoles.includes(role));
}

export const selectDownloadPermission = createSelector(
  [
    (state: AppState) => (getActiveOrganisation(state) ? activeOrganisationPreferences(state) : undefined),
    (state: AppState) => state.auth.roles,
    getActiveOrganisation,
  ],
  (preferences, roles, organisation): boolean =>
    hasPermissionToDownload({
      saveImageRoles: preferences?.saveImageRoles ?? [],
      roles,
      organisationRoles: organisation?.roles ?? [],
    }),
);
