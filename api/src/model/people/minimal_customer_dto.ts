import { boolean, defineRecord, optional, record, required, text, type RecordType } from '../engine';
import { FileRecordDto } from '../files/file_record_dto';

/** The short form of a customer, as it travels inside a comment. */
export const MinimalCustomerDto = defineRecord('MinimalCustomerDto', {
  id: [text, required],
  tenantId: [text, optional],
  enabled: [boolean, required],
  organisationId: [text, required],
  firstName: [text, required],
  lastName: [text, required],
  profileImage: [record(() => FileRecordDto), optional],
  responseType: [text, required],
});
export type MinimalCustomerDto = RecordType<typeof MinimalCustomerDto>;
