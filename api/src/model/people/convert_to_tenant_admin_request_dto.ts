import { defineRecord, required, text, type RecordType } from '../engine';

/** A request to make a member an administrator of a tenant. */
export const ConvertToTenantAdminRequestDto = defineRecord('ConvertToTenantAdminRequestDto', {
  tenantId: [text, required],
  memberId: [text, required],
});
export type ConvertToTenantAdminRequestDto = RecordType<typeof ConvertToTenantAdminRequestDto>;
