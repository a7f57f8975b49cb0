import { createSelector } from 'reselect';
import type { OrganisationPreferenceDto } from '@api/src/model/organisations/organisation_preference_dto';
import type { AppState } from '@app/store/app_state';
import type { OrgPreference } from './org_preference';

const activeId = (state: AppState) => state.auth.organisationId;

export const getOrgPreferences = (state: AppState) => state.organisationPreferences;

/** The record of the active organisation's preferences; none without an active id or a record under it. */
export const getActiveOrganisationPreferences = createSelector(
  [getOrgPreferences, activeId],
  (slice, id): OrgPreference | undefined => (id === undefined ? undefined : slice.entities[id]),
);

/** The active organisation's preferences, or none while they are not loaded. */
export const activeOrganisationPreferences = createSelector(
  [getActiveOrganisationPreferences],
  (record): OrganisationPreferenceDto | undefined => record?.preferences,
);
