import { defineRecord, required, text, type RecordType } from '../engine';

/** The signed-in member's user token for the chat service: a secret, so never log this record or its text form. */
export const StreamAccessTokenDto = defineRecord('StreamAccessTokenDto', {
  token: [text, required],
});
export type StreamAccessTokenDto = RecordType<typeof StreamAccessTokenDto>;
