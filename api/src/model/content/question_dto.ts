import { dateTime, defineRecord, integer, listOf, optional, record, required, text, type RecordType } from '../engine';
import { QuestionAnswerDto } from './question_answer_dto';
import { QuestionConfiguration } from './question_configuration';

/** A question put to members ("yesNo", "rating", "poll" or "text"), with the signed-in member's own answer. */
export const QuestionDto = defineRecord('QuestionDto', {
  id: [text, required],
  type: [text, required],
  question: [text, required],
  configuration: [record(() => QuestionConfiguration), optional],
  deadline: [dateTime, required],
  roles: [listOf(text), required],
  organisationId: [text, required],
  organisationIds: [listOf(text), required],
  tenantId: [text, optional],
  memberId: [text, required],
  created: [dateTime, required],
  lastUpdated: [dateTime, required],
  results: [listOf(integer), optional],
  answerCount: [integer, optional],
  answer: [record(() => QuestionAnswerDto), optional],
});
export type QuestionDto = RecordType<typeof QuestionDto>;
