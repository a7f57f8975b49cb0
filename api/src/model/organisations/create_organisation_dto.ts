import { boolean, defineRecord, number, optional, record, required, text, type RecordType } from '../engine';
import { ColorSettingsDto } from './color_settings_dto';
import { FormattedAddressDto } from '../people/formatted_address_dto';

/** The creation of an organisation in a tenant. */
export const CreateOrganisationDto = defineRecord('CreateOrganisationDto', {
  tenantId: [text, required],
  name: [text, optional],
  contactNumber: [text, optional],
  address: [record(() => FormattedAddressDto), optional],
  enabled: [boolean, optional],
  colors: [record(() => ColorSettingsDto), optional],
  capacity: [number, optional],
});
export type CreateOrganisationDto = RecordType<typeof CreateOrganisationDto>;
