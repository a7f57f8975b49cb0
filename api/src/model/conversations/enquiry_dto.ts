import { dateTime, defineRecord, integer, listOf, optional, record, required, text, type RecordType } from '../engine';
import { MemberProfileDto } from '../people/member_profile_dto';

/**
 * An enquiry ticket carried by a conversation on the chat service, with its workflow state, assignee, rating
 * and category labels.
 */
export const EnquiryDto = defineRecord('EnquiryDto', {
  id: [text, required],
  assigneeId: [text, optional],
  memberId: [text, required],
  organisationId: [text, required],
  tenantId: [text, required],
  chatProvider: [text, required],
  providerChatId: [text, required],
  workflow: [text, required],
  state: [text, required],
  rating: [integer, optional],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
  member: [record(() => MemberProfileDto), optional],
  assignee: [record(() => MemberProfileDto), optional],
  categories: [listOf(text), required],
});
export type EnquiryDto = RecordType<typeof EnquiryDto>;
