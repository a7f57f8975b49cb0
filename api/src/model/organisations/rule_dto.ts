import { defineRecord, optional, raw, required, text, type RecordType } from '../engine';

/** An access rule: an action on a subject, with optional conditions. */
export const RuleDto = defineRecord('RuleDto', {
  action: [text, required],
  subject: [text, required],
  conditions: [raw, optional],
});
export type RuleDto = RecordType<typeof RuleDto>;
