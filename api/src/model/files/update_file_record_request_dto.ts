import { defineRecord, listOf, optional, text, type RecordType } from '../engine';

/** A change of the roles that see a stored file. */
export const UpdateFileRecordRequestDto = defineRecord('UpdateFileRecordRequestDto', {
  id: [text, optional],
  roles: [listOf(text), optional],
});
export type UpdateFileRecordRequestDto = RecordType<typeof UpdateFileRecordRequestDto>;
