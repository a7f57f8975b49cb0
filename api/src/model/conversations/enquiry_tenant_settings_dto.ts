/*
 * Defines the record for a tenant's two message texts; either message may be absent, while both
 * ids and both times must be there.
 */
import { dateTime, defineRecord, optional, required, text, type RecordType } from '../engine';

/** The enquiry messages of a tenant. */
export const EnquiryTenantSettingsDto = defineRecord('EnquiryTenantSettingsDto', {
  id: [text, required],
  tenantId: [text, required],
  initialMessage: [text, optional],
  completionMessage: [text, optional],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
});
export type EnquiryTenantSettingsDto = RecordType<typeof EnquiryTenantSettingsDto>;
