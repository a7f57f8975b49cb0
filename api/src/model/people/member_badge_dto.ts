/*
 * Describes a badge as it is read. The fileId is required but the nested file is optional, so code
 * must be ready to have only the id. Roles may also be absent, although creating a badge requires
 * them.
 */
import { boolean, dateTime, defineRecord, listOf, optional, record, required, text, type RecordType } from '../engine';
import { FileRecordDto } from '../files/file_record_dto';

/** A badge that an organisation gives to members' permissions, with its file. */
export const MemberBadgeDto = defineRecord('MemberBadgeDto', {
  id: [text, required],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
  name: [text, required],
  description: [text, required],
  fileId: [text, required],
  file: [record(() => FileRecordDto), optional],
  enabled: [boolean, required],
  roles: [listOf(text), optional],
});
export type MemberBadgeDto = RecordType<typeof MemberBadgeDto>;
