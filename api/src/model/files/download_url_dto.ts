import { dateTime, defineRecord, optional, required, text, type RecordType } from '../engine';

/** A download address for one stored file. */
export const DownloadUrlDto = defineRecord('DownloadUrlDto', {
  url: [text, required],
  expiresAt: [dateTime, optional],
});
export type DownloadUrlDto = RecordType<typeof DownloadUrlDto>;
