import { defineRecord, listOf, optional, required, text, type RecordType } from '../engine';

/** A link to add to a customer, or an edited one. */
export const AddUrlDto = defineRecord('AddUrlDto', {
  url: [text, required],
  description: [text, required],
  roles: [listOf(text), optional],
});
export type AddUrlDto = RecordType<typeof AddUrlDto>;
