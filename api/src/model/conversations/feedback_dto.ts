/*
 * Defines the record for one piece of feedback; its rating is a `number`, not an `integer`, and
 * the message and the tenant may be absent.
 */
import { dateTime, defineRecord, number, optional, required, text, type RecordType } from '../engine';

/** A member's feedback to an organisation. */
export const FeedbackDto = defineRecord('FeedbackDto', {
  id: [text, required],
  rating: [number, required],
  message: [text, optional],
  memberId: [text, required],
  organisationId: [text, required],
  tenantId: [text, optional],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
});
export type FeedbackDto = RecordType<typeof FeedbackDto>;
