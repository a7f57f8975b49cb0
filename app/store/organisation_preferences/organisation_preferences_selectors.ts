import { createSelector } from 'reselect';
import type { OrganisationPreferenceDto } from '@api/src/model/organisations/organisation_preference_dto';
import type { AppState } from '@app/store/app_state';
import { activeOrganisationEntry } from '@app/store/organisations/active_organisation_entry';
import type { OrgPreference } from './org_preference';

export const getOrgPreferences = (state: AppState) => state.organisationPreferences;

/** The record of the active organisation's preferences; none without an active id or a record under it. */
export const getActiveOrganisationPreferences = activeOrganisationEntry<OrgPreference>(
  (state) => getOrgPreferences(state).entities,
);

/** The active organisation's preferences, or none while they are not loaded. */
export const activeOrganisationPreferences = createSelector(
  [getActiveOrganisationPreferences],
  (record): OrganisationPreferenceDto | undefined => record?.preferences,
);
