import { defineRecord, required, text, type RecordType } from '../engine';

/** The request for a public link to a memo, with the text the member shares with it. */
export const PublicUrlRequestDto = defineRecord('PublicUrlRequestDto', {
  body: [text, required],
});
export type PublicUrlRequestDto = RecordType<typeof PublicUrlRequestDto>;
