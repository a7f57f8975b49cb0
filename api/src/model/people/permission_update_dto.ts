/*
 * Requires both role and enabled, so a change of just one still has to carry the other. No key
 * identifies the permission being changed.
 */
import { boolean, defineRecord, optional, record, required, text, type RecordType } from '../engine';
import { RoleQualificationsDto } from './role_qualifications_dto';

/** A new role, state and qualifications for a permission. */
export const PermissionUpdateDto = defineRecord('PermissionUpdateDto', {
  role: [text, required],
  enabled: [boolean, required],
  externalId: [text, optional],
  qualifications: [record(() => RoleQualificationsDto), optional],
});
export type PermissionUpdateDto = RecordType<typeof PermissionUpdateDto>;
