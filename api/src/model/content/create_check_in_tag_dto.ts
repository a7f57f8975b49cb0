/*
 * Builds a record of two texts and a boolean, all required, so enabled must be stated explicitly.
 */
import { boolean, defineRecord, required, text, type RecordType } from '../engine';

/** The creation of a check-in tag. */
export const CreateCheckInTagDto = defineRecord('CreateCheckInTagDto', {
  label: [text, required],
  icon: [text, required],
  enabled: [boolean, required],
});
export type CreateCheckInTagDto = RecordType<typeof CreateCheckInTagDto>;
