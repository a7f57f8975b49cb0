/*
 * Describes the JSON of a role request together with its answer. Of the ten keys, externalId,
 * qualifications and respondedBy may be absent; status is required even before an answer, and the
 * schema lists no permitted values for it.
 */
import { defineRecord, optional, record, required, text, type RecordType } from '../engine';
import { RoleQualificationsDto } from './role_qualifications_dto';

/** A member's request for a role on a model, granted or rejected. */
export const PermissionRequestDto = defineRecord('PermissionRequestDto', {
  id: [text, required],
  organisationId: [text, required],
  role: [text, required],
  externalId: [text, optional],
  qualifications: [record(() => RoleQualificationsDto), optional],
  modelId: [text, required],
  modelName: [text, required],
  memberId: [text, required],
  status: [text, required],
  respondedBy: [text, optional],
});
export type PermissionRequestDto = RecordType<typeof PermissionRequestDto>;
