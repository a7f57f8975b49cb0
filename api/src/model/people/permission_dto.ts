import { boolean, defineRecord, listOf, optional, record, required, text, type RecordType } from '../engine';
import { MemberBadgeDto } from './member_badge_dto';
import { RoleQualificationsDto } from './role_qualifications_dto';

/** One member's role on one model (an organisation, a tenant or a customer), switched on or off. */
export const PermissionDto = defineRecord('PermissionDto', {
  id: [text, optional],
  role: [text, required],
  enabled: [boolean, required],
  externalId: [text, optional],
  qualifications: [record(() => RoleQualificationsDto), optional],
  badges: [listOf(record(() => MemberBadgeDto)), optional],
  modelId: [text, required],
  modelName: [text, required],
  memberId: [text, required],
});
export type PermissionDto = RecordType<typeof PermissionDto>;
