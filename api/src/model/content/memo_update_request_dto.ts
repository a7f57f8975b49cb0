import { defineRecord, listOf, optional, text, type RecordType } from '../engine';

/** The edit of a memo: only the fields it holds are sent. */
export const MemoUpdateRequestDto = defineRecord('MemoUpdateRequestDto', {
  categoryIds: [listOf(text), optional],
  fileIds: [listOf(text), optional],
  customerIds: [listOf(text), optional],
  body: [text, optional],
});
export type MemoUpdateRequestDto = RecordType<typeof MemoUpdateRequestDto>;
