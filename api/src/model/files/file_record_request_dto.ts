import { defineRecord, listOf, optional, required, text, type RecordType } from '../engine';

/** A reference to an uploaded file with the roles that may see it. */
export const FileRecordRequestDto = defineRecord('FileRecordRequestDto', {
  id: [text, required],
  roles: [listOf(text), optional],
});
export type FileRecordRequestDto = RecordType<typeof FileRecordRequestDto>;
