/*
 * Defines the short record of a member as a schema and a type of the same name. Reading drops keys
 * outside the schema, such as email, so the JSON of a full member also decodes here.
 */
import { defineRecord, listOf, optional, record, required, text, type RecordType } from '../engine';
import { FileRecordDto } from '../files/file_record_dto';
import { PermissionDto } from './permission_dto';

/** A member's public profile: the first seven fields of MemberDto. */
export const MemberProfileDto = defineRecord('MemberProfileDto', {
  id: [text, required],
  firstName: [text, required],
  lastName: [text, required],
  profileImage: [record(() => FileRecordDto), optional],
  permissions: [listOf(record(() => PermissionDto)), optional],
  role: [text, optional],
  responseType: [text, optional],
});
export type MemberProfileDto = RecordType<typeof MemberProfileDto>;
