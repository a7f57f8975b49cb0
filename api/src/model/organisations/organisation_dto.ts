import { boolean, dateTime, defineRecord, listOf, number, optional, record, text, type RecordType } from '../engine';
import { ColorSettingsDto } from './color_settings_dto';
import { FormattedAddressDto } from '../people/formatted_address_dto';
import { OrganisationBrandingDto } from './organisation_branding_dto';
import { OrganisationConfigDto } from './organisation_config_dto';
import { OrganisationFeaturesDto } from './organisation_features_dto';
import { OrganisationPreferenceDto } from './organisation_preference_dto';
import { PermissionDto } from '../people/permission_dto';

/** An organisation with its address, branding, configuration, preferences, features and the user's roles in it. */
export const OrganisationDto = defineRecord('OrganisationDto', {
  id: [text, optional],
  name: [text, optional],
  contactNumber: [text, optional],
  address: [record(() => FormattedAddressDto), optional],
  enabled: [boolean, optional],
  branding: [record(() => OrganisationBrandingDto), optional],
  config: [record(() => OrganisationConfigDto), optional],
  preferences: [record(() => OrganisationPreferenceDto), optional],
  features: [record(() => OrganisationFeaturesDto), optional],
  colors: [record(() => ColorSettingsDto), optional],
  created: [dateTime, optional],
  lastUpdated: [dateTime, optional],
  tenantId: [text, optional],
  ownerId: [text, optional],
  roles: [listOf(text), optional],
  permissions: [listOf(record(() => PermissionDto)), optional],
  capacity: [number, optional],
});
export type OrganisationDto = RecordType<typeof OrganisationDto>;
