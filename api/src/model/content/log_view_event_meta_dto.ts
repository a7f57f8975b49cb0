import { defineRecord, optional, text, type RecordType } from '../engine';

/** The context of a member's view of an announcement. */
export const LogViewEventMetaDto = defineRecord('LogViewEventMetaDto', {
  organisationId: [text, optional],
});
export type LogViewEventMetaDto = RecordType<typeof LogViewEventMetaDto>;
