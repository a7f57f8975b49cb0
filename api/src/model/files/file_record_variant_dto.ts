import { defineRecord, integer, optional, required, text, type RecordType } from '../engine';

/** One derived version of a stored file: a size of a picture, a video thumbnail, a transcoded video. */
export const FileRecordVariantDto = defineRecord('FileRecordVariantDto', {
  id: [text, required],
  purpose: [text, optional],
  size: [integer, optional],
  mimeType: [text, optional],
  blur: [text, optional],
});
export type FileRecordVariantDto = RecordType<typeof FileRecordVariantDto>;
