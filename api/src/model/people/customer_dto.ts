/*
 * Describes a customer as it is read, with six required keys; the others stay undefined when
 * absent. The order of the table is the order in which toJson writes, and the tests expect the
 * minimal and limited customer records to match its first 8 and 18 keys, so a key inserted early
 * affects those too. The date of birth is text and passes through unchanged, unlike the dateTime
 * fields. Nested records and lists are checked by their own tables.
 */
import { boolean, dateTime, defineRecord, listOf, optional, record, required, text, type RecordType } from '../engine';
import { CustomerSettingsDto } from './customer_settings_dto';
import { CustomerUrlDto } from './customer_url_dto';
import { FileRecordDto } from '../files/file_record_dto';
import { FormattedAddressDto } from './formatted_address_dto';
import { GeoPointDto } from './geo_point_dto';
import { PermissionDto } from './permission_dto';

/** A customer (a person in care) with everything the app shows of it. */
export const CustomerDto = defineRecord('CustomerDto', {
  id: [text, required],
  tenantId: [text, optional],
  enabled: [boolean, required],
  organisationId: [text, required],
  firstName: [text, required],
  lastName: [text, required],
  profileImage: [record(() => FileRecordDto), optional],
  responseType: [text, required],
  dateOfBirth: [text, optional],
  settings: [record(() => CustomerSettingsDto), optional],
  location: [record(() => GeoPointDto), optional],
  address: [record(() => FormattedAddressDto), optional],
  permissions: [listOf(record(() => PermissionDto)), optional],
  created: [dateTime, optional],
  lastUpdated: [dateTime, optional],
  roles: [listOf(text), optional],
  lastContentAt: [dateTime, optional],
  lastContentType: [text, optional],
  externalId: [text, optional],
  about: [text, optional],
  urls: [listOf(record(() => CustomerUrlDto)), optional],
  files: [listOf(record(() => FileRecordDto)), optional],
  archivedAt: [dateTime, optional],
});
export type CustomerDto = RecordType<typeof CustomerDto>;
