import { defineRecord, optional, text, type RecordType } from '../engine';

/** An address through which an identity can recover its account. */
export const RecoveryIdentityAddressDto = defineRecord('RecoveryIdentityAddressDto', {
  createdAt: [text, optional, 'created_at'],
  id: [text, optional],
  updatedAt: [text, optional, 'updated_at'],
  value: [text, optional],
  via: [text, optional],
});
export type RecoveryIdentityAddressDto = RecordType<typeof RecoveryIdentityAddressDto>;
