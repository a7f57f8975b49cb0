import { dateTime, defineRecord, optional, required, text, type RecordType } from '../engine';

/** A query for the activity of a tenant over a date range. */
export const TenantActivityRequestDto = defineRecord('TenantActivityRequestDto', {
  tenantId: [text, required],
  startDate: [dateTime, optional],
  endDate: [dateTime, optional],
});
export type TenantActivityRequestDto = RecordType<typeof TenantActivityRequestDto>;
