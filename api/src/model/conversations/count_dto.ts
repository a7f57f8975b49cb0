import { defineRecord, integer, required, type RecordType } from '../engine';

/** A count, such as the member's notifications not yet dismissed. */
export const CountDto = defineRecord('CountDto', {
  count: [integer, required],
});
export type CountDto = RecordType<typeof CountDto>;
