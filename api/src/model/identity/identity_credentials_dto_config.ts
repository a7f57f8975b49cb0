import { defineRecord, optional, raw, text, type RecordType } from '../engine';

/** One key with a value of any JSON kind. */
export const IdentityCredentialsDtoConfig = defineRecord('IdentityCredentialsDtoConfig', {
  key: [text, optional],
  value: [raw, optional],
});
export type IdentityCredentialsDtoConfig = RecordType<typeof IdentityCredentialsDtoConfig>;
