/*
 * Describes a partial change in which no key is required, so an empty map is a valid change of
 * nothing. A null in the JSON is read like an absent key and not written back, so it does not
 * survive decoding as a wish to clear a field. dateOfBirth stays text and is not parsed.
 */
import { boolean, defineRecord, optional, record, text, type RecordType } from '../engine';
import { CustomerSettingsDto } from './customer_settings_dto';
import { FileRecordRequestDto } from '../files/file_record_request_dto';
import { FormattedAddressDto } from './formatted_address_dto';
import { GeoPointDto } from './geo_point_dto';

/** A change of a customer; only set keys are written. CustomerProfileImagePartialUpdate derives from it. */
export const UpdateCustomerRequestDto = defineRecord('UpdateCustomerRequestDto', {
  firstName: [text, optional],
  lastName: [text, optional],
  dateOfBirth: [text, optional],
  address: [record(() => FormattedAddressDto), optional],
  settings: [record(() => CustomerSettingsDto), optional],
  about: [text, optional],
  location: [record(() => GeoPointDto), optional],
  enabled: [boolean, optional],
  externalId: [text, optional],
  profileImage: [record(() => FileRecordRequestDto), optional],
});
export type UpdateCustomerRequestDto = RecordType<typeof UpdateCustomerRequestDto>;
