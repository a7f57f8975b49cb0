/*
 * Describes one webhook call, tied to its webhook and its event by id. The status must be present
 * and comes from the imported enum, while statusCode and response may be absent, so code that
 * reads a call must cope without them.
 */
import { dateTime, defineRecord, enumeration, number, optional, required, text, type RecordType } from '../engine';
import { WebhookCallDtoStatusEnum } from './webhook_call_dto_status_enum';

/** One call of a webhook for one event, with its outcome. */
export const WebhookCallDto = defineRecord('WebhookCallDto', {
  id: [text, required],
  webhookId: [text, required],
  eventName: [text, required],
  eventId: [text, required],
  created: [dateTime, required],
  status: [enumeration(WebhookCallDtoStatusEnum), required],
  statusCode: [number, optional],
  response: [text, optional],
});
export type WebhookCallDto = RecordType<typeof WebhookCallDto>;
