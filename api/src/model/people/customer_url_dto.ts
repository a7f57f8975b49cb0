import { defineRecord, listOf, optional, required, text, type RecordType } from '../engine';

/** A link stored on a customer, with the names of the roles that see it. */
export const CustomerUrlDto = defineRecord('CustomerUrlDto', {
  id: [text, optional],
  url: [text, required],
  description: [text, required],
  roles: [listOf(text), optional],
  owner: [text, optional],
});
export type CustomerUrlDto = RecordType<typeof CustomerUrlDto>;
