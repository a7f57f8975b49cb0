/*
 * Defines the stored file record and its type. Only id and created are required, so code that
 * reads any other field must handle its absence. Variants are nested records, which
 * getPreferredImageVariant searches by purpose.
 */
import { dateTime, defineRecord, integer, listOf, optional, record, required, text, type RecordType } from '../engine';
import { FileRecordVariantDto } from './file_record_variant_dto';

/** A stored file: a picture, a document or a video, with its variants. */
export const FileRecordDto = defineRecord('FileRecordDto', {
  id: [text, required],
  created: [dateTime, required],
  originalFileName: [text, optional],
  description: [text, optional],
  purpose: [text, optional],
  size: [integer, optional],
  mimeType: [text, optional],
  blur: [text, optional],
  modelId: [text, optional],
  modelName: [text, optional],
  roles: [listOf(text), optional],
  variants: [listOf(record(() => FileRecordVariantDto)), optional],
});
export type FileRecordDto = RecordType<typeof FileRecordDto>;
