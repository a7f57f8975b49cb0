/*
 * Describes the body that creates a customer, of which only the organisation and the two names are
 * required. The date of birth is plain text, not a dateTime, so no time zone can shift the day.
 * Settings, address, location, links and image are nested records with their own required keys, so
 * an optional part that is present must still be complete.
 */
import { boolean, defineRecord, listOf, optional, record, required, text, type RecordType } from '../engine';
import { CustomerSettingsDto } from './customer_settings_dto';
import { CustomerUrlDto } from './customer_url_dto';
import { FileRecordRequestDto } from '../files/file_record_request_dto';
import { FormattedAddressDto } from './formatted_address_dto';
import { GeoPointDto } from './geo_point_dto';

/** The creation of a customer. */
export const CreateCustomerRequestDto = defineRecord('CreateCustomerRequestDto', {
  organisationId: [text, required],
  firstName: [text, required],
  lastName: [text, required],
  dateOfBirth: [text, optional],
  address: [record(() => FormattedAddressDto), optional],
  settings: [record(() => CustomerSettingsDto), optional],
  about: [text, optional],
  location: [record(() => GeoPointDto), optional],
  urls: [listOf(record(() => CustomerUrlDto)), optional],
  enabled: [boolean, optional],
  externalId: [text, optional],
  profileImage: [record(() => FileRecordRequestDto), optional],
});
export type CreateCustomerRequestDto = RecordType<typeof CreateCustomerRequestDto>;
