import { defineRecord, listOf, optional, required, text, type RecordType } from '../engine';

/** An OAuth client of a tenant; its keys from `client_id` on are in snake case, its time stamps plain texts. */
export const OAuthClientDto = defineRecord('OAuthClientDto', {
  tenantId: [text, required],
  id: [text, required],
  owner: [text, required],
  clientId: [text, required, 'client_id'],
  clientName: [text, required, 'client_name'],
  clientSecret: [text, optional, 'client_secret'],
  audience: [listOf(text), required],
  grantTypes: [listOf(text), required, 'grant_types'],
  scope: [text, required],
  tokenEndpointAuthMethod: [text, optional, 'token_endpoint_auth_method'],
  createdAt: [text, required, 'created_at'],
  updatedAt: [text, required, 'updated_at'],
});
export type OAuthClientDto = RecordType<typeof OAuthClientDto>;
