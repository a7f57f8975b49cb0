/*
 * Defines a creation record much like CreateFileRecordDto, with its type. Here organisationId is
 * optional, and memberId, modelName and blur are added; file names, size and MIME type stay
 * required.
 */
import { boolean, defineRecord, integer, optional, required, text, type RecordType } from '../engine';

export const CreateVariantDto = defineRecord('CreateVariantDto', {
  organisationId: [text, optional],
  memberId: [text, optional],
  modelName: [text, optional],
  uploadComplete: [boolean, optional],
  blur: [text, optional],
  fileName: [text, required],
  originalFileName: [text, required],
  description: [text, optional],
  purpose: [text, optional],
  size: [integer, required],
  mimeType: [text, required],
});
export type CreateVariantDto = RecordType<typeof CreateVariantDto>;
