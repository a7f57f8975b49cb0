import { dateTime, defineRecord, number, required, type RecordType } from '../engine';

/** The number of events on one day. */
export const EventsPerDayDto = defineRecord('EventsPerDayDto', {
  date: [dateTime, required],
  events: [number, required],
});
export type EventsPerDayDto = RecordType<typeof EventsPerDayDto>;
