import { dateTime, defineRecord, listOf, optional, raw, record, required, text, type RecordType } from '../engine';
import { FileRecordDto } from '../files/file_record_dto';

/**
 * The creation of an announcement. `files` holds texts, not file records; `bodyDelta` is the editor's document
 * as JSON, kept unchanged.
 */
export const AnnouncementRequestDto = defineRecord('AnnouncementRequestDto', {
  roles: [listOf(text), required],
  fileIds: [listOf(text), optional],
  files: [listOf(text), optional],
  headline: [text, required],
  body: [text, required],
  bodyDelta: [raw, optional],
  pinnedUntil: [dateTime, optional],
  featuredImageId: [text, optional],
  featuredImage: [record(() => FileRecordDto), optional],
  organisationIds: [listOf(text), optional],
  modelId: [text, optional],
  modelName: [text, optional],
});
export type AnnouncementRequestDto = RecordType<typeof AnnouncementRequestDto>;
