/*
 * Defines the record that describes a new file to be created, and its type. The organisation, both
 * file names, size and MIME type are required; the rest may be absent.
 */
import { boolean, defineRecord, integer, optional, required, text, type RecordType } from '../engine';

export const CreateFileRecordDto = defineRecord('CreateFileRecordDto', {
  organisationId: [text, required],
  uploadComplete: [boolean, optional],
  fileName: [text, required],
  originalFileName: [text, required],
  description: [text, optional],
  purpose: [text, optional],
  size: [integer, required],
  mimeType: [text, required],
});
export type CreateFileRecordDto = RecordType<typeof CreateFileRecordDto>;
