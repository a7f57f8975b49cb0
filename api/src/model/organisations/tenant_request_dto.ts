/*
 * Describes the body that creates a tenant: the caller supplies the id as well as the name, and
 * may leave out the country.
 */
import { defineRecord, optional, required, text, type RecordType } from '../engine';

/** The creation of a tenant. */
export const TenantRequestDto = defineRecord('TenantRequestDto', {
  id: [text, required],
  name: [text, required],
  country: [text, optional],
});
export type TenantRequestDto = RecordType<typeof TenantRequestDto>;
