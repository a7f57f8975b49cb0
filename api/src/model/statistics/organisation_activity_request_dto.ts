import { dateTime, defineRecord, listOf, optional, required, text, type RecordType } from '../engine';

/** A query for the activity of one or more organisations over a date range. */
export const OrganisationActivityRequestDto = defineRecord('OrganisationActivityRequestDto', {
  organisationIds: [listOf(text), required],
  startDate: [dateTime, optional],
  endDate: [dateTime, optional],
  queryMode: [text, optional],
});
export type OrganisationActivityRequestDto = RecordType<typeof OrganisationActivityRequestDto>;
