import { dateTime, defineRecord, integer, listOf, optional, required, text, type RecordType } from '../engine';

/** A member's answer to a question. */
export const QuestionAnswerDto = defineRecord('QuestionAnswerDto', {
  id: [text, required],
  body: [text, optional],
  selection: [listOf(integer), optional],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
  questionId: [text, required],
  memberId: [text, required],
  tenantId: [text, optional],
  organisationId: [text, optional],
});
export type QuestionAnswerDto = RecordType<typeof QuestionAnswerDto>;
