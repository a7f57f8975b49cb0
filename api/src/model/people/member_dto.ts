/*
 * Describes a member, of whom only the id and the two names are certain to be present. The third
 * argument sets up copyWith: it names five keys as args and all of these except permissions as
 * shortcuts. Those names repeat keys of the table, so renaming a key means changing it in both
 * places. Image, permissions and meta are nested records.
 */
import { dateTime, defineRecord, listOf, optional, record, required, text, type RecordType } from '../engine';
import { FileRecordDto } from '../files/file_record_dto';
import { MemberMetaDto } from './member_meta_dto';
import { PermissionDto } from './permission_dto';

/** A member: a person's account in the organisation (staff or family). */
export const MemberDto = defineRecord(
  'MemberDto',
  {
    id: [text, required],
    firstName: [text, required],
    lastName: [text, required],
    profileImage: [record(() => FileRecordDto), optional],
    permissions: [listOf(record(() => PermissionDto)), optional],
    role: [text, optional],
    responseType: [text, optional],
    email: [text, optional],
    phoneNumber: [text, optional],
    created: [dateTime, optional],
    lastUpdated: [dateTime, optional],
    deletedAt: [dateTime, optional],
    lang: [text, optional],
    meta: [record(() => MemberMetaDto), optional],
  },
  {
    copyWith: {
      args: ['id', 'firstName', 'lastName', 'permissions', 'role'],
      shortcuts: ['id', 'firstName', 'lastName', 'role'],
    },
  },
);
export type MemberDto = RecordType<typeof MemberDto>;
