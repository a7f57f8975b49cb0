import { defineRecord, required, text, type RecordType } from '../engine';

/** The request to send a verification code to an e-mail address or a phone number. */
export const VerificationRequestDto = defineRecord('VerificationRequestDto', {
  to: [text, required],
  channel: [text, required],
});
export type VerificationRequestDto = RecordType<typeof VerificationRequestDto>;
