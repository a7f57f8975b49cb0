import { defineRecord, record, required, text, type RecordType } from '../engine';
import { FileRecordDto } from './file_record_dto';

/** The upload slot: the new file's record and the address that receives its bytes. */
export const UploadResponseDto = defineRecord('UploadResponseDto', {
  file: [record(() => FileRecordDto), required],
  uploadUrl: [text, required],
});
export type UploadResponseDto = RecordType<typeof UploadResponseDto>;
