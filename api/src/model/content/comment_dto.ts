import { boolean, dateTime, defineRecord, optional, record, required, text, type RecordType } from '../engine';
import { MemberProfileDto } from '../people/member_profile_dto';
import { MinimalCustomerDto } from '../people/minimal_customer_dto';

/**
 * A comment on a memo (or another entity named by `modelName` and `modelId`), with its moderation state,
 * its author's profile and the customer it concerns. An absent `approved` counts as not approved.
 */
export const CommentDto = defineRecord(
  'CommentDto',
  {
    id: [text, required],
    created: [dateTime, required],
    lastUpdated: [dateTime, required],
    body: [text, required],
    modelId: [text, required],
    modelName: [text, required],
    memberId: [text, required],
    deletedAt: [dateTime, optional],
    approved: [boolean, optional],
    organisationId: [text, required],
    tenantId: [text, required],
    member: [record(() => MemberProfileDto), optional],
    relevantCustomer: [record(() => MinimalCustomerDto), optional],
  },
  {
    copyWith: {
      args: ['approved', 'deletedAt', 'id', 'lastUpdated', 'memberId', 'modelId', 'modelName'],
      shortcuts: ['id', 'modelId', 'modelName', 'memberId'],
    },
  },
);
export type CommentDto = RecordType<typeof CommentDto>;
