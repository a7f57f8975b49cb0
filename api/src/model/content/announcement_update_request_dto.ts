import { dateTime, defineRecord, listOf, optional, raw, record, text, type RecordType } from '../engine';
import { FileRecordDto } from '../files/file_record_dto';

/** The edit of an announcement: only the fields it holds are sent. It has no `modelName`. */
export const AnnouncementUpdateRequestDto = defineRecord('AnnouncementUpdateRequestDto', {
  roles: [listOf(text), optional],
  fileIds: [listOf(text), optional],
  files: [listOf(text), optional],
  headline: [text, optional],
  body: [text, optional],
  bodyDelta: [raw, optional],
  pinnedUntil: [dateTime, optional],
  featuredImageId: [text, optional],
  featuredImage: [record(() => FileRecordDto), optional],
  organisationIds: [listOf(text), optional],
  modelId: [text, optional],
});
export type AnnouncementUpdateRequestDto = RecordType<typeof AnnouncementUpdateRequestDto>;
