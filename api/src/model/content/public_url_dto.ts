import { defineRecord, required, text, type RecordType } from '../engine';

/** A public link to a memo. */
export const PublicUrlDto = defineRecord('PublicUrlDto', {
  url: [text, required],
});
export type PublicUrlDto = RecordType<typeof PublicUrlDto>;
