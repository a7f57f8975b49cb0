import { defineRecord, listOf, optional, record, type RecordType } from '../engine';
import { ColorSettingsDto } from './color_settings_dto';
import { FileRecordDto } from '../files/file_record_dto';

/** The brand colours and media of an organisation. */
export const OrganisationBrandingDto = defineRecord('OrganisationBrandingDto', {
  colors: [record(() => ColorSettingsDto), optional],
  media: [listOf(record(() => FileRecordDto)), optional],
});
export type OrganisationBrandingDto = RecordType<typeof OrganisationBrandingDto>;
