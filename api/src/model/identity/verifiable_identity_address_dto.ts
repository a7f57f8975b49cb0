import { boolean, defineRecord, optional, text, type RecordType } from '../engine';

/** An address of an identity that can be verified. */
export const VerifiableIdentityAddressDto = defineRecord('VerifiableIdentityAddressDto', {
  createdAt: [text, optional, 'created_at'],
  id: [text, optional],
  status: [text, optional],
  updatedAt: [text, optional, 'updated_at'],
  value: [text, optional],
  verified: [boolean, optional],
  verifiedAt: [text, optional, 'verified_at'],
  via: [text, optional],
});
export type VerifiableIdentityAddressDto = RecordType<typeof VerifiableIdentityAddressDto>;
