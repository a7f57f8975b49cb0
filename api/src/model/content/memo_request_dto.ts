import { boolean, defineRecord, listOf, optionalDefault, required, text, type RecordType } from '../engine';

/** The creation of a memo; `shared` reads as false when the JSON leaves it out. */
export const MemoRequestDto = defineRecord('MemoRequestDto', {
  type: [text, required],
  body: [text, required],
  categoryIds: [listOf(text), required],
  fileIds: [listOf(text), required],
  customerIds: [listOf(text), required],
  organisationId: [text, required],
  shared: [boolean, optionalDefault(false)],
});
export type MemoRequestDto = RecordType<typeof MemoRequestDto>;
