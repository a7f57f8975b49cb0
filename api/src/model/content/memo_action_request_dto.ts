import { defineRecord, optional, required, text, type RecordType } from '../engine';

/** An action on a memo ("shared" or "hidden"), with the member's text. */
export const MemoActionRequestDto = defineRecord('MemoActionRequestDto', {
  type: [text, required],
  body: [text, optional],
});
export type MemoActionRequestDto = RecordType<typeof MemoActionRequestDto>;
