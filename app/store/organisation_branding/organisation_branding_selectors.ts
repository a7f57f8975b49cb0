import { createSelector } from 'reselect';
import type { FileRecordDto } from '@api/src/model/files/file_record_dto';
import type { ColorSettingsDto } from '@api/src/model/organisations/color_settings_dto';
import type { AppState } from '@app/store/app_state';
import { activeOrganisationEntry } from '@app/store/organisations/active_organisation_entry';
import type { OrgBranding } from './org_branding';

export const getOrganisationBrandingState = (state: AppState) => state.organisationBranding;

/** The active organisation's branding; none without an active organisation, even when records are held. */
export const currentOrganisationBranding = activeOrganisationEntry<OrgBranding>(
  (state) => getOrganisationBrandingState(state).entities,
);

/** The active organisation's colours, which the app's theme is built from; none without them. */
export const currentOrgColors = createSelector(
  [currentOrganisationBranding],
  (branding): ColorSettingsDto | undefined => branding?.branding?.colors,
);

const firstMedia = (branding: OrgBranding | undefined, purpose: string): FileRecordDto | undefined =>
  branding?.branding?.media?.find((file) => file.purpose === purpose);

/** The first file of the branding's media meant as the small logo, or none. */
export const smallLogoImage = createSelector([currentOrganisationBranding], (branding) =>
  firstMedia(branding, 'smallLogo'),
);

export const smallLogoImageId = createSelector([smallLogoImage], (file): string | undefined => file?.id);

/** The first file of the branding's media meant as the menu's background, or none. */
export const brandedBannerImageId = createSelector(
  [currentOrganisationBranding],
  (branding): string | undefined => firstMedia(branding, 'menuBackgroundImage')?.id,
);
