import { boolean, dateTime, defineRecord, listOf, required, text, type RecordType } from '../engine';

/** A webhook of a tenant: a URL with the event types it is meant for and a shared secret. */
export const WebhookDto = defineRecord('WebhookDto', {
  id: [text, required],
  url: [text, required],
  name: [text, required],
  enabled: [boolean, required],
  sharedSecret: [text, required],
  eventTypes: [listOf(text), required],
  tenantId: [text, required],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
});
export type WebhookDto = RecordType<typeof WebhookDto>;
