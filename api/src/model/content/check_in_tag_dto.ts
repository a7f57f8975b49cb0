/*
 * Defines the record for a check-in tag; all six keys are required, so a tag nested in a check-in
 * must be complete.
 */
import { boolean, dateTime, defineRecord, required, text, type RecordType } from '../engine';

/** A tag that a check-in can carry. */
export const CheckInTagDto = defineRecord('CheckInTagDto', {
  id: [text, required],
  label: [text, required],
  icon: [text, required],
  enabled: [boolean, required],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
});
export type CheckInTagDto = RecordType<typeof CheckInTagDto>;
