/*
 * Holds one optional flag, so {} decodes and is written back as {}.
 */
import { boolean, defineRecord, optional, type RecordType } from '../engine';

/** The qualifications of a role. */
export const RoleQualificationsDto = defineRecord('RoleQualificationsDto', {
  accessAllCustomers: [boolean, optional],
});
export type RoleQualificationsDto = RecordType<typeof RoleQualificationsDto>;
