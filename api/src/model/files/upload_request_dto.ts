import { defineRecord, integer, optional, required, text, type RecordType } from '../engine';

/** The request for an upload slot for one new file. */
export const UploadRequestDto = defineRecord('UploadRequestDto', {
  organisationId: [text, optional],
  tenantId: [text, optional],
  modelName: [text, optional],
  name: [text, required],
  description: [text, optional],
  purpose: [text, optional],
  size: [integer, required],
  /** May be the empty text. */
  mimeType: [text, required],
});
export type UploadRequestDto = RecordType<typeof UploadRequestDto>;
