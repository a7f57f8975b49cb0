import { defineRecord, listOf, required, text, type RecordType } from '../engine';

/** The creation of an OAuth client for a tenant. */
export const CreateOauthClientRequestDto = defineRecord('CreateOauthClientRequestDto', {
  tenantId: [text, required],
  name: [text, required],
  scopes: [listOf(text), required],
});
export type CreateOauthClientRequestDto = RecordType<typeof CreateOauthClientRequestDto>;
