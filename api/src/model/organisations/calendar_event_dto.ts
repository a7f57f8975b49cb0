import { dateTime, defineRecord, listOf, number, optional, record, required, text, type RecordType } from '../engine';
import { FormattedAddressDto } from '../people/formatted_address_dto';
import { IdentityCredentialsDtoConfig } from '../identity/identity_credentials_dto_config';

/** An event in an organisation's calendar, with its members and customers; `date` and `time` are plain texts. */
export const CalendarEventDto = defineRecord('CalendarEventDto', {
  id: [text, required],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
  timezone: [text, required],
  time: [text, required],
  duration: [number, optional],
  status: [text, optional],
  date: [text, required],
  title: [text, required],
  body: [text, required],
  source_: [text, optional, 'source'],
  address: [record(() => FormattedAddressDto), optional],
  metadata: [record(() => IdentityCredentialsDtoConfig), optional],
  eta: [dateTime, optional],
  externalId: [text, optional],
  organisationId: [text, required],
  tenantId: [text, required],
  ownerId: [text, optional],
  memberIds: [listOf(text), required],
  customerIds: [listOf(text), required],
});
export type CalendarEventDto = RecordType<typeof CalendarEventDto>;
