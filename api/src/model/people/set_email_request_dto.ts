import { defineRecord, required, text, type RecordType } from '../engine';

/** A new e-mail address with the verification code the user received. */
export const SetEmailRequestDto = defineRecord('SetEmailRequestDto', {
  email: [text, required],
  code: [text, required],
});
export type SetEmailRequestDto = RecordType<typeof SetEmailRequestDto>;
