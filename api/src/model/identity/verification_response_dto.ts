import { dateTime, defineRecord, number, required, text, type RecordType } from '../engine';

/** The state of one verification: "pending" once a code is sent, "complete" after the change. */
export const VerificationResponseDto = defineRecord('VerificationResponseDto', {
  to: [text, required],
  channel: [text, required],
  status: [text, required],
  attempts: [number, required],
  created: [dateTime, required],
  updatedAt: [dateTime, required],
});
export type VerificationResponseDto = RecordType<typeof VerificationResponseDto>;
