import { defineRecord, optional, raw, text, type RecordType } from '../engine';

/** A named credential of an identity. */
export const KratosIdentityDtoCredentials = defineRecord('KratosIdentityDtoCredentials', {
  name: [text, optional],
  credential: [raw, optional],
});
export type KratosIdentityDtoCredentials = RecordType<typeof KratosIdentityDtoCredentials>;
