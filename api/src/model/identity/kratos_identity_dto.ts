import { defineRecord, listOf, optional, raw, record, text, type RecordType } from '../engine';
import { IdentityCredentialsDtoConfig } from './identity_credentials_dto_config';
import { KratosIdentityDtoCredentials } from './kratos_identity_dto_credentials';
import { RecoveryIdentityAddressDto } from './recovery_identity_address_dto';
import { VerifiableIdentityAddressDto } from './verifiable_identity_address_dto';

/** An identity of the identity server; its time stamps are plain texts. */
export const KratosIdentityDto = defineRecord('KratosIdentityDto', {
  createdAt: [text, optional, 'created_at'],
  credentials: [record(() => KratosIdentityDtoCredentials), optional],
  id: [text, optional],
  metadataAdmin: [record(() => IdentityCredentialsDtoConfig), optional, 'metadata_admin'],
  metadataPublic: [record(() => IdentityCredentialsDtoConfig), optional, 'metadata_public'],
  recoveryAddresses: [listOf(record(() => RecoveryIdentityAddressDto)), optional, 'recovery_addresses'],
  schemaId: [text, optional, 'schema_id'],
  schemaUrl: [text, optional, 'schema_url'],
  state: [text, optional],
  stateChangedAt: [text, optional, 'state_changed_at'],
  traits: [raw, optional],
  updatedAt: [text, optional, 'updated_at'],
  verifiableAddresses: [listOf(record(() => VerifiableIdentityAddressDto)), optional, 'verifiable_addresses'],
});
export type KratosIdentityDto = RecordType<typeof KratosIdentityDto>;
