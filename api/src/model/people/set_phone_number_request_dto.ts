import { defineRecord, required, text, type RecordType } from '../engine';

/** A new phone number with the verification code the user received. */
export const SetPhoneNumberRequestDto = defineRecord('SetPhoneNumberRequestDto', {
  phoneNumber: [text, required],
  code: [text, required],
});
export type SetPhoneNumberRequestDto = RecordType<typeof SetPhoneNumberRequestDto>;
