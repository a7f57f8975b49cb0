import { dateTime, defineRecord, optional, raw, required, requiredMayBeNull, text, type RecordType } from '../engine';

/** One event in the history of an entity; `memberId` is none for an event without a member. */
export const ModelEventDto = defineRecord('ModelEventDto', {
  id: [text, required],
  type: [text, required],
  body: [text, optional],
  meta: [raw, optional],
  modelId: [text, required],
  modelName: [text, required],
  memberId: [text, requiredMayBeNull],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
  organisationId: [text, optional],
  tenantId: [text, optional],
});
export type ModelEventDto = RecordType<typeof ModelEventDto>;
