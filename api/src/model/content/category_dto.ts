import { boolean, dateTime, defineRecord, number, optional, required, text, type RecordType } from '../engine';

/** A memo category; `ordinal` is its place in order and may be fractional. */
export const CategoryDto = defineRecord('CategoryDto', {
  id: [text, required],
  icon: [text, required],
  name: [text, required],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
  organisationId: [text, optional],
  ordinal: [number, optional],
  enabledForAll: [boolean, optional],
});
export type CategoryDto = RecordType<typeof CategoryDto>;
