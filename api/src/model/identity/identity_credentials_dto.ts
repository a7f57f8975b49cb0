import { defineRecord, listOf, number, optional, record, text, type RecordType } from '../engine';
import { IdentityCredentialsDtoConfig } from './identity_credentials_dto_config';

/** One credential of an identity. */
export const IdentityCredentialsDto = defineRecord('IdentityCredentialsDto', {
  config: [record(() => IdentityCredentialsDtoConfig), optional],
  createdAt: [text, optional, 'created_at'],
  identifiers: [listOf(text), optional],
  type: [text, optional],
  updatedAt: [text, optional, 'updated_at'],
  version: [number, optional],
});
export type IdentityCredentialsDto = RecordType<typeof IdentityCredentialsDto>;
