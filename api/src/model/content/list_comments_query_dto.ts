import { dateTime, defineRecord, listOf, number, optional, required, text, type RecordType } from '../engine';

/** A query for a page of a tenant's comments, optionally narrowed to organisations and a time span. */
export const ListCommentsQueryDto = defineRecord('ListCommentsQueryDto', {
  organisationId: [text, optional],
  organisationIds: [listOf(text), optional],
  tenantId: [text, required],
  skip: [number, optional],
  limit: [number, optional],
  startDate: [dateTime, optional],
  endDate: [dateTime, optional],
});
export type ListCommentsQueryDto = RecordType<typeof ListCommentsQueryDto>;
