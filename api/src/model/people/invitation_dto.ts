/*
 * Describes an invitation as it is read. The token is a nested record of claims, not an encoded
 * string; it must be present with its iat, while its exp may be missing. Role and status are plain
 * text, so an unfamiliar value still reads without error.
 */
import { defineRecord, listOf, optional, record, required, text, type RecordType } from '../engine';
import { JsonWebTokenDto } from './json_web_token_dto';
import { TentativePermissionRequestDto } from './tentative_permission_request_dto';

/** An invitation to join an organisation, possibly with permissions on customers. */
export const InvitationDto = defineRecord('InvitationDto', {
  id: [text, required],
  organisationId: [text, optional],
  organisationName: [text, optional],
  tenantId: [text, optional],
  tenantName: [text, optional],
  to: [text, required],
  role: [text, required],
  status: [text, required],
  externalId: [text, optional],
  token: [record(() => JsonWebTokenDto), required],
  permissions: [listOf(record(() => TentativePermissionRequestDto)), optional],
  memberId: [text, optional],
});
export type InvitationDto = RecordType<typeof InvitationDto>;
