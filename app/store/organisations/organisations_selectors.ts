import type { ColorSettingsDto } from '@api/src/model/organisations/color_settings_dto';
import type { OrganisationDto } from '@api/src/model/organisations/organisation_dto';
import type { AppState } from '@app/store/app_state';

export function getActiveOrganisation(state: AppState): OrganisationDto | undefined {
  const id = state.auth.organisationId;
  return id === undefined ? undefined : state.organisations.entities[id];
}

/** The active organisation's colour settings, or none. */
export function currentOrgColors(state: AppState): ColorSettingsDto | undefined {
  return getActiveOrganisation(state)?.colors;
}
