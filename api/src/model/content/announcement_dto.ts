import {
  dateTime,
  defineRecord,
  listOf,
  number,
  optional,
  raw,
  record,
  required,
  text,
  type RecordType,
} from '../engine';
import { FileRecordDto } from '../files/file_record_dto';

/**
 * An announcement on the noticeboard. `bodyDelta` is the rich-text body, one raw delta operation per element,
 * as other members wrote it: show it only through a read-only viewer.
 */
export const AnnouncementDto = defineRecord('AnnouncementDto', {
  id: [text, required],
  roles: [listOf(text), optional],
  files: [listOf(record(() => FileRecordDto)), optional],
  fileIds: [listOf(text), optional],
  headline: [text, optional],
  body: [text, required],
  bodyDelta: [listOf(raw), optional],
  pinnedUntil: [dateTime, optional],
  featuredImageId: [text, optional],
  featuredImage: [record(() => FileRecordDto), optional],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
  memberId: [text, required],
  modelId: [text, optional],
  modelName: [text, optional],
  organisationIds: [listOf(text), optional],
  viewCount: [number, optional],
});
export type AnnouncementDto = RecordType<typeof AnnouncementDto>;
