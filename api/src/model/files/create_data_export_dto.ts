/*
 * Defines a record whose single field, organisationId, is required, with its type.
 */
import { defineRecord, required, text, type RecordType } from '../engine';

export const CreateDataExportDto = defineRecord('CreateDataExportDto', {
  organisationId: [text, required],
});
export type CreateDataExportDto = RecordType<typeof CreateDataExportDto>;
