/*
 * Describes the body that creates an invitation, of which only the email is required. Organisation
 * and tenant are both optional, and the record itself does not demand one of them. Qualifications
 * and permissions are nested records, checked when present.
 */
import { defineRecord, listOf, optional, record, required, text, type RecordType } from '../engine';
import { RoleQualificationsDto } from './role_qualifications_dto';
import { TentativePermissionRequestDto } from './tentative_permission_request_dto';

/** A new invitation. */
export const InvitationRequestDto = defineRecord('InvitationRequestDto', {
  organisationId: [text, optional],
  tenantId: [text, optional],
  email: [text, required],
  externalId: [text, optional],
  role: [text, optional],
  qualifications: [record(() => RoleQualificationsDto), optional],
  permissions: [listOf(record(() => TentativePermissionRequestDto)), optional],
});
export type InvitationRequestDto = RecordType<typeof InvitationRequestDto>;
