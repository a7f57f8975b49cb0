import { dateTime, defineRecord, listOf, number, optional, required, text, type RecordType } from '../engine';

/**
 * A memoriam of a customer: chosen memos, music, a title, a message and a branding, with its status,
 * completion and resulting file.
 */
export const MemoriamDto = defineRecord('MemoriamDto', {
  id: [text, required],
  customerId: [text, required],
  organisationId: [text, required],
  owner: [text, required],
  title: [text, optional],
  message: [text, optional],
  branding: [text, optional],
  status: [text, required],
  music: [text, optional],
  memoIds: [listOf(text), optional],
  completion: [number, optional],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
  file: [text, optional],
});
export type MemoriamDto = RecordType<typeof MemoriamDto>;
