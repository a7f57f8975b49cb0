/*
 * Describes a partial change to a tenant; name, country and enabled are each optional, so a body
 * may hold just one of them.
 */
import { boolean, defineRecord, optional, text, type RecordType } from '../engine';

/** A change of a tenant. */
export const UpdateTenantRequestDto = defineRecord('UpdateTenantRequestDto', {
  name: [text, optional],
  country: [text, optional],
  enabled: [boolean, optional],
});
export type UpdateTenantRequestDto = RecordType<typeof UpdateTenantRequestDto>;
