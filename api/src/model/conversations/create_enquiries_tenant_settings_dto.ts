import { defineRecord, optional, text, type RecordType } from '../engine';

/** The enquiry messages to set for a tenant. */
export const CreateEnquiriesTenantSettingsDto = defineRecord('CreateEnquiriesTenantSettingsDto', {
  initialMessage: [text, optional],
  completionMessage: [text, optional],
});
export type CreateEnquiriesTenantSettingsDto = RecordType<typeof CreateEnquiriesTenantSettingsDto>;
