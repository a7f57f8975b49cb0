import { defineRecord, listOf, required, text, type RecordType } from '../engine';

/** The creation of a webhook for a tenant. */
export const CreateWebhookRequestDto = defineRecord('CreateWebhookRequestDto', {
  url: [text, required],
  name: [text, required],
  eventTypes: [listOf(text), required],
  tenantId: [text, required],
});
export type CreateWebhookRequestDto = RecordType<typeof CreateWebhookRequestDto>;
