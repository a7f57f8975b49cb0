/*
 * Builds the marketplace category record from a table of fields. The featured image's id and its
 * file record are separate optional fields, so having one does not promise the other.
 */
import { dateTime, defineRecord, optional, record, required, text, type RecordType } from '../engine';
import { FileRecordDto } from '../files/file_record_dto';

/** One category of the marketplace. */
export const MarketCategoryDto = defineRecord('MarketCategoryDto', {
  id: [text, required],
  tenantId: [text, required],
  name: [text, required],
  description: [text, required],
  featuredImageId: [text, optional],
  featuredImage: [record(() => FileRecordDto), optional],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
});
export type MarketCategoryDto = RecordType<typeof MarketCategoryDto>;
