/*
 * Describes a partial change to an organisation: all eight keys are optional, so a body may hold
 * just one, such as {capacity: 20}. Address and colors are nested records, named through functions
 * that read the imported class only when called.
 */
import { boolean, defineRecord, number, optional, record, text, type RecordType } from '../engine';
import { ColorSettingsDto } from './color_settings_dto';
import { FormattedAddressDto } from '../people/formatted_address_dto';

/** A change of an organisation; only set keys are written. */
export const UpdateOrganisationDto = defineRecord('UpdateOrganisationDto', {
  name: [text, optional],
  contactNumber: [text, optional],
  address: [record(() => FormattedAddressDto), optional],
  enabled: [boolean, optional],
  colors: [record(() => ColorSettingsDto), optional],
  tenantId: [text, optional],
  ownerId: [text, optional],
  capacity: [number, optional],
});
export type UpdateOrganisationDto = RecordType<typeof UpdateOrganisationDto>;
